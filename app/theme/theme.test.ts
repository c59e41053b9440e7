import { color } from './color';
import { colors } from './colors';
import { resolveLook } from './componentTheme';
import { theme } from './theme';
import { space, spaceValue } from './space';
import { fontFace, withFontFace } from './typography';

function luminance(hex: string) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('colours', () => {
  it('has gray 600 darker than gray 700', () => {
    expect(colors.gray[600]).toBe('#4A4745');
    expect(colors.gray[700]).toBe('#746F6B');
    expect(luminance(colors.gray[600])).toBeLessThan(luminance(colors.gray[700]));
  });

  it.each([
    ['primary', '#2779be'],
    ['gray.300', '#E3E0DD'],
    ['danger', '#9E121C'],
    ['success', '#5CCE7F'],
    ['disabled', '#D0CCCA'],
    ['patientFiles.rx.main', '#FAD399'],
    ['patientFiles.pti.iconToggled', '#fff'],
  ] as const)('reads %s as %s', (token, value) => {
    expect(color(token)).toBe(value);
  });

  it.each(['#123456', 'rgba(0, 0, 0, 0.5)', 'gray.1000', 'patientFiles.rx'])('passes %s through unchanged', (value) => {
    expect(color(value)).toBe(value);
  });
});

describe('space', () => {
  it.each([
    [226, 904],
    [3.5, 14],
    [0.5, 2],
    [128, 512],
    [4, 16],
  ])('step %s is %s px', (step, px) => {
    expect(space[step as keyof typeof space]).toBe(px);
  });

  it('reads steps given as text and fractions', () => {
    expect(spaceValue('4')).toBe(16);
    expect(spaceValue('3.5')).toBe(14);
    expect(spaceValue('2/3')).toBe('66.666%');
    expect(spaceValue('full')).toBe('100%');
  });
});

describe('font faces', () => {
  it.each([
    ['400', 'normal', 'Nunito_400Regular'],
    ['bold', 'normal', 'Nunito_700Bold'],
    ['700', 'italic', 'Nunito_700Bold_Italic'],
    [undefined, 'italic', 'Nunito_400Regular_Italic'],
    // No face between the two: light weights draw regular, heavy ones bold.
    ['300', 'normal', 'Nunito_400Regular'],
    ['800', 'normal', 'Nunito_700Bold'],
  ] as const)('weight %s %s is %s', (weight, style, face) => {
    expect(fontFace('body', weight, style)).toBe(face);
  });

  it('moves weight and style into the face, and leaves other families alone', () => {
    expect(withFontFace({ fontFamily: 'heading', fontWeight: '700', fontSize: 12 })).toEqual({
      fontFamily: 'Nunito_700Bold',
      fontSize: 12,
    });
    expect(withFontFace({ fontFamily: 'Courier New', fontWeight: '700' })).toEqual({
      fontFamily: 'Courier New',
      fontWeight: '700',
    });
  });
});

describe('component entries', () => {
  const { Button, Heading, Choice, Text } = theme.components;

  it('draws a button without variant or size as a medium solid primary button', () => {
    const look = resolveLook(Button, {});
    expect(look.container).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 10,
      backgroundColor: '#2779be',
      borderBottomWidth: 3,
      borderBottomColor: '#104E83',
    });
    expect(look.text).toMatchObject({ color: '#fff', fontWeight: '700', fontSize: 16 });
  });

  it('gives a disabled solid button the disabled look at full opacity', () => {
    const look = resolveLook(Button, { variant: 'solid' }, { disabled: true });
    expect(look.container).toMatchObject({
      backgroundColor: colors.gray[400],
      borderColor: 'transparent',
      borderBottomColor: 'transparent',
      opacity: 1,
    });
    expect(look.text).toMatchObject({ color: colors.gray[700], fontWeight: '700' });
    expect(resolveLook(Button, { variant: 'disabled' })).toEqual(look);
  });

  it.each(['hovered', 'pressed', 'focused'] as const)('keeps the disabled variant unchanged while %s', (state) => {
    expect(resolveLook(Button, { variant: 'disabled' }, { [state]: true })).toEqual(resolveLook(Button, { variant: 'disabled' }));
  });

  it('keeps the lower edge of a hovered solid button dark', () => {
    expect(resolveLook(Button, {}, { hovered: true }).container).toMatchObject({
      backgroundColor: colors.primaryHover,
      borderTopColor: colors.primaryHover,
      borderBottomColor: colors.primaryDark,
    });
  });

  it.each([
    [undefined, 28],
    ['xs', 16],
    ['md', 20],
    ['4xl', 56],
  ] as const)('sets a heading of size %s at %s px', (size, px) => {
    expect(resolveLook(Heading, { size }).text?.fontSize).toBe(px);
  });

  it('draws a plain text black, 16 px, weight 400', () => {
    const expected = { color: '#000', fontSize: 16, fontWeight: '400', fontFamily: 'nunito' };
    expect(resolveLook(Text, {}).text).toMatchObject(expected);
    expect(resolveLook(Text, { variant: 'default' }).text).toMatchObject(expected);
  });

  it('dashes the whole border of an unchosen correct tile, and thickens only the lower edge of right and wrong ones', () => {
    expect(resolveLook(Choice, { variant: 'unchosen-correct' }).container).toMatchObject({
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.success,
    });
    expect(resolveLook(Choice, { variant: 'unchosen-correct' }).container).not.toHaveProperty('borderBottomWidth');
    expect(resolveLook(Choice, { variant: 'correct' }).container).toMatchObject({ borderWidth: 1, borderBottomWidth: 2, borderColor: colors.success });
    expect(resolveLook(Choice, { variant: 'wrong' }).container).toMatchObject({ borderWidth: 1, borderBottomWidth: 2, borderColor: colors.danger });
  });

  it('colours the default tile by its selection', () => {
    expect(resolveLook(Choice, { isSelected: true }).container?.borderColor).toBe(colors.primary);
    expect(resolveLook(Choice, { isSelected: false }).container?.borderColor).toBe(colors.gray[300]);
  });

  it('adds nothing for a variant it lacks', () => {
    expect(resolveLook(Button, { variant: 'nope' as 'solid' }, {}, 'ios')).toEqual(
      resolveLook({ ...Button, defaultProps: { size: 'md' } }, {}, {}, 'ios'),
    );
  });

  it('applies platform looks only on their platform', () => {
    expect(resolveLook(Button, {}, {}, 'web').container?.cursor).toBe('pointer');
    expect(resolveLook(Button, {}, {}, 'ios').container?.cursor).toBeUndefined();
  });
});
