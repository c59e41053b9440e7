import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ClinicalSituationData } from '@/api/questions';
import { HEADER_HEIGHT } from '@/components/Header/HeaderBar';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { space } from '@/theme';

import { CLOSEABLE_HEADER_HEIGHT } from '../../Header/CloseableHeader';
import { LabResults } from './LabResults';
import { PATIENT_FILE_TITLES } from './patientFileSources';
import type { PatientFile, PatientFileKey } from './patientFilesReducer';
import { PTI } from './PTI';
import { RX } from './RX';
import { SidePatientFileCard } from './SidePatientFileCard';
import { sidePanelCardStyle } from './sidePanelCardStyle';

export interface SidePatientFilesProps {
  clinicalSituation: ClinicalSituationData;
  patientFiles: readonly PatientFile[];
  togglePatientFile: (key: PatientFileKey) => void;
}

const PANEL_WIDTHS = { base: space[96], '2xl': space[128] } as const;

// On the web the panel keeps to the window whatever the page around it does.
const PANEL_POSITION = Platform.select<ViewStyle>({
  web: { position: 'fixed' as ViewStyle['position'] },
  default: { position: 'absolute' },
});

const CARDS = { lab: LabResults, pti: PTI, rx: RX } as const;

/** Wide windows: the open files in a panel along the right edge, the one opened last on top. */
export function SidePatientFiles({ clinicalSituation, patientFiles, togglePatientFile }: SidePatientFilesProps) {
  const width = useBreakpointValue(PANEL_WIDTHS) ?? PANEL_WIDTHS.base;
  const anyOpen = patientFiles.some((file) => file.visible);

  const offset = useSharedValue(anyOpen ? 0 : width);
  useEffect(() => {
    offset.set(withTiming(anyOpen ? 0 : width));
  }, [anyOpen, width, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View
      testID="side-patient-files"
      style={[PANEL_POSITION, styles.panel, { width }, slide]}
      pointerEvents={anyOpen ? 'box-none' : 'none'}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {patientFiles.map(({ key, visible }) => {
          const Card = CARDS[key];
          const close = () => togglePatientFile(key);
          return (
            <SidePatientFileCard key={key} fileKey={key} visible={visible} panelWidth={width} title={t(PATIENT_FILE_TITLES[key])} onClose={close}>
              {/* The prescriptions are long reads: a press on them does not close them. */}
              <Card clinicalSituation={clinicalSituation} onClose={key === 'rx' ? undefined : close} borderStyle={sidePanelCardStyle} />
            </SidePatientFileCard>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { top: 0, right: 0, bottom: HEADER_HEIGHT, zIndex: 3 },
  // The panel stands from the top of the window: its cards start below the question's header row, whose
  // save toggle would otherwise sit on the first card's close control.
  content: { padding: space[4], paddingTop: CLOSEABLE_HEADER_HEIGHT + space[2] },
});
