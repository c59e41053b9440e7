import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FeatureFlag, useFlags } from '@/api/flags';
import { LinearGradientBorder } from '@/components/LinearGradientBorder';
import { useBackClose } from '@/hooks/useBackClose';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { sizes, space } from '@/theme';

import { PatientFiles } from '../PatientCase/PatientFiles';
import { ClinicalSituationBody } from './ClinicalSituationBody';
import { NO_SELECTED_HIGHLIGHT, useClinicalSituationContext } from './ClinicalSituationContext';
import { ClinicalSituationHeader } from './ClinicalSituationHeader';
import { ClinicalSituationIntroFooter } from './ClinicalSituationIntroFooter';

const FADE = 30;

/** The intro's page: header, the whole case, the way on to the questions and the patient files. */
export function ClinicalSituationIntroContent() {
  const {
    clinicalSituation,
    setClinicalSituationIntroVisible,
    fromQuestionGroup,
    setFromQuestionGroup,
    showPopover,
    setShowPopover,
    setSelectedHighlight,
  } = useClinicalSituationContext();
  const highlightsOn = Boolean(useFlags(FeatureFlag.highlights));
  const width = useBreakpointValue({ base: '100%' as const, lg: sizes.lg });

  const backToQuestions = () => {
    setFromQuestionGroup(false);
    setClinicalSituationIntroVisible(false);
  };

  // With the remove popover open, a press that no control takes closes it; at any other time
  // presses go on to what lies under them.
  const dismissesPopover = showPopover && highlightsOn;
  const closePopover = useCallback(() => {
    setShowPopover(false);
    setSelectedHighlight(NO_SELECTED_HIGHLIGHT);
  }, [setShowPopover, setSelectedHighlight]);

  // Opened from a question, the case is a layer over the questions: back returns to them (and
  // first closes the remove popover when it shows), instead of leaving the group.
  useBackClose(fromQuestionGroup, backToQuestions);
  useBackClose(dismissesPopover, closePopover);

  return (
    <View
      style={styles.page}
      onStartShouldSetResponder={() => dismissesPopover}
      onResponderRelease={closePopover}
      onAccessibilityEscape={dismissesPopover ? closePopover : undefined}
    >
      <ClinicalSituationHeader />
      <View style={styles.scrollBox}>
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <View style={[styles.body, { width }]}>
            <ClinicalSituationBody clinicalSituation={clinicalSituation} />
          </View>
        </ScrollView>
        <LinearGradientBorder direction="down" size={FADE} />
        <LinearGradientBorder direction="up" size={FADE} />
      </View>
      <ClinicalSituationIntroFooter onClose={backToQuestions} clinicalSituation={clinicalSituation} />
      {clinicalSituation ? <PatientFiles /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollBox: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: FADE },
  body: { paddingHorizontal: space[4] },
});
