/*
 * Tests the fan button and the file display together over one case context, first as bottom
 * sheets, then as the side panel at a width of 1280. Files are opened through the fan's icons, and
 * the open state is read back through the probe. Timers are fake, so a test moves the clock
 * itself, to a moment inside an animation or well past its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { tapBesideDialog } from '@/test/dialogs';

import { emptyCase, fullCase } from './__fixtures__/clinicalSituation';
import { readProbe, renderWithCase, resetWindow, setWindowWidth } from './__fixtures__/renderWithCase';
import { PatientFiles } from './PatientFiles';
import { PatientFilesButton } from './PatientFilesButton';

/**
 * `act` flushes the state updates that the elapsed timers cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const probe = () => readProbe(screen.getByTestId);
const TITLES = { lab: 'Résultats de laboratoire', pti: 'Plan thérapeutique infirmier', rx: 'Profil pharmacologique' } as const;
type Key = keyof typeof TITLES;

/**
 * The fan stays unfolded after a pick, so its button is pressed only when the fan is folded;
 * pressing it again would fold it. The icon toggles, so calling this for an open file closes it.
 */
async function openFromFan(key: Key) {
  if (!probe().fan) await fireEvent.press(screen.getByRole('button', { name: 'Dossier du patient' }));
  await fireEvent.press(screen.getByRole('button', { name: TITLES[key] }));
}

/**
 * The button and the files must share one provider, or a press in the fan would not reach the
 * display.
 */
async function renderFiles(clinicalSituation = fullCase) {
  await renderWithCase(
    <>
      <PatientFilesButton />
      <PatientFiles />
    </>,
    { clinicalSituation },
  );
}

beforeEach(() => jest.useFakeTimers());
// The window width is shared between tests, so it is reset after each one.
afterEach(async () => {
  jest.useRealTimers();
  await resetWindow();
});

describe('PatientFiles below xl', () => {
  it('draws nothing for a group without a case', async () => {
    await renderWithCase(<PatientFiles />, { clinicalSituation: null });
    expect(screen.queryByTestId('side-patient-files')).toBeNull();
    expect(screen.queryByText(TITLES.lab)).toBeNull();
  });

  // `inside` is a text from the file's body, matched as a substring. Pressing it shows that a
  // press on the content reaches the sheet's own handler.
  it.each([['lab', 'BNP'], ['pti', 'Risque de chute'], ['rx', 'Furosémide']] as const)(
    'shows %s as a bottom sheet that a press anywhere on it closes',
    async (key, inside) => {
      await renderFiles();
      await openFromFan(key);
      expect(screen.getByTestId(`patient-file-${key}`)).toBeTruthy();
      await fireEvent.press(screen.getByText(inside, { exact: false }));
      expect(probe().open).toEqual([]);
      expect(screen.queryByTestId(`patient-file-${key}`)).toBeNull();
    },
  );

  it('heads a sheet with its title and closes it on a tap beside it; the backdrop is no control a reader stops at', async () => {
    await renderFiles();
    await openFromFan('pti');
    expect(screen.getByRole('header', { name: 'Plan thérapeutique infirmier' })).toBeOnTheScreen();
    // Cards of the side panel carry a close button with this name; a sheet has none.
    expect(screen.queryByRole('button', { name: /^Fermer : / })).toBeNull();
    await tapBesideDialog();
    expect(probe().open).toEqual([]);
  });

  it("closes a sheet with a screen reader's escape", async () => {
    await renderFiles();
    await openFromFan('lab');
    // Fired on the sheet's scroll view, which is the element that carries the escape handler.
    await fireEvent(screen.getByTestId('patient-file-lab'), 'accessibilityEscape');
    expect(probe().open).toEqual([]);
  });
});

describe('PatientFiles from xl', () => {
  // Runs before the render in each test, so the files start out in the panel.
  beforeEach(() => setWindowWidth(1280));

  // Closed cards are hidden from screen readers, which queries leave out unless asked.
  const all = { includeHiddenElements: true };
  const card = (key: Key) => screen.getByTestId(`side-patient-file-${key}`, all);
  const heightOf = (key: Key) => getAnimatedStyle(card(key)).height;
  // Reads the first transform, so `translateX` must stay first in the content's style: 384 is slid
  // out, 0 is in place.
  const slideOf = (key: Key) =>
    (getAnimatedStyle(screen.getByTestId(`side-patient-file-${key}-content`, all)) as { transform: { translateX: number }[] })
      .transform[0].translateX;
  const hidden = (key: Key) => card(key).props.accessibilityElementsHidden;
  // Jest lays nothing out: each card is told its natural height.
  const layOut = async () => {
    // The three heights differ, so a height given to the wrong card would fail the assertions.
    for (const [key, height] of [['lab', 300], ['pti', 400], ['rx', 500]] as const) {
      await fireEvent(screen.getByTestId(`side-patient-file-${key}-content`, all), 'layout', { nativeEvent: { layout: { height } } });
    }
  };
  // The anchored pattern leaves out the `-content` elements, whose ids start the same way. The
  // order in the tree stands for the order on screen.
  const cardOrder = () =>
    screen.getAllByTestId(/^side-patient-file-(lab|pti|rx)$/, all).map((element) => String(element.props.testID).replace('side-patient-file-', ''));

  it('stacks the file opened last on top; a closed file slides out, then gives its room back', async () => {
    await renderFiles();
    await layOut();
    expect(cardOrder()).toEqual(['pti', 'lab', 'rx']);
    expect([heightOf('lab'), heightOf('pti'), heightOf('rx')]).toEqual([0, 0, 0]);

    await openFromFan('lab');
    await openFromFan('pti');
    // PTI, opened last, comes first and lab follows; rx, still closed, stays at the end.
    expect(cardOrder()).toEqual(['pti', 'lab', 'rx']);
    // The room first, then the slide in 250 ms later.
    await advance(200);
    // At 200 ms the 250 ms wait is not over, so the content is still fully out.
    expect(slideOf('pti')).toBe(384);
    await advance(1000);
    // The rx card was told a height of 500 yet stays at 0: a known height takes room only once the
    // file is open.
    expect([heightOf('pti'), heightOf('lab'), heightOf('rx')]).toEqual([400, 300, 0]);
    expect([slideOf('pti'), slideOf('lab')]).toEqual([0, 0]);

    // PTI is open by now, so the same helper closes it.
    await openFromFan('pti');
    await advance(200);
    // On its way out at once, still holding its room.
    expect(slideOf('pti')).toBeGreaterThan(0);
    expect(heightOf('pti')).toBe(400);
    await advance(1000);
    expect(heightOf('pti')).toBe(0);
    expect(hidden('pti')).toBe(true);
    // The closed cards are still in the tree, so the open ones are found by leaving out the
    // hidden.
    expect(cardOrder().filter((key) => !hidden(key as Key))).toEqual(['lab']);
  });

  it('closes lab and PTI on a press on their card, but not the prescriptions', async () => {
    await renderFiles();
    await openFromFan('lab');
    await openFromFan('rx');
    await fireEvent.press(screen.getByText('BNP'));
    expect(probe().open).toEqual(['rx']);
    // A press inside the prescriptions leaves them open, unlike the lab press above; here the
    // named close button closes them.
    await fireEvent.press(screen.getByText('Furosémide'));
    expect(probe().open).toEqual(['rx']);
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer : Profil pharmacologique' }));
    expect(probe().open).toEqual([]);
  });

  it('slides the panel in while a file is open and out when none is', async () => {
    await renderFiles();
    // A function, so that each call reads the animated style at that moment.
    const panelSlide = () =>
      (StyleSheet.flatten(getAnimatedStyle(screen.getByTestId('side-patient-files'))) as { transform: { translateX: number }[] })
        .transform[0].translateX;
    expect(panelSlide()).toBe(384);
    await openFromFan('lab');
    await advance(1000);
    expect(panelSlide()).toBe(0);
    // The second press on the icon closes the only open file, which sends the panel back out.
    await openFromFan('lab');
    await advance(1000);
    expect(panelSlide()).toBe(384);
  });

  it('keeps a file open across the xl breakpoint, moving it between the sheet and the panel', async () => {
    // Replaces the 1280 set before each test, so the file first opens as a sheet.
    await setWindowWidth(1024);
    await renderFiles();
    await openFromFan('lab');
    expect(screen.getByTestId('patient-file-lab')).toBeTruthy();
    // Nothing is pressed between the width changes: the open state has to outlive the swap of one
    // presentation for the other.
    await setWindowWidth(1280);
    expect(screen.queryByTestId('patient-file-lab')).toBeNull();
    expect(hidden('lab')).toBe(false);
    await setWindowWidth(1024);
    expect(screen.getByTestId('patient-file-lab')).toBeTruthy();
  });

  it('keeps a card for a file without data, closed and taking no room', async () => {
    await renderFiles({ ...emptyCase, labResults: fullCase.labResults });
    // Only lab results have data here. The lookup throws when no card is found, so this also
    // proves that the rx card exists.
    expect(hidden('rx')).toBe(true);
    expect(heightOf('rx')).toBe(0);
    expect(screen.queryByRole('button', { name: 'Profil pharmacologique' })).toBeNull();
  });
});
