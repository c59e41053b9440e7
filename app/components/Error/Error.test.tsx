/*
 * Renders the error message with and without a text, and checks that it leaves nothing behind when
 * there is no text and has the expected row layout and danger styling when there is one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fontSizes, space } from '@/theme';

import { Error } from './Error';

describe('Error', () => {
  it.each([undefined, null, ''])('takes no space at all with the text %p', async (text) => {
    await render(<Error text={text} testID="error" />);
    expect(screen.queryByTestId('error')).toBeNull();
    // The lookup by test id would also pass if a wrapper without that id were drawn; a null tree
    // rules out any leftover element.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the glyph and the text in danger red, centred', async () => {
    await render(<Error text="Mot de passe invalide" testID="error" />);
    const row = screen.getByTestId('error');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });
    const text = screen.getByText('Mot de passe invalide');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: colors.danger, fontSize: fontSizes.xs, marginLeft: space[1] });
    expect(text.props.selectable).toBe(false);
    // The glyph carries no test id, so it is found by its place as the row's first child, which
    // must be an element other than the message.
    const glyph = row.children[0];
    expect(typeof glyph).not.toBe('string');
    expect(glyph).not.toBe(text);
  });
});
