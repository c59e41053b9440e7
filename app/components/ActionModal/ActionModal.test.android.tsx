/*
 * Renders three bottom sheets under a 48-unit bottom inset and checks that each leaves at least
 * that much room below its lowest part. Each table row gives a name, the element to render and a
 * function that brings the part to measure on screen and returns it. The measuring helper then
 * climbs from that part through its parents, adding up the styles that push it off the bottom
 * edge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { YearPicker } from '@/components/forms/YearPicker';
import { PatientFileModal } from '@/components/QuestionGroup/PatientCase/PatientFiles/PatientFileModal';

import { ActionModal } from './ActionModal';

// Three-button navigation under an edge-to-edge window.
const NAVIGATION_BAR = 48;
/**
 * Handed to the provider as its initial metrics, so the insets are known at the first render
 * without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: NAVIGATION_BAR, left: 0 },
};

/**
 * The room left under an element, to the bottom of the window: its own bottom margin, then every
 * bottom padding and margin of what holds it.
 */
function roomBelow(element: TestInstance): number {
  let room = 0;
  for (let node: TestInstance | null = element; node; node = node.parent) {
    // A host element has a string type; other nodes are passed over so that a style handed down
    // through a component is not added twice.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // The element's own padding lies inside it and leaves no room below, hence 0. For its parents
    // the more specific property wins, as in layout: paddingBottom 10 beside padding 20 counts 10.
    const padding = node === element ? 0 : (style.paddingBottom ?? style.paddingVertical ?? style.padding);
    const margin = style.marginBottom ?? style.marginVertical ?? style.margin;
    // Percentages and unset values are left out. A marginBottom of 16 on the element and a
    // paddingBottom of 48 on its parent give 64.
    for (const value of [padding, margin]) if (typeof value === 'number') room += value;
  }
  return room;
}

const sheets: [string, () => ReactElement, () => Promise<TestInstance>][] = [
  [
    'a confirm dialog (sign-out, reset of progression, prep removal)',
    () => <ActionModal isOpen onClose={jest.fn()} title="Êtes-vous certain·e?" buttons={[{ title: 'Oui, réinitialiser', onPress: jest.fn() }]} />,
    async () => screen.getByTestId('action-modal-content'),
  ],
  [
    'a patient file',
    () => (
      <PatientFileModal isOpen onClose={jest.fn()} title="Résultats de laboratoire">
        {() => <Text>Hémoglobine</Text>}
      </PatientFileModal>
    ),
    async () => screen.getByTestId('patient-file-modal'),
  ],
  [
    'the year list',
    () => <YearPicker onChange={jest.fn()} />,
    async () => {
      // The list is shown after a press on the picker's button, so this row has to open it before
      // it can measure.
      await fireEvent.press(screen.getByRole('button', { name: 'Choisissez une année' }));
      // Measuring starts from the sheet's first child, so the sheet's own bottom padding counts as
      // a parent's.
      return screen.getByTestId('year-picker-sheet').children[0] as TestInstance;
    },
  ],
];

describe('bottom dialogs and sheets under an edge-to-edge window', () => {
  it.each(sheets)('%s keeps clear of the navigation bar', async (_sheet, sheet, bottomPart) => {
    await render(<SafeAreaProvider initialMetrics={metrics}>{sheet()}</SafeAreaProvider>);
    expect(roomBelow(await bottomPart())).toBeGreaterThanOrEqual(NAVIGATION_BAR);
  });
});
