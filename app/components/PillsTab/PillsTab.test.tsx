/*
 * Checks the colours, the selected state and the press handling of PillsTab by rendering an active
 * and an inactive tab side by side. The tabs are found as buttons by name, which works because
 * each tab uses its text as its accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '@/theme';

import { PillsTab } from './PillsTab';

describe('PillsTab', () => {
  it('draws the active tab black with white text and the others gray with black text', async () => {
    const onPress = jest.fn();
    await render(
      <PillsTab.Container>
        <PillsTab.Tab isActive>Questions</PillsTab.Tab>
        <PillsTab.Tab onPress={onPress}>Cartes</PillsTab.Tab>
      </PillsTab.Container>,
    );
    const active = screen.getByRole('button', { name: 'Questions' });
    const other = screen.getByRole('button', { name: 'Cartes' });
    expect(StyleSheet.flatten(active.props.style).backgroundColor).toBe(colors.black);
    expect(StyleSheet.flatten(other.props.style).backgroundColor).toBe(colors.gray[200]);
    expect(StyleSheet.flatten(screen.getByText('Questions').props.style)).toMatchObject({ color: colors.white, fontSize: fontSizes.xs, fontFamily: 'Nunito_700Bold' });
    expect(StyleSheet.flatten(screen.getByText('Cartes').props.style).color).toBe(colors.black);
    expect(active).toBeSelected();

    await fireEvent.press(other);
    // `onPress` is not handled by the tab itself: it reaches the Pressable with the remaining
    // props.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
