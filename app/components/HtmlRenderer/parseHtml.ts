import { Parser } from 'htmlparser2';

import type { HtmlElementNode, HtmlNode, HtmlTextNode } from './types';

/** Elements whose content is never shown: scripts and embedded documents stay inert. */
const IGNORED_TAGS = new Set([
  'script', 'style', 'head', 'title', 'template', 'noscript', 'iframe', 'object', 'embed', 'svg', 'math',
  'canvas', 'video', 'audio', 'form', 'input', 'button', 'select', 'textarea',
]);

export const BLOCK_TAGS = new Set([
  'html', 'body', 'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'figure',
  'figcaption', 'blockquote', 'pre', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'hr', 'img', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
]);

const COLLAPSIBLE_SPACE = new Set([' ', '\t', '\n', '\r', '\f']);

/** The elements whose text is counted by paragraph: highlights are stored as offsets within them. */
const PARAGRAPH_TAGS = new Set(['p', 'li']);

export interface HtmlReader {
  /** `paragraph` is the number of the p or li opened last, this one included; −1 before the first. */
  open(name: string, attributes: Record<string, string>, paragraph: number): void;
  /** `offset` is where the text begins within its paragraph, counted in characters as received. */
  text(data: string, paragraph: number, offset: number): void;
  close(name: string): void;
}

/**
 * Reads an HTML text once, in document order, with character references decoded. Every close
 * names the innermost open element. Text is counted as received, white space included, and
 * towards the p or li opened last: this is how stored highlights address the case text, so the
 * drawing and the rebuilt markup must both count through here.
 */
export function readHtml(html: string, reader: HtmlReader) {
  let paragraph = -1;
  let offset = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (PARAGRAPH_TAGS.has(name)) {
          paragraph += 1;
          offset = 0;
        }
        reader.open(name, attributes, paragraph);
      },
      ontext(data) {
        reader.text(data, paragraph, offset);
        offset += data.length;
      },
      onclosetag(name) {
        reader.close(name);
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
}

export function createRoot(): HtmlElementNode {
  return { type: 'element', name: '#root', attributes: {}, children: [], parent: null, display: 'block' };
}

/**
 * Builds the element tree of an HTML text. Character references are decoded by the parser; white
 * space is collapsed as a browser would, so that the drawing matches what authors see on the web.
 * Each drawn character keeps the offset it had in its paragraph as received.
 */
export function parseHtml(html: string): HtmlElementNode {
  const root = createRoot();
  let current = root;
  let ignoredDepth = 0;

  readHtml(html, {
    open(name, attributes) {
      if (ignoredDepth > 0 || IGNORED_TAGS.has(name)) {
        ignoredDepth += 1;
        return;
      }
      const element: HtmlElementNode = {
        type: 'element',
        name,
        attributes,
        children: [],
        parent: current === root ? null : current,
        display: BLOCK_TAGS.has(name) ? 'block' : 'inline',
      };
      current.children.push(element);
      current = element;
    },
    text(data, paragraph, offset) {
      if (ignoredDepth > 0) return;
      const last = current.children[current.children.length - 1];
      if (last?.type === 'text' && last.paragraph === paragraph) {
        last.data += data;
        for (let i = 0; i < data.length; i += 1) last.offsets.push(offset + i);
      } else {
        const offsets = Array.from({ length: data.length }, (_, i) => offset + i);
        current.children.push({ type: 'text', data, paragraph, offsets, parent: current === root ? null : current });
      }
    },
    close(name) {
      if (ignoredDepth > 0) {
        ignoredDepth -= 1;
        return;
      }
      if (current !== root && current.name === name) current = current.parent ?? root;
    },
  });

  markBlockContainers(root);
  collapseWhiteSpace(root, false);
  return root;
}

/** An inline element that holds a block (a link around a paragraph) is laid out as a box itself. */
function markBlockContainers(element: HtmlElementNode): boolean {
  let holdsBlock = false;
  for (const child of element.children) {
    if (child.type === 'element' && markBlockContainers(child)) holdsBlock = true;
  }
  if (holdsBlock) element.display = 'block';
  return element.display === 'block';
}

type Leaf = HtmlTextNode | HtmlElementNode;

function collapseWhiteSpace(block: HtmlElementNode, preformatted: boolean) {
  const pre = preformatted || block.name === 'pre';
  let run: Leaf[] = [];
  const flush = () => {
    if (!pre) collapseRun(run);
    run = [];
  };
  for (const child of block.children) {
    if (child.type === 'element' && child.display === 'block') {
      flush();
      collapseWhiteSpace(child, pre);
    } else {
      collectLeaves(child, run);
    }
  }
  flush();
  pruneEmpty(block);
}

function collectLeaves(node: HtmlNode, leaves: Leaf[]) {
  if (node.type === 'text' || node.name === 'br') leaves.push(node);
  else node.children.forEach((child) => collectLeaves(child, leaves));
}

function collapseRun(leaves: Leaf[]) {
  let atLineStart = true;
  let lastText: HtmlTextNode | null = null;
  const trimEnd = () => {
    if (lastText?.data.endsWith(' ')) {
      lastText.data = lastText.data.slice(0, -1);
      lastText.offsets.pop();
    }
  };
  for (const leaf of leaves) {
    if (leaf.type === 'element') {
      trimEnd();
      lastText = null;
      atLineStart = true;
      continue;
    }
    // Character by character, so that each kept character keeps its offset as received.
    let spaceBefore = atLineStart || (lastText?.data.endsWith(' ') ?? false);
    let data = '';
    const offsets: number[] = [];
    for (let i = 0; i < leaf.data.length; i += 1) {
      const char = leaf.data[i];
      const space = COLLAPSIBLE_SPACE.has(char);
      if (space && spaceBefore) continue;
      data += space ? ' ' : char;
      offsets.push(leaf.offsets[i]);
      spaceBefore = space;
    }
    leaf.data = data;
    leaf.offsets = offsets;
    if (data) {
      atLineStart = false;
      lastText = leaf;
    }
  }
  trimEnd();
}

/** Drops texts left empty and inline elements that hold nothing to show. */
function pruneEmpty(element: HtmlElementNode): boolean {
  element.children = element.children.filter((child) => {
    if (child.type === 'text') return child.data.length > 0;
    const holdsSomething = pruneEmpty(child);
    return holdsSomething || child.display === 'block' || child.name === 'br';
  });
  return element.children.length > 0;
}
