/*
 * Checks the markup written for a list of highlights, both as an exact string and by reading it
 * back through the renderer's own parser. Two helpers do the reading: one collects the text of
 * each paragraph with its offsets, the other collects what the highlight elements cover. Comparing
 * paragraph texts before and after shows that the rewriting moves no character, on which the
 * stored offsets depend. Ranges include both ends and count the text as received, before white
 * space collapses.
 */
import type { Highlight } from '@/api/questions';
import { drawnSource, parseHtml, readHtml, type HtmlNode } from '@/components/HtmlRenderer';

import { addHighlightstoHtml } from './addHighlightstoHtml';

const range = (paragraph_index: number, start: number, end: number): Highlight => ({ start, end, paragraph_index });

/** The text of each paragraph, counted as received. */
function paragraphTexts(html: string): string[] {
  const texts: string[] = [];
  readHtml(html, {
    open() {},
    close() {},
    text(data, paragraph, offset) {
      // A negative index marks text that belongs to no paragraph, which no highlight can address.
      if (paragraph < 0) return;
      // A gap before a piece is filled with question marks, so a shifted offset shows up in the
      // comparison: "a" followed by a piece at offset 3 would give "a??" and then that piece.
      texts[paragraph] = (texts[paragraph] ?? '').padEnd(offset, '?') + data;
    },
  });
  return texts;
}

/**
 * What the drawn highlight elements cover, read back through the renderer's own parse: the
 * text and the range they carry, consecutive elements of one range (one per text piece) joined.
 */
function drawnHighlights(markup: string): { text: string; range: Highlight }[] {
  const found: { text: string; range: Highlight }[] = [];
  const visit = (node: HtmlNode) => {
    if (node.type === 'text') return;
    if (node.name === 'highlight') {
      const { 'data-start': start, 'data-end': end, 'data-paragraph_index': paragraph } = node.attributes;
      // Attribute values are strings, so they are turned back into numbers to compare with the
      // expected ranges.
      const carried = range(Number(paragraph), Number(start), Number(end));
      const last = found[found.length - 1];
      // Joins a piece to the previous one found when both carry the same range. Unhighlighted text
      // between them goes unnoticed, which is how "ab" and "ef" around a script read as "abef".
      if (last && JSON.stringify(last.range) === JSON.stringify(carried)) last.text += drawnSource(node).text;
      else found.push({ text: drawnSource(node).text, range: carried });
      // The text of a highlight is already taken as a whole, so its children are not visited.
      return;
    }
    node.children.forEach(visit);
  };
  visit(parseHtml(markup));
  return found;
}

describe('addHighlightstoHtml', () => {
  it('writes a one-character range of a one-paragraph body', () => {
    // The writer leaves a space after the tag name even without attributes, hence "<p >" in the
    // expected strings.
    expect(addHighlightstoHtml('<p>abc</p>', [range(0, 1, 1)])).toBe(
      '<p >a<highlight data-start="1" data-end="1" data-paragraph_index="0">b</highlight>c</p>',
    );
  });

  it('wraps a range over plain and bold text once in each, with the whole range on both', () => {
    // "Patient " fills 0 to 7 and "agit" 8 to 11, so 4 to 11 covers "ent " and "agit" and leaves
    // "é" at 12 outside. Each piece gets its own element inside its own parent, which keeps the
    // tags properly nested.
    expect(addHighlightstoHtml('<p>Patient <strong>agité</strong></p>', [range(0, 4, 11)])).toBe(
      '<p >Pati<highlight data-start="4" data-end="11" data-paragraph_index="0">ent </highlight>' +
        '<strong ><highlight data-start="4" data-end="11" data-paragraph_index="0">agit</highlight>é</strong></p>',
    );
  });

  // Each row gives the body, the stored ranges and what must be drawn. In the overlap row the
  // ranges count in order of their start, not of the list: 0 to 3 takes "abcd", 2 to 5 keeps just
  // "ef", and 1 to 2 has nothing left. In the list row the first item is paragraph 0, the one
  // nested in it 1 and the second item 2.
  it.each<[string, string, Highlight[], { text: string; range: Highlight }[]]>([
    [
      'offsets counted through nested inline markup',
      '<p>a<em>b<strong>cd</strong></em>e</p><p>fg</p>',
      [range(0, 2, 4), range(1, 0, 1)],
      [
        { text: 'cde', range: range(0, 2, 4) },
        { text: 'fg', range: range(1, 0, 1) },
      ],
    ],
    [
      'a character reference counts as the one character it stands for',
      '<p>5&nbsp;mg &amp; 10&nbsp;mg</p>',
      [range(0, 5, 9)],
      [{ text: '& 10\u00a0', range: range(0, 5, 9) }],
    ],
    [
      'white space counts as it stands, though the drawing collapses it',
      '<p>a  \n  b   c</p>',
      [range(0, 6, 10)],
      [{ text: 'b c', range: range(0, 6, 10) }],
    ],
    [
      'ranges touching the two ends of a paragraph',
      '<p>abc</p><p>def</p>',
      [range(0, 0, 0), range(1, 2, 2)],
      [
        { text: 'a', range: range(0, 0, 0) },
        { text: 'f', range: range(1, 2, 2) },
      ],
    ],
    [
      'a range running past the end of its paragraph stays in it',
      '<p>abc</p><p>def</p>',
      [range(0, 1, 40)],
      [{ text: 'bc', range: range(0, 1, 40) }],
    ],
    [
      'a paragraph inside a list item, numbered after it',
      '<ul><li>un<p>deux</p></li><li>trois</li></ul>',
      [range(1, 0, 3), range(2, 1, 2)],
      [
        { text: 'deux', range: range(1, 0, 3) },
        { text: 'ro', range: range(2, 1, 2) },
      ],
    ],
    [
      'a paragraph inside two containers',
      '<div><section><p>profond</p></section></div>',
      [range(0, 0, 2)],
      [{ text: 'pro', range: range(0, 0, 2) }],
    ],
    [
      'overlapping stored ranges give each character to the first one',
      '<p>abcdefgh</p>',
      [range(0, 2, 5), range(0, 0, 3), range(0, 1, 2)],
      [
        { text: 'abcd', range: range(0, 0, 3) },
        { text: 'ef', range: range(0, 2, 5) },
      ],
    ],
  ])('%s', (_case, html, highlights, expected) => {
    const markup = addHighlightstoHtml(html, highlights);
    expect(drawnHighlights(markup)).toEqual(expected);
    // Whatever is highlighted, the paragraphs must read the same as before, or the stored offsets
    // would point at other characters.
    expect(paragraphTexts(markup)).toEqual(paragraphTexts(html));
  });

  it('leaves out a text piece that ends just before a range', () => {
    // "ab" occupies 0 and 1 and the range starts at 2, so no empty element may appear at the end
    // of the first piece.
    expect(addHighlightstoHtml('<p>ab<i>cd</i></p>', [range(0, 2, 3)])).toBe(
      '<p >ab<i ><highlight data-start="2" data-end="3" data-paragraph_index="0">cd</highlight></i></p>',
    );
  });

  it.each<[string, Highlight[]]>([
    ['a paragraph that does not exist', [range(7, 0, 2)]],
    ['offsets past the end of the text', [range(0, 10, 12)]],
    ['a reversed range', [range(0, 2, 1)]],
    ['negative or fractional numbers', [range(0, -3, 1), range(0, 0.5, 2), range(-1, 0, 1)]],
  ])('draws nothing for %s', (_case, highlights) => {
    // Invalid ranges are dropped, not trimmed: -3 to 1 draws nothing although characters 0 and 1
    // exist. An end beyond the text is different, as the earlier row with 1 to 40 still draws
    // "bc".
    expect(addHighlightstoHtml('<p>abc</p>', highlights)).toBe('<p >abc</p>');
  });

  describe('writing the markup back', () => {
    // With no highlights the markup is still parsed and written again, so these rows show the
    // writer alone. Text and attribute values are escaped anew, and an attribute whose name
    // contains a quote is left out.
    it.each([
      ['a less-than sign in the text', '<p>a < b &amp;&amp; c &gt; d</p>', '<p >a &lt; b &amp;&amp; c &gt; d</p>'],
      ['an attribute value holding quotes', '<p title=\'un "mot"\'>x</p>', '<p title="un &quot;mot&quot;">x</p>'],
      ['an attribute name that would end the tag', '<p a"b=1 class=c>x</p>', '<p class="c">x</p>'],
      ['markup spelled out in the text', '<p>&lt;img src=x onerror=alert(1)&gt;</p>', '<p >&lt;img src=x onerror=alert(1)&gt;</p>'],
      ['a line break, without a close tag', '<p>a<br>b</p>', '<p >a<br >b</p>'],
      ['a script, as it stands', '<script>if (a<b) x = "&amp;"</script>', '<script >if (a<b) x = "&amp;"</script>'],
      ['unclosed and stray tags, closed where the parser closes them', '<p>a<b>b</i>c<p>d', '<p >a<b >bc<p >d</p></b></p>'],
    ])('escapes or keeps %s', (_case, html, expected) => {
      const markup = addHighlightstoHtml(html, []);
      expect(markup).toBe(expected);
      expect(paragraphTexts(markup)).toEqual(paragraphTexts(html));
    });

    it('puts no highlight inside a script, which would read it back as text', () => {
      const html = '<p>ab<script>cd</script>ef</p>';
      const markup = addHighlightstoHtml(html, [range(0, 0, 5)]);
      // The script keeps its content untouched even though the range runs across it; the text on
      // either side is highlighted.
      expect(markup).toContain('<script >cd</script>');
      expect(paragraphTexts(markup)).toEqual(paragraphTexts(html));
      expect(drawnHighlights(markup)).toEqual([{ text: 'abef', range: range(0, 0, 5) }]);
    });
  });
});
