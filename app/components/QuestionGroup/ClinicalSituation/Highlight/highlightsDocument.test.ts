/*
 * Checks reading and writing of the stored highlights document. Reading has three outcomes that
 * the cases keep apart: an empty result when nothing is stored, ranges with the unreadable entries
 * set aside, and null when the document as a whole cannot be read. Writing is checked against the
 * exact text and by reading it back.
 */
import type { Highlight } from '@/api/questions';

import { parseHighlightsDocument, serializeHighlightsDocument } from './highlightsDocument';

const stored: Highlight[] = [
  { start: 4, end: 11, paragraph_index: 0 },
  { start: 0, end: 1, paragraph_index: 3 },
];

describe('parseHighlightsDocument', () => {
  it.each<[string, unknown]>([
    ['the record the server returns', { highlights: stored }],
    ['its JSON text', JSON.stringify({ highlights: stored })],
    ['a range carrying extra fields, kept to its three', { highlights: stored.map((h) => ({ ...h, color: 'red' })) }],
  ])('reads %s', (_case, document) => {
    // The exact match also proves that the extra color field is dropped, since only the three
    // known fields are copied.
    expect(parseHighlightsDocument(document)).toEqual({ highlights: stored, unreadable: [] });
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['an absent document', undefined],
  ])('finds nothing stored in %s', (_case, document) => {
    // Nothing stored gives empty lists rather than null, because null means that there is a
    // document which must not be overwritten.
    expect(parseHighlightsDocument(document)).toEqual({ highlights: [], unreadable: [] });
  });

  // One range that cannot be trusted is set aside; the others are still drawn.
  it.each<[string, unknown]>([
    ['a range given as text', { start: '4', end: 11, paragraph_index: 0 }],
    ['a fractional offset', { start: 4.5, end: 11, paragraph_index: 0 }],
    ['a negative offset', { start: -1, end: 11, paragraph_index: 0 }],
    ['a reversed range', { start: 11, end: 4, paragraph_index: 0 }],
    ['a missing paragraph', { start: 4, end: 11 }],
    ['a null range', null],
  ])('reads the good ranges around %s, and keeps it aside', (_case, bad) => {
    // The bad entry sits between two good ones, so the case fails if reading stops at it or if the
    // good ranges lose their order.
    expect(parseHighlightsDocument({ highlights: [stored[0], bad, stored[1]] })).toEqual({ highlights: stored, unreadable: [bad] });
  });

  it.each<[string, unknown]>([
    ['text that is not JSON', '{"highlights": ['],
    ['a number', 42],
    ['a bare list', stored],
    ['a document without its list', { data: stored }],
    ['a list that is not a list', { highlights: 'none' }],
  ])('cannot read %s at all', (_case, document) => {
    expect(parseHighlightsDocument(document)).toBeNull();
  });
});

describe('serializeHighlightsDocument', () => {
  it('writes the stored format, three fields per range, that reads back the same', () => {
    // The cast lets a fourth field through the type check, to show that writing picks out the
    // three fields itself.
    const text = serializeHighlightsDocument([{ ...stored[0], extra: true } as Highlight, stored[1]]);
    expect(text).toBe(
      '{"highlights":[{"start":4,"end":11,"paragraph_index":0},{"start":0,"end":1,"paragraph_index":3}]}',
    );
    expect(parseHighlightsDocument(text)).toEqual({ highlights: stored, unreadable: [] });
  });

  it('writes back the entries it could not read, as they were, before the ranges', () => {
    // The start is text, so this entry would not count as a range; its note must survive because
    // such entries are written whole, not field by field.
    const bad = { start: '4', end: 11, paragraph_index: 0, note: 'kept' };
    const text = serializeHighlightsDocument([stored[1]], [bad]);
    expect(JSON.parse(text)).toEqual({ highlights: [bad, stored[1]] });
  });
});
