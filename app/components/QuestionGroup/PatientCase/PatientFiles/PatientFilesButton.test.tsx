/*
 * Tests the button and its fan without the file display, so an opened file shows only in the probe
 * and in the icon's selected state. Positions are read from the animated styles under fake timers,
 * once at the start of the unfolding and once after the spring has settled. The last cases check
 * how the fan and the case text share the window at two widths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { ClinicalSituationData } from '@/api/questions';

import { emptyCase, fullCase } from './__fixtures__/clinicalSituation';
import { readProbe, renderWithCase, resetWindow, setWindowWidth } from './__fixtures__/renderWithCase';
import { PatientFilesButton } from './PatientFilesButton';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null when the button is absent, which the empty cases assert; the other tests use `!`
 * because their case has data.
 */
const filesButton = () => screen.queryByRole('button', { name: 'Dossier du patient' });
const probe = () => readProbe(screen.getByTestId);

/** Where an icon of the fan stands, once its spring has settled. */
function placeOf(key: string) {
  const { transform } = getAnimatedStyle(screen.getByTestId(`patient-file-icon-${key}`)) as {
    transform: { translateX?: number; translateY?: number; scale?: number }[];
  };
  // The indexes follow the order of the icon's style: `translateX`, `translateY`, then `scale`. A
  // missing value counts as 0.
  const [x, y, scale] = [transform[0].translateX ?? 0, transform[1].translateY ?? 0, transform[2].scale ?? 0];
  // Adding 0 reads a rounded -0 as 0.
  return [Math.round(x) + 0, Math.round(y) + 0, Math.round(scale * 10) / 10];
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await resetWindow();
});

describe('PatientFilesButton', () => {
  // A list left `undefined` must count as empty, just like a list without entries.
  it.each([
    ['three empty files', emptyCase],
    ['lists the API left out', { ...emptyCase, labResults: undefined, therapeuticPlans: undefined } as unknown as ClinicalSituationData],
  ])('draws nothing for a case with %s', async (_case, clinicalSituation) => {
    await renderWithCase(<PatientFilesButton />, { clinicalSituation });
    expect(filesButton()).toBeNull();
  });

  // Each place is [x, y, scale]. One file goes straight up to (0, -60); two leave the middle free
  // and stand 35 to either side; three use the middle and 50 to either side.
  it.each([
    ['lab results only', { ...emptyCase, labResults: fullCase.labResults }, { lab: [0, -60, 1] }],
    [
      'all three files',
      fullCase,
      { rx: [-50, -40, 1], pti: [0, -60, 1], lab: [50, -40, 1] },
    ],
    ['a plan and prescriptions', { ...fullCase, labResults: [] }, { rx: [-35, -40, 1], pti: [35, -40, 1] }],
  ])('with %s unfolds one icon per file with data, each to its place', async (_case, clinicalSituation, places) => {
    await renderWithCase(<PatientFilesButton />, { clinicalSituation });
    await fireEvent.press(filesButton()!);
    // Each icon starts small at the button's centre.
    for (const key of Object.keys(places)) expect(placeOf(key)).toEqual([0, 0, 0.2]);
    // Long enough for the spring to come to rest; the rounding in `placeOf` absorbs what little is
    // left.
    await advance(2000);
    for (const [key, place] of Object.entries(places)) expect(placeOf(key)).toEqual(place);
    // The loop checks only the expected icons, so the count is what catches an extra one for a
    // file without data.
    expect(screen.queryAllByTestId(/^patient-file-icon-/)).toHaveLength(Object.keys(places).length);
  });

  it('folds the fan back into the button, then removes it', async () => {
    await renderWithCase(<PatientFilesButton />, { clinicalSituation: fullCase });
    await fireEvent.press(filesButton()!);
    await advance(2000);
    expect(screen.getByRole('button', { name: 'Dossier du patient', expanded: true })).toBeTruthy();
    await fireEvent.press(filesButton()!);
    // Right after the press the icons are still mounted, since they leave only once the fold has
    // ended.
    expect(screen.getByTestId('patient-file-icon-pti')).toBeTruthy();
    // The fold lasts 80 ms, so 100 ms is enough to finish it and unmount the fan.
    await advance(100);
    expect(screen.queryByTestId('patient-file-icons')).toBeNull();
    expect(screen.getByRole('button', { name: 'Dossier du patient', expanded: false })).toBeTruthy();
  });

  it('opens and closes a file from its icon, and the fan stays unfolded', async () => {
    await renderWithCase(<PatientFilesButton />, { clinicalSituation: fullCase });
    await fireEvent.press(filesButton()!);
    await advance(2000);
    // The lookup filters on the selected state and throws without a match, so finding the icon is
    // itself an assertion.
    const lab = (selected: boolean) => screen.getByRole('button', { name: 'Résultats de laboratoire', selected });
    await fireEvent.press(lab(false));
    expect(probe()).toMatchObject({ fan: true, open: ['lab'] });
    await fireEvent.press(lab(true));
    expect(probe()).toMatchObject({ fan: true, open: [] });
    expect(lab(false)).toBeTruthy();
  });

  // At 1024 the case and the fan share one space, so unfolding must hide the case; at 1280 the
  // case has its own panel and stays.
  it.each([
    ['below the questions, hides the case peek', 1024, false],
    ['beside the questions from xl, leaves the case panel', 1280, true],
  ])('unfolding the fan, %s', async (_case, width, caseStays) => {
    await setWindowWidth(width);
    // The case starts out visible; otherwise the narrow test would pass without anything being
    // hidden.
    await renderWithCase(<PatientFilesButton />, { clinicalSituation: fullCase, visibleByDefault: true });
    await fireEvent.press(filesButton()!);
    expect(probe()).toMatchObject({ fan: true, caseVisible: caseStays });
  });
});
