/*
 * Runs the case view, its footer buttons and their shared context together, as the behaviour under
 * test lies between them: pressing a footer button changes the context, and the case appears as a
 * peek or a side panel depending on the window's width. Probe exposes the context, so tests can
 * read it or set it directly. The width is mocked and the timers are fake, so a test chooses the
 * layout with atWidth and moves the slides along with advance.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import * as flags from '@/api/flags/FlagsProvider';
import type { QuestionGroupData } from '@/api/questions';
import { createTestQueryClient } from '@/test/queryClientHarness';

import { caseGroup, clinicalSituation } from './__fixtures__/clinicalSituation';
import { held, Probe } from './__fixtures__/contextProbe';
import { ClinicalSituation } from './ClinicalSituation';
import { ClinicalSituationActions } from './ClinicalSituationActions';
import { ClinicalSituationProvider } from './ClinicalSituationContext';

// Mocked at the hook's own module, which leaves the rest of react-native real. It returns nothing
// until atWidth gives it a size, so a width must be set before any render.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const atWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

/**
 * Reads the holder at each call, so a check after a press sees the latest context. It needs a
 * rendered tree with Probe in it.
 */
const context = () => held.current!;

// A lab result gives the case a patient file, so the footer's patient-files button shows.
const withFiles = caseGroup({
  clinicalSituation: clinicalSituation({
    labResults: [{ id: 'l1', title: 'Hémoglobine', patientResult: '98 g/L', normalResult: '120-160 g/L' }],
  }),
});

/**
 * The providers and children keep their types and places from call to call, so passing a new tree
 * to rerender keeps the provider's state, the case's visibility included, despite the new query
 * client.
 */
function tree(group: QuestionGroupData) {
  return (
    <QueryClientProvider client={createTestQueryClient()}>
      <ClinicalSituationProvider questionGroup={group}>
        <ClinicalSituation />
        <ClinicalSituationActions />
        <Probe />
      </ClinicalSituationProvider>
    </QueryClientProvider>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A query rather than a get: it returns null when the button is missing, which the group without a
 * case relies on.
 */
const situationButton = () => screen.queryByRole('button', { name: 'Situation' });
// Found while it slides out too, when screen readers no longer see it.
const sidePanel = () => screen.queryByTestId('side-clinical-situation', { includeHiddenElements: true });
/**
 * The height is animated, so it is read from the animated style; it reaches its target after the
 * timers have advanced.
 */
const peekHeight = () => getAnimatedStyle(screen.getByTestId('clinical-situation-peek')).height;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(flags, 'useFlags').mockReturnValue(false);
  // The narrow layout is the default, set again before each test, as some tests leave the width at
  // 1280.
  atWidth(400);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Situation toggle', () => {
  test('shows and hides the case, telling screen readers whether it is on', async () => {
    await render(tree(caseGroup()));
    expect(situationButton()!.props.accessibilityState).toMatchObject({ selected: false });

    await fireEvent.press(situationButton()!);
    expect(context().clinicalSituationVisible).toBe(true);
    expect(situationButton()!.props.accessibilityState).toMatchObject({ selected: true });

    await fireEvent.press(situationButton()!);
    expect(context().clinicalSituationVisible).toBe(false);
  });

  test('a group without a case has neither the toggle nor the patient files', async () => {
    // Without a case the footer has nothing to toggle, and the patient files, which belong to the
    // case, go with it.
    await render(tree(caseGroup({ clinicalSituation: null })));
    expect(situationButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dossier du patient' })).toBeNull();
  });

  test.each([
    ['below xl the peek and the icon fan share one space: showing the case folds the fan', 400, false],
    ['from xl the panel stands aside: the fan stays', 1280, true],
  ])('%s', async (_case, width, fanAfter) => {
    atWidth(width);
    await render(tree(withFiles));
    // The fan is unfolded through the context, not by its button, so that the press on the toggle
    // is the one action under test.
    await act(() => context().setPatientFileIconsVisible(true));

    await fireEvent.press(situationButton()!);
    expect(context().clinicalSituationVisible).toBe(true);
    expect(context().patientFileIconsVisible).toBe(fanAfter);
  });

  test('below xl, unfolding the fan while the peek is open closes the peek', async () => {
    await render(tree(withFiles));
    await fireEvent.press(situationButton()!);
    // The reverse of the case above: whichever of the two opens last closes the other, so they
    // never share the space.
    await fireEvent.press(screen.getByRole('button', { name: 'Dossier du patient' }));
    expect(context().patientFileIconsVisible).toBe(true);
    expect(context().clinicalSituationVisible).toBe(false);
  });
});

describe('ClinicalSituation', () => {
  test('below xl the case opens as a peek of 150 under the questions, with no side panel', async () => {
    await render(tree(caseGroup()));
    expect(peekHeight()).toBe(0);

    await fireEvent.press(situationButton()!);
    // 300 ms is enough for the peek to grow from 0 to its full 150.
    await advance(300);
    expect(peekHeight()).toBe(150);
    expect(sidePanel()).toBeNull();
  });

  test('from xl the case slides in as a side panel, which is removed once it has slid out', async () => {
    atWidth(1280);
    await render(tree(caseGroup()));
    expect(sidePanel()).toBeNull();

    await fireEvent.press(situationButton()!);
    expect(sidePanel()).toBeTruthy();
    expect(screen.getByText('Situation Insuffisance cardiaque')).toBeTruthy();
    // The peek stays mounted from xl on but at height 0, so the case is not shown twice.
    expect(peekHeight()).toBe(0);

    await fireEvent.press(situationButton()!);
    // Hiding starts a slide and does not remove the panel at once; meanwhile it is hidden from
    // screen readers, and it is gone after the slide has run out.
    expect(sidePanel()).toBeTruthy();
    expect(sidePanel()?.props.accessibilityElementsHidden).toBe(true);
    await advance(1000);
    expect(sidePanel()).toBeNull();
  });

  test('crossing xl while the case shows swaps the peek for the panel and back', async () => {
    await render(tree(caseGroup()));
    await fireEvent.press(situationButton()!);
    await advance(300);

    atWidth(1280);
    // Changing the mocked width does not notify the components, so a rerender is what makes them
    // read it.
    await screen.rerender(tree(caseGroup()));
    await advance(1000);
    expect(sidePanel()).toBeTruthy();
    expect(peekHeight()).toBe(0);

    // 1000 is below xl, so the peek returns at 150 without another press: the case's visibility
    // outlives the change of layout.
    atWidth(1000);
    await screen.rerender(tree(caseGroup()));
    await advance(1000);
    expect(sidePanel()).toBeNull();
    expect(peekHeight()).toBe(150);
  });
});
