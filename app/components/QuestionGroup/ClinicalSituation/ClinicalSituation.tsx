import { useClinicalSituationDisplay } from './ClinicalSituationContext';
import { ClinicalSituationPeek } from './ClinicalSituationPeek';
import { SideClinicalSituationPeek } from './SideClinicalSituationPeek';

/**
 * The case beside the questions: a peek under them on narrow windows, a side panel on wide ones.
 * Both stay mounted, so crossing the width where they swap animates one out and the other in.
 */
export function ClinicalSituation() {
  const { clinicalSituationVisible, clinicalSituationRenderMode } = useClinicalSituationDisplay();
  return (
    <>
      <SideClinicalSituationPeek visible={clinicalSituationVisible && clinicalSituationRenderMode === 'aside'} />
      <ClinicalSituationPeek visible={clinicalSituationVisible && clinicalSituationRenderMode === 'collapsible'} />
    </>
  );
}
