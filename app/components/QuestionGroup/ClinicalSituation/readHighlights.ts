import type { ClinicalSituationData, Highlight } from '@/api/questions';

import { parseHighlightsDocument } from './Highlight/highlightsDocument';

/**
 * The highlights stored with a clinical situation; null when it has no highlights record at all.
 * A document in any other shape than the one the app saves holds no highlights.
 */
export function readHighlights(clinicalSituation: Pick<ClinicalSituationData, 'highlights'> | null): Highlight[] | null {
  const record = clinicalSituation?.highlights;
  if (!record) return null;
  return parseHighlightsDocument(record.data);
}
