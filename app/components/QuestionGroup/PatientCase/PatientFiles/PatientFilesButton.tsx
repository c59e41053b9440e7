import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { expandedState, useEscapeKey } from '@/components/a11y';

import { Button } from '@/components/Button';
import { OpenPatientCaseIcon, PatientCaseIcon } from '@/components/icons';
import { t } from '@/i18n';
import { sizes } from '@/theme';

import { useClinicalSituationContext } from '../../ClinicalSituation/ClinicalSituationContext';
import { PatientFileIcons } from './PatientFileIcons';
import { patientFilesWithData } from './patientFileSources';

/** The button that unfolds the fan of patient files; nothing when the case has no file with data. */
export function PatientFilesButton() {
  const {
    clinicalSituation,
    clinicalSituationVisible,
    clinicalSituationRenderMode,
    toggleClinicalSituationVisibility,
    patientFiles,
    togglePatientFile,
    patientFileIconsVisible,
    setPatientFileIconsVisible,
  } = useClinicalSituationContext();
  const button = useRef<View>(null);
  // Escape folds the fan and hands the focus back to the button that unfolded it.
  useEscapeKey(patientFileIconsVisible, () => {
    setPatientFileIconsVisible(false);
    button.current?.focus?.();
  });
  if (patientFilesWithData(clinicalSituation).length === 0) return null;

  const onPress = () => {
    setPatientFileIconsVisible(!patientFileIconsVisible);
    // Below the questions the case peek and the fan share one space.
    if (clinicalSituationVisible && clinicalSituationRenderMode === 'collapsible') toggleClinicalSituationVisibility();
  };

  return (
    <View style={styles.anchor}>
      <PatientFileIcons
        visible={patientFileIconsVisible}
        clinicalSituation={clinicalSituation}
        patientFiles={patientFiles}
        togglePatientFile={togglePatientFile}
      />
      <Button
        variant={patientFileIconsVisible ? 'toggled' : 'outline'}
        accessibilityLabel={t('a11y.patientFiles')}
        ref={button}
        {...expandedState(patientFileIconsVisible)}
        style={styles.button}
        onPress={onPress}
      >
        {patientFileIconsVisible ? <OpenPatientCaseIcon /> : <PatientCaseIcon />}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { width: sizes[8], height: sizes[8] },
  // Drawn above the icons, which start from under it.
  button: { width: sizes[8], height: sizes[8], paddingHorizontal: 0, paddingVertical: 0, zIndex: 1 },
});
