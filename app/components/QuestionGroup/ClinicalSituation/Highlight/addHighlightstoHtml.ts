import type { Highlight } from '@/api/questions';
// The parse module itself, not the kit's index: the rebuild runs without the drawing (benchmarks in node).
import { readHtml } from '@/components/HtmlRenderer/parseHtml';

/** The element that wraps the highlighted characters of one text piece. */
export const HIGHLIGHT_TAG = 'highlight';

// Written back without a close tag: the parser reads a `</br>` as a second line break.
const VOID_TAGS = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);
// Their text is read as it stands, so it is written back as it stands, and nothing is put inside:
// a highlight element there would read back as text and shift the count of its paragraph.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'iframe', 'noembed', 'noframes', 'xmp', 'plaintext']);
const NO_HIGHLIGHT_TAGS = new Set([...RAW_TEXT_TAGS, 'title', 'textarea']);
// An attribute whose name would end the tag early cannot be written back safely.
const ATTRIBUTE_NAME = /^[^\s"'<>/=\u0000-\u001f]+$/;

interface ElementNode {
  name: string;
  attrs: Record<string, string>;
  children: TreeNode[];
  raw: boolean;
  highlightable: boolean;
}

interface TextNode {
  name: 'text';
  text: string;
  paragraphIndex: number;
  startIndex: number;
  raw: boolean;
  highlightable: boolean;
}

type TreeNode = ElementNode | TextNode;

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function readTree(html: string): ElementNode {
  const root: ElementNode = { name: 'root', attrs: {}, children: [], raw: false, highlightable: true };
  const stack: ElementNode[] = [root];
  let paragraph = -1;
  let offset = 0;
  readHtml(html, {
    open(name, attrs, paragraphIndex) {
      paragraph = paragraphIndex;
      const parent = stack[stack.length - 1];
      const element: ElementNode = {
        name,
        attrs,
        children: [],
        raw: parent.raw || RAW_TEXT_TAGS.has(name),
        highlightable: parent.highlightable && !NO_HIGHLIGHT_TAGS.has(name),
      };
      parent.children.push(element);
      stack.push(element);
    },
    text(text, paragraphIndex, startIndex) {
      paragraph = paragraphIndex;
      offset = startIndex + text.length;
      const parent = stack[stack.length - 1];
      if (!parent) throw new Error('there should be no text outside of a tag');
      parent.children.push({ name: 'text', text, paragraphIndex, startIndex, raw: parent.raw, highlightable: parent.highlightable });
    },
    close(name) {
      const top = stack[stack.length - 1];
      if (stack.length === 1 || top.name !== name) {
        throw new Error(`malformed html at position ${offset} in paragraph ${paragraph}`);
      }
      stack.pop();
    },
  });
  return root;
}

const isOffset = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** The usable ranges by paragraph, each list sorted by start. */
function rangesByParagraph(highlights: readonly Highlight[]): Map<number, Highlight[]> {
  const byParagraph = new Map<number, Highlight[]>();
  for (const highlight of highlights) {
    const { start, end, paragraph_index } = highlight;
    if (!isOffset(start) || !isOffset(end) || !isOffset(paragraph_index) || end < start) continue;
    const list = byParagraph.get(paragraph_index);
    if (list) list.push(highlight);
    else byParagraph.set(paragraph_index, [highlight]);
  }
  for (const list of byParagraph.values()) list.sort((a, b) => a.start - b.start);
  return byParagraph;
}

function highlightOpenTag({ start, end, paragraph_index }: Highlight): string {
  return `<${HIGHLIGHT_TAG} data-start="${start}" data-end="${end}" data-paragraph_index="${paragraph_index}">`;
}

function writeText(node: TextNode, ranges: Map<number, Highlight[]>): string {
  if (node.raw) return node.text;
  const own = node.highlightable ? ranges.get(node.paragraphIndex) : undefined;
  if (!own) return escapeText(node.text);

  const first = node.startIndex;
  const last = first + node.text.length - 1;
  let written = '';
  // The next offset not yet written: ranges that overlap (never made by a save, but possible in
  // a stored document) give each character to the first of them, so no text is written twice.
  let position = first;
  for (const range of own) {
    if (range.start > last) break;
    const from = Math.max(range.start, position);
    const to = Math.min(range.end, last);
    if (from > to) continue;
    written += escapeText(node.text.slice(position - first, from - first));
    written += highlightOpenTag(range) + escapeText(node.text.slice(from - first, to - first + 1)) + `</${HIGHLIGHT_TAG}>`;
    position = to + 1;
  }
  return written + escapeText(node.text.slice(position - first));
}

function writeNode(node: TreeNode, ranges: Map<number, Highlight[]>): string {
  if (node.name === 'text') return writeText(node as TextNode, ranges);
  const element = node as ElementNode;
  const attributes = Object.entries(element.attrs)
    .filter(([name]) => ATTRIBUTE_NAME.test(name))
    .map(([name, value]) => `${name}="${escapeAttribute(value)}"`)
    .join(' ');
  const open = `<${element.name} ${attributes}>`;
  if (VOID_TAGS.has(element.name)) return open;
  return open + element.children.map((child) => writeNode(child, ranges)).join('') + `</${element.name}>`;
}

/**
 * The case markup rebuilt from the text as received, with the characters of each stored range
 * wrapped in `highlight` elements (one per text piece the range touches, each carrying the
 * whole range). Text and attribute values are escaped again, so the rebuilt markup reads back
 * as the same text; ranges that lie outside the text are left out.
 */
export function addHighlightstoHtml(html: string, highlights: readonly Highlight[]): string {
  const root = readTree(html);
  const ranges = rangesByParagraph(highlights);
  return root.children.map((child) => writeNode(child, ranges)).join('');
}
