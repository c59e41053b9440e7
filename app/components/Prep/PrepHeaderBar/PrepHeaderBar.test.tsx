/*
 * Checks which control fills each of the header's three slots for a given prep, flags and loading
 * state, then what the streak ring is told to draw. The header cases come from a shared probe and
 * are read back as plain strings by slots. The ring is replaced by a mock that records its props
 * and draws nothing, so its numbers and colours can be compared directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as flags from '@/api/flags/FlagsProvider';
import { colors } from '@/theme';

import { BoardModals } from './BoardModals';
import { PrepHeaderBar } from './PrepHeaderBar';
import { headerOf, headerPrep, PERFORMANCE_LABEL, STREAK_LABEL, type HeaderCase, type Slots } from './prepHeaderBarProbe';
import { StreakButton } from './StreakButton';

/**
 * Jest lifts jest.mock above the imports, and its factory may only refer to outer variables whose
 * names start with "mock".
 */
const mockRing = jest.fn();
jest.mock('@/components/AnimatedCircularProgress', () => ({
  AnimatedCircularProgress: (props: { icon: { props: { color: string } } }) => {
    mockRing(props);
    return null;
  },
}));

// Puts the real useFlags back after each test that replaced it with a spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Sums up each slot as one string: the label of its button, else the size of the performance
 * placeholder, else an empty string. With the performance flag off, the right slot reads "box
 * 24×24".
 */
function slots(): Slots {
  const read = (testID: string) => {
    const slot = screen.getByTestId(testID);
    const button = within(slot).queryByRole('button');
    if (button) return button.props.accessibilityLabel as string;
    const box = within(slot).queryByTestId('performance-button-placeholder');
    if (!box) return '';
    // The size is part of the result because the placeholder must take the same room as the icon
    // it stands in for.
    const { width, height } = StyleSheet.flatten(box.props.style);
    return `box ${width}×${height}`;
  };
  return { left: read('header-left'), centre: read('header-center'), right: read('header-right') };
}

describe('PrepHeaderBar on phones', () => {
  const streak = STREAK_LABEL;
  const performance = PERFORMANCE_LABEL;

  // Flash cards empty both sides. Without a current prep the streak stays, but performance goes,
  // as phones need a question prep for it. Loading clears the centre alone.
  it.each<[string, HeaderCase, Slots]>([
    ['a question prep', {}, { left: streak, centre: 'Ma prépa', right: performance }],
    ['a flash-card prep', { prepType: 'FLASH_CARDS' }, { left: '', centre: 'Ma prépa', right: '' }],
    ['no current prep', { prepType: null }, { left: streak, centre: 'Choisir une prépa', right: '' }],
    ['the streak flag off', { flags: { streak: false } }, { left: '', centre: 'Ma prépa', right: performance }],
    ['the performance flag off', { flags: { performance: false } }, { left: streak, centre: 'Ma prépa', right: 'box 24×24' }],
    ['the board loading', { isLoading: true }, { left: streak, centre: '', right: performance }],
  ])('with %s', async (_case, header, expected) => {
    await render(headerOf(header));
    expect(slots()).toEqual(expected);
  });

  it('each control toggles its own panel, and says which one is open', async () => {
    // One spy answers true for whichever flag is asked, so both the streak and the performance
    // button appear.
    jest.spyOn(flags, 'useFlags').mockReturnValue(true);
    const toggleModal = jest.fn();
    await render(
      <PrepHeaderBar
        currentPrep={headerPrep('WITH_CLINICAL_SITUATION')}
        toggleModal={toggleModal}
        activeModal={BoardModals.PERFORMANCE}
        streak={{ todayProgress: 4, currentStreak: 3, objective: 10 }}
        isLoading={false}
      />,
    );

    // Pressed from left to right, which fixes the order of the calls expected below.
    for (const name of ['Série en cours : 3', 'Ma prépa', 'Votre performance']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }

    // The header passes on the panel's key even for the one already open; closing it is left to
    // toggleModal.
    expect(toggleModal.mock.calls).toEqual([[BoardModals.STREAK], [BoardModals.PREP_SELECTOR], [BoardModals.PERFORMANCE]]);
    expect(screen.getByRole('button', { name: 'Votre performance', selected: true })).toBeTruthy();
    expect(screen.getByTestId('performance-open-tab')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ma prépa', selected: false })).toBeTruthy();
  });
});

describe('StreakButton', () => {
  const { gray, portlandOrange } = colors;

  // With an objective of 0 the ring gets 0 of 0 and a dash, whatever today's progress. Progress
  // past the objective is passed on uncapped, 12 of 10. The flame and the number turn orange once
  // the streak is above 0 and an objective exists.
  it.each([
    ['no objective', { objective: 0, todayProgress: 3, currentStreak: 2 }, { step: 0, steps: 0, sideText: '-', sideTextColor: gray[500], flame: gray[300] }],
    ['progress past the objective', { objective: 10, todayProgress: 12, currentStreak: 4 }, { step: 12, steps: 10, sideText: '4', sideTextColor: portlandOrange, flame: portlandOrange }],
    ['no streak yet', { objective: 5, todayProgress: 2, currentStreak: 0 }, { step: 2, steps: 5, sideText: '0', sideTextColor: gray[500], flame: gray[300] }],
  ])('with %s', async (_case, streak, { flame, ...ring }) => {
    // The flame is split off from the row because its colour sits on the icon's props, not on the
    // ring's.
    jest.spyOn(flags, 'useFlags').mockReturnValue(true);
    await render(<StreakButton streak={streak} onPress={jest.fn()} />);
    // The mock gathers calls from earlier cases too, so the latest one is read.
    const props = mockRing.mock.lastCall[0];
    expect(props).toMatchObject({ ...ring, color: gray[300], progressColor: portlandOrange });
    expect(props.icon.props).toMatchObject({ size: 14, color: flame });
  });

  // The flag is on here, so the missing button is due to the null streak alone.
  it('draws nothing without streak data', async () => {
    jest.spyOn(flags, 'useFlags').mockReturnValue(true);
    await render(<StreakButton streak={null} onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
