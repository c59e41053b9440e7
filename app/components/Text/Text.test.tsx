/*
 * Checks the style that `Text` and `Heading` finally hand to the native text, after the theme
 * look, the token props and the caller's style have been merged. Expected values are read from the
 * theme, so a changed colour or size does not break the cases; only the font faces are spelled
 * out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fontSizes, lineHeightFor, resolveLook, theme } from '@/theme';

import { Heading } from './Heading';
import { Text } from './Text';

/**
 * Flattening gives one plain object whether the style was passed as an array or not.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each([undefined, 'default'] as const)('with variant %s is black body text in the regular face, not selectable', async (variant) => {
    await render(<Text variant={variant}>Bonjour</Text>);
    // `toEqual` compares the whole style, so a stray extra property with a value fails here,
    // unlike with `toMatchObject` below.
    expect(styleOf('Bonjour')).toEqual({
      color: colors.black,
      fontSize: fontSizes.md,
      fontFamily: 'Nunito_400Regular',
      lineHeight: lineHeightFor('lg', fontSizes.md),
    });
    expect(screen.getByText('Bonjour').props.selectable).toBe(false);
  });

  it('strikes an eliminated answer through in gray', async () => {
    await render(<Text variant="eliminated">Réponse</Text>);
    expect(styleOf('Réponse')).toMatchObject({ textDecorationLine: 'line-through', color: colors.gray[500] });
  });

  it('reads token props and draws bold italic with its own face', async () => {
    await render(
      <Text fontSize="xs" color="gray.600" bold italic>
        Détail
      </Text>,
    );
    // Weight and slant are carried by the face name alone: a leftover `fontWeight` or `fontStyle`
    // would fail this comparison.
    expect(styleOf('Détail')).toEqual({
      color: colors.gray[600],
      fontSize: fontSizes.xs,
      fontFamily: 'Nunito_700Bold_Italic',
      lineHeight: lineHeightFor('lg', fontSizes.xs),
    });
  });

  it('lets the caller style win', async () => {
    await render(
      <Text color="danger" style={{ color: colors.primary, lineHeight: 30 }}>
        Lien
      </Text>,
    );
    // The style beats both the `danger` token and the line height computed from the font size.
    expect(styleOf('Lien')).toMatchObject({ color: colors.primary, lineHeight: 30 });
  });
});

describe('Heading', () => {
  it.each([undefined, 'md', 'sm'] as const)('of size %s is drawn at the size the theme gives it, bold', async (size) => {
    await render(<Heading size={size}>Titre</Heading>);
    // Resolving with the same `size`, undefined included, makes the first row check the theme's
    // default size.
    expect(styleOf('Titre')).toMatchObject({
      fontSize: resolveLook(theme.components.Heading, { size }).text!.fontSize,
      fontFamily: 'Nunito_700Bold',
      color: colors.black,
    });
  });

  it('takes a font size and colour token over its size', async () => {
    await render(
      <Heading fontSize="2xl" color="gray.900">
        Erreur
      </Heading>,
    );
    expect(styleOf('Erreur')).toMatchObject({ fontSize: fontSizes['2xl'], color: colors.gray[900] });
  });
});
