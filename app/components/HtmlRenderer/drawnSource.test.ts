/*
 * Checks that text drawn from parsed HTML can be traced back to its place in the text as received.
 * Each case goes through parseHtml, then through drawnSource once per p or li, and the positions
 * are flattened to strings so that a whole paragraph compares in one line: 0:3 is offset 3 of
 * paragraph 0.
 */
import { drawnSource } from './drawnSource';
import { parseHtml } from './parseHtml';
import type { HtmlElementNode } from './types';

/** The drawn text of each paragraph-level block, with the paragraph and offset of each drawn character. */
function paragraphs(html: string) {
  const found: { text: string; at: string }[] = [];
  const visit = (node: HtmlElementNode) => {
    if (node.name === 'p' || node.name === 'li') {
      // Blocks inside a paragraph are paragraphs of their own.
      const inline = node.children.filter((child) => child.type === 'text' || child.display === 'inline');
      // Works on a copy, so the parsed tree keeps the blocks filtered out here and the loop below
      // still reaches them. For an li holding a and then a p holding b, the li reports a alone and
      // b appears once, at 1:0.
      const { text, positions } = drawnSource({ ...node, children: inline });
      const at = positions.map((position) => (position ? `${position.paragraph}:${position.offset}` : '-'));
      found.push({ text, at: at.join(' ') });
    }
    for (const child of node.children) if (child.type === 'element') visit(child);
  };
  visit(parseHtml(html));
  return found;
}

describe('drawnSource', () => {
  // Offsets count decoded characters before white space is collapsed. In the second case the
  // newline and a space take 0 and 1, a is 2, the kept space 3, the dropped one 4 and b 5. In the
  // button case x and y take 1 and 2, so b is at 3.
  it.each([
    ['plain text', '<p>ab</p>', [{ text: 'ab', at: '0:0 0:1' }]],
    ['collapsed and trimmed white space', '<p>\n a  b </p>', [{ text: 'a b', at: '0:2 0:3 0:5' }]],
    ['white space collapsed across inline markup', '<p>a <b> b</b></p>', [{ text: 'a b', at: '0:0 0:1 0:3' }]],
    ['a decoded reference', '<p>&lt;5&nbsp;mg</p>', [{ text: '<5\u00a0mg', at: '0:0 0:1 0:2 0:3 0:4' }]],
    ['a line break', '<p>a<br>b</p>', [{ text: 'a\nb', at: '0:0 - 0:1' }]],
    ['hidden content, counted but not drawn', '<p>a<button>xy</button>b</p>', [{ text: 'ab', at: '0:0 0:3' }]],
    [
      'offsets starting again at each paragraph',
      '<ul><li>un</li><li>deux</li></ul><p>trois</p>',
      [
        { text: 'un', at: '0:0 0:1' },
        { text: 'deux', at: '1:0 1:1 1:2 1:3' },
        { text: 'trois', at: '2:0 2:1 2:2 2:3 2:4' },
      ],
    ],
    [
      'a paragraph inside a list item',
      '<ul><li>a<p>b</p></li></ul>',
      [
        { text: 'a', at: '0:0' },
        { text: 'b', at: '1:0' },
      ],
    ],
  ])('maps %s', (_case, html, expected) => {
    expect(paragraphs(html)).toEqual(expected);
  });
});
