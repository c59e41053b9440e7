import type { Highlight } from '@/api/questions';

function isOffset(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0;
}

function isHighlight(value: unknown): value is Highlight {
  if (!value || typeof value !== 'object') return false;
  const { start, end, paragraph_index } = value as Record<string, unknown>;
  return isOffset(start) && isOffset(end) && isOffset(paragraph_index) && start <= end;
}

/**
 * A stored document as read: the ranges the app can draw, and the entries it cannot read, which a
 * save writes back as they were so that nothing stored is lost.
 */
export interface ReadHighlights {
  highlights: Highlight[];
  unreadable: unknown[];
}

const NOTHING_STORED: ReadHighlights = { highlights: [], unreadable: [] };

/**
 * The highlights of a stored document, given as the record the server returns or as its JSON text,
 * read range by range: a range that cannot be trusted is not drawn, and the others still are.
 * Null when the document itself cannot be read (not JSON, not an object with its list): nothing of
 * it can be drawn, and nothing may be saved over it.
 */
export function parseHighlightsDocument(stored: unknown): ReadHighlights | null {
  if (stored == null) return NOTHING_STORED;
  let document = stored;
  if (typeof stored === 'string') {
    try {
      document = JSON.parse(stored);
    } catch {
      return null;
    }
  }
  if (!document || typeof document !== 'object' || Array.isArray(document)) return null;
  const { highlights } = document as Record<string, unknown>;
  if (!Array.isArray(highlights)) return null;
  const read: ReadHighlights = { highlights: [], unreadable: [] };
  for (const entry of highlights) {
    if (isHighlight(entry)) read.highlights.push({ start: entry.start, end: entry.end, paragraph_index: entry.paragraph_index });
    else read.unreadable.push(entry);
  }
  return read;
}

/**
 * The JSON text the server stores: the three fields of each range, after the entries of the stored
 * document that could not be read, kept as they were.
 */
export function serializeHighlightsDocument(highlights: readonly Highlight[], unreadable: readonly unknown[] = []): string {
  const document = {
    highlights: [...unreadable, ...highlights.map(({ start, end, paragraph_index }) => ({ start, end, paragraph_index }))],
  };
  return JSON.stringify(document);
}
