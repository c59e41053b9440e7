/*
 * Renders the bar inside fixed safe-area insets and checks the flattened styles of its row and
 * slots, found by their test IDs. The window's width is shared state held by `Dimensions`: a test
 * that needs another one sets it before it renders, and the hook after each test puts the starting
 * width back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/theme';

import { HEADER_HEIGHT, HeaderBar } from './HeaderBar';

const phoneWindow = Dimensions.get('window');
/**
 * Wrapped in `act`, as a mounted component that follows the window's size draws again when it
 * changes.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...phoneWindow, width }, screen: { ...phoneWindow, width } }));
afterEach(() => setWindowWidth(phoneWindow.width));

const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function renderBar(props: Parameters<typeof HeaderBar>[0]) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <HeaderBar {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('HeaderBar', () => {
  it('stands its row below the status bar, which it covers in white', async () => {
    await renderBar({ CenterComponent: <Text>Titre</Text> });
    // Reached by `parent` steps, from slot to row to bar: a view added between them would break
    // this test.
    const row = screen.getByTestId('header-center').parent;
    const bar = row?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ height: HEADER_HEIGHT });
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ paddingTop: insets.top, backgroundColor: colors.white });
  });

  it('keeps an empty slot in place, so the others do not move', async () => {
    await renderBar({ RightComponent: <Text>Profil</Text> });
    expect(screen.getByTestId('header-left').children).toHaveLength(0);
    expect(flat('header-left')).toMatchObject({ flexGrow: 1, flexShrink: 0 });
    expect(screen.getByText('Profil')).toBeTruthy();
  });

  // 767 and 768 pin the edge of `md`: the last width with slots sized by their content and the
  // first with slots that start from 0.
  it.each([
    [320, 'auto'],
    [767, 'auto'],
    [768, 0],
    [1280, 0],
  ])('at a width of %s px starts both side slots from %s, so from md they are equally wide', async (width, basis) => {
    await setWindowWidth(width);
    await renderBar({ LeftComponent: <Text>Logo</Text>, RightComponent: <Text>Un nom bien plus long</Text> });
    expect(flat('header-left').flexBasis).toBe(basis);
    expect(flat('header-right').flexBasis).toBe(basis);
  });
});
