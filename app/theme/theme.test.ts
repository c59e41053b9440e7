/*
 * Checks the theme's values and the looks built from them. Helpers flatten the palette into tokens
 * and each component entry into its separate looks, so that whole tables are checked at once and
 * an addition is covered without a new test. Later tests resolve looks with `resolveLook` and
 * compare them with each other, or with palette colours, more than with fixed values.
 */
import { color, type ColorToken } from './color';
import { colors } from './colors';
import * as components from './components';
import { resolveLook, type ComponentTheme, type Look, type Slots } from './componentTheme';
import { space, spaceValue } from './space';
import { fontFace, withFontFace } from './typography';

/**
 * Weighs the channels as they stand, without undoing gamma, which is enough to order two grays. It
 * needs the six-digit form: `#ffffff` gives 1, but `#fff` would leave the blue channel empty and
 * give NaN.
 */
function luminance(hex: string) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Every colour of the palette by its token, `gray.300` and `patientFiles.rx.main` included. */
function tokens(node: object, prefix = ''): [string, string][] {
  // A string is a colour and ends the path; anything else is walked as a group, with its name and
  // a dot added to the prefix. So `gray` holding `300` yields `gray.300`.
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : tokens(value, `${prefix}${name}.`),
  );
}
/**
 * Colours are compared as exact text, so the same colour in another letter case or notation counts
 * as off the palette.
 */
const palette = new Set(tokens(colors).map(([, value]) => value));

type AnyEntry = ComponentTheme<Slots, string, string, { isSelected?: boolean }>;
type AnyLook = Look<Slots>;

/** Every look an entry can take: base, variants and sizes (a tile's both selected and not), with their states and platforms. */
function looksOf(entry: AnyEntry): [string, AnyLook][] {
  // The labels name the layer in a failure message. An entry without variants or sizes simply adds
  // no layers.
  const layers: [string, AnyEntry['baseStyle']][] = [
    ['base', entry.baseStyle],
    ...Object.entries(entry.variants ?? {}).map(([name, look]): [string, AnyEntry['baseStyle']] => [`variant ${name}`, look]),
    ...Object.entries(entry.sizes ?? {}).map(([name, look]): [string, AnyEntry['baseStyle']] => [`size ${name}`, look]),
  ];
  // A layer may be a function of the props. It is then called once for each value of `isSelected`,
  // so colours used in only one of the two are checked as well.
  return layers.flatMap(([name, layer]) =>
    (typeof layer === 'function' ? [layer({ isSelected: true }), layer({ isSelected: false })] : [layer]).flatMap((look) => {
      // An entry may have no base look, as `Slider` does.
      if (!look) return [];
      // States and platforms are taken out of the look so that what remains is slots alone, then
      // each becomes a look of its own. `DatePicker` gives `base`, `base focused` and `base web`.
      // A state and a platform of one name would collide in the spread, and the platform would
      // win.
      const { states, platforms, ...slots } = look;
      return [
        [name, slots] as [string, AnyLook],
        ...Object.entries({ ...states, ...platforms }).map(([extra, part]) => [`${name} ${extra}`, part as AnyLook] as [string, AnyLook]),
      ];
    }),
  );
}

/** Where an entry's looks name a colour that is not in the palette, and which. */
function offPalette(entry: AnyEntry): string[] {
  // Picks properties by the ending `color` in any case, so `color` and `borderTopColor` are
  // checked, but a colour inside a `boxShadow` text is not. An empty list means the entry passes.
  return looksOf(entry).flatMap(([where, look]) =>
    Object.entries(look).flatMap(([slot, style]) =>
      Object.entries(style ?? {})
        .filter(([property, value]) => /color$/i.test(property) && typeof value === 'string' && !palette.has(value))
        .map(([property, value]) => `${where} ${slot}.${property}: ${value}`),
    ),
  );
}

describe('colours', () => {
  // Screens use 600 for dark muted text and 700 for the text of disabled and toggled buttons.
  it('has gray 600 darker than gray 700', () => {
    // Lower luminance is darker. This pins an order that runs against the numbering, so putting
    // the grays in sequence would fail here.
    expect(luminance(colors.gray[600])).toBeLessThan(luminance(colors.gray[700]));
  });

  it.each([
    ['success', 'emerald'],
    ['danger', 'rubyRed'],
    ['warning', 'citrine'],
    ['disabled', 'gray.400'],
    ['default', 'black'],
  ] as const)('reads the alias %s as %s', (alias, named) => {
    // Both sides go through `color`, so a palette colour can change without touching this table.
    expect(color(alias)).toBe(color(named));
  });

  it('reads every token of the palette as its colour', () => {
    // Misread tokens are gathered first, so a failure lists them all instead of stopping at one.
    const misread = tokens(colors).filter(([token, value]) => color(token as ColorToken) !== value);
    expect(misread).toEqual([]);
  });

  // The last two look like tokens but name no colour: a step the palette lacks, and a group rather
  // than one of its shades. They must come back as text, not as undefined or an object.
  it.each(['#123456', 'rgba(0, 0, 0, 0.5)', 'gray.1000', 'patientFiles.rx'])('passes %s through unchanged', (value) => {
    expect(color(value)).toBe(value);
  });
});

describe('component entries', () => {
  // Whatever the components index exports is treated as an entry, so a new component is tested as
  // soon as it is exported there.
  const entries = Object.entries(components) as [string, AnyEntry][];
  it.each(entries)('%s names only colours of the palette', (_name, entry) => {
    expect(offPalette(entry)).toEqual([]);
  });
});

describe('space', () => {
  // Keeps keys such as `0.5` and `226`, and leaves out `px`, `full` and the fractions, which do
  // not follow the 4 px rule.
  const steps = Object.keys(space).filter((key) => /^\d+(\.\d+)?$/.test(key));
  const fractions = Object.keys(space).filter((key) => key.includes('/'));

  it('makes every step worth 4 px', () => {
    const off = steps.filter((step) => space[step as unknown as keyof typeof space] !== Number(step) * 4);
    // Without this, a pattern that matched no key would leave `off` empty and the test would pass
    // having checked nothing.
    expect(steps.length).toBeGreaterThan(0);
    expect(off).toEqual([]);
  });

  it('makes every fraction that share of the parent, and full all of it', () => {
    const off = fractions.filter((fraction) => {
      const [top, bottom] = fraction.split('/').map(Number);
      const percent = parseFloat(String(space[fraction as keyof typeof space]));
      // The shares are cut to three decimals, so they are compared with a tolerance: `2/3` is
      // 66.666 against 66.6667, off by about 0.0007.
      return Math.abs(percent - (100 * top) / bottom) >= 0.001;
    });
    expect(fractions.length).toBeGreaterThan(0);
    expect(off).toEqual([]);
    expect(space.full).toBe('100%');
  });

  it('reads steps given as text as the steps themselves', () => {
    expect(spaceValue('4')).toBe(space[4]);
    expect(spaceValue('3.5')).toBe(space[3.5]);
    expect(spaceValue('2/3')).toBe(space['2/3']);
    expect(spaceValue('full')).toBe(space.full);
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
    // `body` is a role, so each row also passes through the step from role to family.
    expect(fontFace('body', weight, style)).toBe(face);
  });

  it('moves weight and style into the face, and leaves other families alone', () => {
    expect(withFontFace({ fontFamily: 'heading', fontWeight: '700', fontSize: 12 })).toEqual({
      fontFamily: 'Nunito_700Bold',
      fontSize: 12,
    });
    // No registered face carries the weight of an outside family, so dropping it would lose the
    // bold.
    expect(withFontFace({ fontFamily: 'Courier New', fontWeight: '700' })).toEqual({
      fontFamily: 'Courier New',
      fontWeight: '700',
    });
  });
});

describe('component looks', () => {
  const { Button, Heading, Choice, Text } = components;

  it('draws a button without variant or size as a medium solid one', () => {
    expect(resolveLook(Button, {})).toEqual(resolveLook(Button, { variant: 'solid', size: 'md' }));
  });

  it('gives a disabled solid button the disabled look at full opacity', () => {
    const look = resolveLook(Button, { variant: 'solid' }, { disabled: true });
    // The disabled state must give exactly the look of the disabled variant, with no dimming on
    // top. The two checks below make sure that look is opaque and differs from the solid fill,
    // which equality alone would not show.
    expect(look).toEqual(resolveLook(Button, { variant: 'disabled' }));
    expect(look.container?.opacity).toBe(1);
    expect(look.container?.backgroundColor).not.toBe(resolveLook(Button, { variant: 'solid' }).container?.backgroundColor);
  });

  it.each(['hovered', 'pressed', 'focused'] as const)('keeps the disabled variant unchanged while %s', (state) => {
    expect(resolveLook(Button, { variant: 'disabled' }, { [state]: true })).toEqual(resolveLook(Button, { variant: 'disabled' }));
  });

  it('changes the fill of a hovered solid button but keeps its dark lower edge', () => {
    const atRest = resolveLook(Button, {}).container!;
    const hovered = resolveLook(Button, {}, { hovered: true }).container!;
    expect(hovered.backgroundColor).not.toBe(atRest.backgroundColor);
    expect(hovered.borderBottomColor).toBe(atRest.borderBottomColor);
    // The other edges must follow the new fill, or the button would show an outline of its resting
    // colour while hovered.
    expect(hovered.borderTopColor).toBe(hovered.backgroundColor);
  });

  it('draws each heading size larger than the one below it, and none smaller than body text', () => {
    // None of these keys is a whole number, so they come in the order they are written, which is
    // the order under test.
    const sizes = Object.keys(Heading.sizes!) as (keyof NonNullable<typeof Heading.sizes>)[];
    const drawn = sizes.map((size) => resolveLook(Heading, { size }).text!.fontSize!);
    // The set drops repeats and the sort orders by number, so the lists match only if sizes
    // strictly rise: 16, 16, 18 would become 16, 18 and fail.
    expect(drawn).toEqual([...new Set(drawn)].sort((x, y) => x - y));
    // Equality is allowed: the smallest heading and body text are both 16.
    expect(drawn[0]).toBeGreaterThanOrEqual(resolveLook(Text, {}).text!.fontSize!);
  });

  it('adds nothing to the base look of a text with the variant default', () => {
    expect(resolveLook(Text, { variant: 'default' })).toEqual(resolveLook({ baseStyle: Text.baseStyle }, {}));
  });

  it('dashes the whole border of an unchosen correct tile, and thickens only the lower edge of right and wrong ones', () => {
    const unchosen = resolveLook(Choice, { variant: 'unchosen-correct' }).container!;
    expect(unchosen).toMatchObject({ borderStyle: 'dashed', borderColor: colors.success });
    // An unset lower edge takes the width of the whole border, so it counts as even.
    expect(unchosen.borderBottomWidth ?? unchosen.borderWidth).toBe(unchosen.borderWidth);

    for (const [variant, colour] of [['correct', colors.success], ['wrong', colors.danger]] as const) {
      const tile = resolveLook(Choice, { variant }).container!;
      expect(tile).toMatchObject({ borderColor: colour });
      expect(tile.borderStyle).toBeUndefined();
      expect(tile.borderBottomWidth).toBeGreaterThan(tile.borderWidth as number);
    }
  });

  it('draws the border of a selected default tile in the brand colour, and of the others in gray', () => {
    expect(resolveLook(Choice, { isSelected: true }).container?.borderColor).toBe(colors.primary);
    expect(resolveLook(Choice, { isSelected: false }).container?.borderColor).toBe(colors.gray[300]);
  });

  it('adds nothing for a variant it lacks', () => {
    // The cast gets an unknown name past the types. The expected look keeps the default size but
    // has no default variant, so an unknown variant must not fall back to `solid`.
    expect(resolveLook(Button, { variant: 'nope' as 'solid' }, {}, 'ios')).toEqual(
      resolveLook({ ...Button, defaultProps: { size: 'md' } }, {}, {}, 'ios'),
    );
  });

  it('applies platform looks only on their platform', () => {
    expect(resolveLook(Button, {}, {}, 'web').container?.cursor).toBe('pointer');
    expect(resolveLook(Button, {}, {}, 'ios').container?.cursor).toBeUndefined();
  });
});
