/*
 * Checks the native button's look and its press behaviour. Expected styles come from the theme,
 * partly through the same resolveLook call the component makes, so a changed theme value moves
 * both sides together. Press tests count the calls of a mock handler, and they contrast the
 * disabled variant, which still presses, with the flags that stop presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { colors, fontFace, resolveLook, theme } from '@/theme';

import { Button } from './Button';

/**
 * The style arrives as nested arrays; flattening merges them with later entries winning, which is
 * the look that ends up on screen.
 */
const look = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

describe('Button', () => {
  it('draws a button without variant or size in the theme look, its label in the face of its weight', async () => {
    const themed = resolveLook(theme.components.Button, {});
    await render(<Button>Valider</Button>);
    expect(look('Valider')).toMatchObject(themed.container!);
    expect(StyleSheet.flatten(screen.getByText('Valider').props.style)).toMatchObject({
      color: themed.text!.color,
      fontSize: themed.text!.fontSize,
      fontFamily: fontFace('body', themed.text!.fontWeight),
    });
  });

  it('still presses with the variant disabled, and looks the same while pressed', async () => {
    const onPress = jest.fn();
    await render(
      <Button variant="disabled" onPress={onPress}>
        Soumettre
      </Button>,
    );
    const atRest = look('Soumettre');
    expect(atRest).toMatchObject({ backgroundColor: colors.gray[400], opacity: 1 });

    await fireEvent(screen.getByRole('button'), 'pressIn');
    // Both sides blank out transform, because the shrink may move it during the press while
    // everything else has to stay equal.
    expect({ ...look('Soumettre'), transform: undefined }).toEqual({ ...atRest, transform: undefined });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not press with isDisabled, in the same disabled look', async () => {
    const onPress = jest.fn();
    await render(
      <Button isDisabled onPress={onPress}>
        Soumettre
      </Button>,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(look('Soumettre')).toMatchObject(resolveLook(theme.components.Button, { variant: 'disabled' }).container!);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows a spinner in place of the label while loading, and does not press', async () => {
    const onPress = jest.fn();
    await render(
      <Button isLoading onPress={onPress} accessibilityLabel="Soumettre">
        Soumettre
      </Button>,
    );
    expect(screen.queryByText('Soumettre')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeBusy();
  });

  it('draws its icons around the label', async () => {
    await render(
      <Button leftIcon={<RNText>L</RNText>} rightIcon={<RNText>R</RNText>}>
        Ajouter
      </Button>,
    );
    // The anchored pattern matches whole texts only, and matches come back in tree order, so the
    // comparison proves placement as well as presence.
    const texts = screen.getAllByText(/^(L|Ajouter|R)$/).map((node) => node.props.children);
    expect(texts).toEqual(['L', 'Ajouter', 'R']);
  });

  it('lets the caller style win over the theme', async () => {
    await render(<Button style={{ borderRadius: 0, width: '100%' }}>Réessayer</Button>);
    // The untouched backgroundColor shows that a caller's style is merged property by property and
    // does not replace the theme's look.
    expect(look('Réessayer')).toMatchObject({ borderRadius: 0, width: '100%', backgroundColor: colors.primary });
  });
});
