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
    expect(parseHighlightsDocument(document)).toEqual(stored);
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['an absent document', undefined],
    ['text that is not JSON', '{"highlights": ['],
    ['a number', 42],
    ['a bare list', stored],
    ['a document without its list', { data: stored }],
    ['a list that is not a list', { highlights: 'none' }],
    ['a range given as text', { highlights: [{ start: '4', end: 11, paragraph_index: 0 }] }],
    ['a fractional offset', { highlights: [{ start: 4.5, end: 11, paragraph_index: 0 }] }],
    ['a negative offset', { highlights: [{ start: -1, end: 11, paragraph_index: 0 }] }],
    ['a reversed range', { highlights: [{ start: 11, end: 4, paragraph_index: 0 }] }],
    ['a missing paragraph', { highlights: [{ start: 4, end: 11 }] }],
    ['a null range among good ones', { highlights: [...stored, null] }],
  ])('finds no highlights in %s', (_case, document) => {
    expect(parseHighlightsDocument(document)).toEqual([]);
  });
});

describe('serializeHighlightsDocument', () => {
  it('writes the stored format, three fields per range, that reads back the same', () => {
    const text = serializeHighlightsDocument([{ ...stored[0], extra: true } as Highlight, stored[1]]);
    expect(text).toBe(
      '{"highlights":[{"start":4,"end":11,"paragraph_index":0},{"start":0,"end":1,"paragraph_index":3}]}',
    );
    expect(parseHighlightsDocument(text)).toEqual(stored);
  });
});
