import type { ClinicalSituationData } from '@/api/questions';

import { parseHighlightsDocument, type ReadHighlights } from './Highlight/highlightsDocument';

/** What the case holds of its stored highlights; `readable` false for a document that could not be read at all. */
export interface StoredHighlights extends ReadHighlights {
  readable: boolean;
}

/**
 * The highlights stored with a clinical situation, read range by range; null when it has no
 * highlights record at all.
 */
export function readHighlights(clinicalSituation: Pick<ClinicalSituationData, 'highlights'> | null): StoredHighlights | null {
  const record = clinicalSituation?.highlights;
  if (!record) return null;
  const read = parseHighlightsDocument(record.data);
  return read ? { ...read, readable: true } : { highlights: [], unreadable: [], readable: false };
}
