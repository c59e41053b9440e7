import type { HtmlNode } from './types';

/** A character's place in the text as received: its paragraph and its offset there. */
export interface SourcePosition {
  paragraph: number;
  offset: number;
}

export interface DrawnSource {
  /** The text that the node's inline content draws, line breaks included. */
  text: string;
  /** For each character of `text`, where it stands in the text as received; null for a line break. */
  positions: (SourcePosition | null)[];
}

/**
 * Maps what a node draws back to the text as received: the drawing collapses white space, so a
 * place in the drawn text (a selection) is not the place the same character had in the markup.
 */
export function drawnSource(node: HtmlNode): DrawnSource {
  const source: DrawnSource = { text: '', positions: [] };
  collect(node, source);
  return source;
}

function collect(node: HtmlNode, source: DrawnSource) {
  if (node.type === 'text') {
    source.text += node.data;
    for (const offset of node.offsets) source.positions.push({ paragraph: node.paragraph, offset });
  } else if (node.name === 'br') {
    source.text += '\n';
    source.positions.push(null);
  } else {
    for (const child of node.children) collect(child, source);
  }
}
