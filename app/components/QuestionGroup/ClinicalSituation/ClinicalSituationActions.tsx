import { StyleSheet, View } from 'react-native';

import { toggleButtonState } from '@/components/a11y';
import { Button } from '@/components/Button';
import { t } from '@/i18n';

import { PatientFilesButton } from '../PatientCase/PatientFiles';
import { useClinicalSituationContext } from './ClinicalSituationContext';

/** The case's two slots of the question footer: the Situation toggle and the patient files. */
export function ClinicalSituationActions() {
  const {
    clinicalSituation,
    clinicalSituationVisible,
    toggleClinicalSituationVisibility,
    clinicalSituationRenderMode,
    patientFileIconsVisible,
    setPatientFileIconsVisible,
  } = useClinicalSituationContext();

  const toggleSituation = () => {
    toggleClinicalSituationVisibility();
    // Below the questions the peek and the fan of patient-file icons share one space.
    if (clinicalSituationRenderMode === 'collapsible' && patientFileIconsVisible) setPatientFileIconsVisible(false);
  };

  // Without a case both slots stay, empty, so the question actions keep their place.
  return (
    <>
      <View style={styles.left}>
        {clinicalSituation ? (
          <Button
            size="sm"
            variant={clinicalSituationVisible ? 'toggled' : 'outline'}
            accessibilityLabel={t('preps.situation')}
            {...toggleButtonState(clinicalSituationVisible)}
            onPress={toggleSituation}
          >
            {t('preps.situation')}
          </Button>
        ) : null}
      </View>
      <View style={styles.centre}>{clinicalSituation ? <PatientFilesButton /> : null}</View>
    </>
  );
}

// The slots' empty parts let presses reach what lies under the footer; only the controls take them.
const styles = StyleSheet.create({
  left: { flex: 1, pointerEvents: 'box-none', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  centre: { flex: 1, pointerEvents: 'box-none', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
