/*
 * Lays out the controls under the case: the patient files button when there is a case, then the
 * button that goes on to the questions. It changes no state itself; the press is handed to the
 * caller, and the context only picks the wording.
 */
import { StyleSheet, View } from 'react-native';

import type { ClinicalSituationData } from '@/api/questions';
import { Button } from '@/components/Button';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { sizes, space } from '@/theme';

import { PatientFilesButton } from '../PatientCase/PatientFiles';
import { useClinicalSituationIntro } from './ClinicalSituationContext';

export interface ClinicalSituationIntroFooterProps {
  /**
   * Must hide the intro, as this button does nothing else.
   */
  onClose: () => void;
  /**
   * Null leaves out the files button, but the way on to the questions stays.
   */
  clinicalSituation: ClinicalSituationData | null;
}

/** Under the intro's case: the patient files, and the way on to the questions. */
export function ClinicalSituationIntroFooter({ onClose, clinicalSituation }: ClinicalSituationIntroFooterProps) {
  const { fromQuestionGroup } = useClinicalSituationIntro();
  // Full width on the smallest screens, a fixed column from the sm breakpoint up.
  const width = useBreakpointValue({ base: '100%' as const, sm: sizes.lg });
  // Over a question it reads "Retourner à la question en cours" in French, at the start of a group
  // "C'est parti!".
  const label = fromQuestionGroup ? t('generic.backToQuestion') : t('generic.letsGo');

  return (
    <View style={[styles.column, { width }]}>
      {clinicalSituation ? (
        <View style={styles.files}>
          <PatientFilesButton />
        </View>
      ) : null}
      <Button accessibilityLabel={label} onPress={onClose}>
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingHorizontal: space[4], paddingBottom: space[4], gap: space[3] },
  files: { flexDirection: 'row', justifyContent: 'center' },
});
