import type { Highlight, HighlightsDocument } from '@/api/questions';

function isOffset(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0;
}

function isHighlight(value: unknown): value is Highlight {
  if (!value || typeof value !== 'object') return false;
  const { start, end, paragraph_index } = value as Record<string, unknown>;
  return isOffset(start) && isOffset(end) && isOffset(paragraph_index) && start <= end;
}

/**
 * The highlights of a stored document, given as the record the server returns or as its JSON
 * text. Anything else holds no highlights: a range that cannot be trusted is never drawn.
 */
export function parseHighlightsDocument(stored: unknown): Highlight[] {
  let document = stored;
  if (typeof stored === 'string') {
    try {
      document = JSON.parse(stored);
    } catch {
      return [];
    }
  }
  if (!document || typeof document !== 'object' || Array.isArray(document)) return [];
  const { highlights } = document as Record<string, unknown>;
  if (!Array.isArray(highlights) || !highlights.every(isHighlight)) return [];
  return highlights.map(({ start, end, paragraph_index }) => ({ start, end, paragraph_index }));
}

/** The JSON text the server stores: the three fields of each range and nothing else. */
export function serializeHighlightsDocument(highlights: readonly Highlight[]): string {
  const document: HighlightsDocument = {
    highlights: highlights.map(({ start, end, paragraph_index }) => ({ start, end, paragraph_index })),
  };
  return JSON.stringify(document);
}
