/*
 * Renders the streak panel with a given streak and checks what it makes of the numbers: wording,
 * colours, the bar's count and the congratulation. showPanel fills in whatever a case leaves out
 * and puts a user in the cache for the objective dialog, which is mounted along with the panel.
 * The dialog's own behaviour is covered here just as far as its opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { Streak } from '@/api/streak';
import { queryClientHarness } from '@/test/queryClientHarness';
import { makeUser } from '@/test/fixtures';
import { queryKeys } from '@/api/queryKeys';
import { colors } from '@/theme';

import { StreakModal } from './StreakModal';

// The flames stand in as boxes that show the size and colour they were given.
jest.mock('@/components/icons', () => {
  // Required inside the factory, as jest runs it before the imports. The other icons stay real,
  // since the spread comes first and FlameIcon then replaces one entry.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components/icons'),
    FlameIcon: ({ size, color }: { size: number; color: string }) => <MockView testID={`flame-${size}`} color={color} />,
  };
});

async function showPanel(streak: Partial<Streak>, open = true) {
  // The query client is needed even with the dialog shut: its hooks run as soon as the panel is
  // mounted.
  const { wrapper } = queryClientHarness((client) => client.setQueryData(queryKeys.currentUser(), makeUser()));
  // The case's own values are spread last, so they win over the defaults; { currentStreak: 3 }
  // gives a streak of 3 with 0 of 10 done today.
  const full = { todayProgress: 0, currentStreak: 0, objective: 10, ...streak };
  await render(<StreakModal streak={full} open={open} onClose={jest.fn()} />, { wrapper });
}

/**
 * Styles may be nested arrays; flattening yields the colour that finally applies.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The size tells the two flames apart: 16 stands beside the day count, 24 rides on the bar and is
 * always white.
 */
const flameColour = () => (screen.getByTestId('flame-16') as unknown as View & { props: { color: string } }).props.color;

describe('StreakModal', () => {
  it.each([
    // Quiet, and still dark enough to read (4.5:1 on white); the flame is no text and stays pale.
    [0, '0 jour', colors.gray[700], colors.gray[300]],
    [1, '1 jour', colors.portlandOrange, colors.portlandOrange],
    [2, '2 jours', colors.portlandOrange, colors.portlandOrange],
    [12, '12 jours', colors.portlandOrange, colors.portlandOrange],
  ])('a current streak of %s reads %p, the text in %s and the flame in %s', async (currentStreak, text, ink, flame) => {
    await showPanel({ currentStreak });
    expect(textColour(text)).toBe(ink);
    expect(flameColour()).toBe(flame);
  });

  it.each([
    ['part of the objective', { todayProgress: 7, objective: 10 }, '7 / 10', false],
    ['the objective met', { todayProgress: 10, objective: 10 }, '10 / 10', true],
    ['more than the objective', { todayProgress: 12, objective: 10 }, '12 / 10', true],
    ['an objective of 0, which any progress reaches', { todayProgress: 0, objective: 0 }, '0 / 0', true],
  ])('with %s the bar reads %p', async (_case, streak, count, congratulated) => {
    await showPanel(streak);
    expect(screen.getByText(count)).toBeTruthy();
    // The last case is the edge: 0 of 0 counts as met, so the congratulation shows without any
    // answer given.
    expect(screen.queryByText('Bien joué! 💪') !== null).toBe(congratulated);
  });

  it('empties the bar while closed, so that the next opening fills it again', async () => {
    // Closed with 7 answered, the panel hands the bar 0 steps, hence 0 / 10 rather than 7 / 10.
    await showPanel({ todayProgress: 7, objective: 10 }, false);
    // A closed panel is hidden from screen readers, yet its content is drawn once the app is idle.
    expect(await screen.findByText('0 / 10', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the objective dialog from its button', async () => {
    await showPanel({ currentStreak: 3 });
    // Confirms the dialog's title is absent first, so that finding it after the press proves the
    // button opened it.
    expect(screen.queryByText("Votre objectif d'étude quotidien")).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Modifiez votre objectif' }));

    expect(screen.getByText("Votre objectif d'étude quotidien")).toBeTruthy();
  });
});
