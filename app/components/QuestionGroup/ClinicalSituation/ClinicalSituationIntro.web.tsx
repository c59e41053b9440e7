import { SafeAreaPage } from '@/components/SafeAreaPage';

import { ClinicalSituationIntroContent } from './ClinicalSituationIntroContent';

/**
 * The case over the whole window, at the start of a new group or opened from the peek. The web
 * shows highlights but has no way to add or remove one, so it draws no popover.
 */
export function ClinicalSituationIntro() {
  return (
    <SafeAreaPage>
      <ClinicalSituationIntroContent />
    </SafeAreaPage>
  );
}
