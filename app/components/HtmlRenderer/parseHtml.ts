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

const COLLAPSIBLE_SPACE = /[ \t\n\r\f]+/g;

export function createRoot(): HtmlElementNode {
  return { type: 'element', name: '#root', attributes: {}, children: [], parent: null, display: 'block' };
}

/**
 * Builds the element tree of an HTML text. Character references are decoded by the parser; white
 * space is collapsed as a browser would, so that the drawing matches what authors see on the web.
 */
export function parseHtml(html: string): HtmlElementNode {
  const root = createRoot();
  let current = root;
  let ignoredDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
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
      ontext(data) {
        if (ignoredDepth > 0) return;
        const last = current.children[current.children.length - 1];
        if (last?.type === 'text') last.data += data;
        else current.children.push({ type: 'text', data, parent: current === root ? null : current });
      },
      onclosetag(name) {
        if (ignoredDepth > 0) {
          ignoredDepth -= 1;
          return;
        }
        if (current !== root && current.name === name) current = current.parent ?? root;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();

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
    if (lastText) lastText.data = lastText.data.replace(/ $/, '');
  };
  for (const leaf of leaves) {
    if (leaf.type === 'element') {
      trimEnd();
      lastText = null;
      atLineStart = true;
      continue;
    }
    let data = leaf.data.replace(COLLAPSIBLE_SPACE, ' ');
    if (atLineStart || lastText?.data.endsWith(' ')) data = data.replace(/^ /, '');
    leaf.data = data;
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
