/*
 * Checks the mapping from a selection in a drawn paragraph to offsets in the paragraph as
 * received. Each case parses real markup, takes the source map of its first paragraph or list item
 * and passes it to selectionRange, so the parser and the drawing's map are exercised along with
 * it. Both the selection given and the range expected have an exclusive end.
 */
import { drawnSource, parseHtml, type HtmlElementNode } from '@/components/HtmlRenderer';

import { selectionRange } from './selectionRange';

/** The source map of the first paragraph of `html`, as its text field draws it. */
function firstParagraph(html: string) {
  // Searches depth first in document order and stops at the first match, so for a list item
  // holding a paragraph it returns the item.
  const find = (node: HtmlElementNode): HtmlElementNode | null => {
    if (node.name === 'p' || node.name === 'li') return node;
    for (const child of node.children) {
      const found = child.type === 'element' ? find(child) : null;
      if (found) return found;
    }
    return null;
  };
  // The markup must hold a paragraph or a list item; the assertion hides the null that the search
  // would otherwise hand on.
  return drawnSource(find(parseHtml(html))!);
}

describe('selectionRange', () => {
  // In the white space case, the drawn b and c are at 2 and 4 but were received at 6 and 10. The
  // end is the last character's offset plus one, hence 11.
  it.each([
    ['plain text', '<p>abcdef</p>', { start: 1, end: 4 }, { start: 1, end: 4, paragraph_index: 0 }],
    [
      'across inline markup',
      '<p>ab<strong>cd</strong>ef</p>',
      { start: 1, end: 5 },
      { start: 1, end: 5, paragraph_index: 0 },
    ],
    // Drawn: "a b c"; received: "  a   b \n c".
    ['collapsed white space', '<p>  a   b \n c</p>', { start: 2, end: 5 }, { start: 6, end: 11, paragraph_index: 0 }],
    ['a decoded reference', '<p>x &amp; y</p>', { start: 2, end: 5 }, { start: 2, end: 5, paragraph_index: 0 }],
    ['a line break at the start', '<p>a<br>bc</p>', { start: 1, end: 4 }, { start: 1, end: 3, paragraph_index: 0 }],
    ['a line break at the end', '<p>ab<br>c</p>', { start: 0, end: 3 }, { start: 0, end: 2, paragraph_index: 0 }],
    [
      'a list item after text outside any paragraph',
      '<div>x</div><ul><li>ab</li></ul>',
      { start: 0, end: 2 },
      { start: 0, end: 2, paragraph_index: 0 },
    ],
    ['a reversed selection', '<p>abcdef</p>', { start: 4, end: 1 }, { start: 1, end: 4, paragraph_index: 0 }],
    ['a selection past the end', '<p>abc</p>', { start: 1, end: 9 }, { start: 1, end: 3, paragraph_index: 0 }],
  ])('maps %s', (_case, html, selection, expected) => {
    expect(selectionRange(firstParagraph(html), selection)).toEqual(expected);
  });

  it('keeps to the first paragraph of a selection that runs into the next one', () => {
    // A paragraph hidden inside a button still counts: the text after it is its own, drawn in the item.
    const source = firstParagraph('<ul><li>ab<button><p>x</p></button>cd</li></ul>');
    // All four letters are drawn in one item, yet c carries another paragraph index, so the walk
    // stops after b and the end is 2.
    expect(source.text).toBe('abcd');
    expect(selectionRange(source, { start: 0, end: 4 })).toEqual({ start: 0, end: 2, paragraph_index: 0 });
  });

  it.each([
    ['an empty selection', '<p>abc</p>', { start: 1, end: 1 }],
    ['only a line break', '<p>a<br>b</p>', { start: 1, end: 2 }],
  ])('finds nothing in %s', (_case, html, selection) => {
    // A line break has no position: the search for a first character steps from 1 to 2, meets the
    // end of the selection and gives null.
    expect(selectionRange(firstParagraph(html), selection)).toBeNull();
  });
});
