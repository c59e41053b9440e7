/*
 * Mounts a component inside the providers it needs, with a probe beside it that prints the session
 * state as JSON. A test acts on the component, then reads the probe to see which files are open
 * and whether the fan is unfolded. The window helpers change global dimensions, which outlast a
 * render.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import type { ClinicalSituationData } from '@/api/questions';
import { createTestQueryClient } from '@/test/queryClientHarness';

import { ClinicalSituationProvider, useClinicalSituationContext } from '../../../ClinicalSituation/ClinicalSituationContext';

/**
 * Read once at load, before setWindowWidth can change it, so it stays the size to go back to.
 */
const phoneWindow = Dimensions.get('window');

/**
 * Only the width changes; height and scale are kept. Running inside act lets components that
 * follow the window redraw before the test goes on.
 */
export const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...phoneWindow, width }, screen: { ...phoneWindow, width } }));

/**
 * To be called after a test that changed the width, or the next one in the same file starts with
 * it.
 */
export const resetWindow = () => setWindowWidth(phoneWindow.width);

/** Shows what the case session holds, for the test to read. */
function SessionProbe() {
  const { clinicalSituationVisible, patientFileIconsVisible, patientFiles } = useClinicalSituationContext();
  return (
    <Text testID="probe">
      {JSON.stringify({
        caseVisible: clinicalSituationVisible,
        fan: patientFileIconsVisible,
        open: patientFiles.filter((file) => file.visible).map((file) => file.key),
      })}
    </Text>
  );
}

/**
 * The probe has a single string child, parsed back here. `open` follows the order of the state, so
 * the file opened last comes first.
 */
export function readProbe(getByTestId: (id: string) => { props: { children?: unknown } }) {
  return JSON.parse(String(getByTestId('probe').props.children)) as { caseVisible: boolean; fan: boolean; open: string[] };
}

/** Draws `ui` inside the case session of a group holding `clinicalSituation`. */
export function renderWithCase(
  ui: ReactNode,
  { clinicalSituation, visibleByDefault = false }: { clinicalSituation: ClinicalSituationData | null; visibleByDefault?: boolean },
) {
  const group = { id: 'g1', title: 'Insuffisance cardiaque', prep: { type: 'WITH_CLINICAL_SITUATION' as const }, clinicalSituation };
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ClinicalSituationProvider questionGroup={group} visibleByDefault={visibleByDefault}>
        {ui}
        <SessionProbe />
      </ClinicalSituationProvider>
    </QueryClientProvider>,
  );
}
