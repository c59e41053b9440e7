/** The gray scale. Step 600 is the dark muted text and is darker than 700, the text of disabled and toggled buttons. */
const gray = {
  50: '#fff',
  100: '#F7F5F4',
  200: '#EDEAE8',
  300: '#E3E0DD',
  400: '#D0CCCA',
  500: '#ACA9A7',
  600: '#4A4745',
  700: '#746F6B',
  800: '#424242',
  // Not part of the brand palette: the darkest title text (offline screen).
  900: '#1C1A19',
} as const;

// Neutral and error scales for the switch, and the light scale for check boxes.
const muted = {
  50: '#FAFAF9',
  100: '#F5F5F4',
  200: '#E7E5E4',
  300: '#D6D3D1',
  400: '#A8A29E',
  500: '#78716C',
  600: '#57534E',
  700: '#44403C',
  800: '#292524',
  900: '#1C1917',
} as const;

const error = {
  50: '#FEF2F2',
  100: '#FEE2E2',
  200: '#FECACA',
  300: '#FCA5A5',
  400: '#F87171',
  500: '#EF4444',
  600: '#DC2626',
  700: '#B91C1C',
  800: '#991B1B',
  900: '#7F1D1D',
} as const;

const light = {
  50: '#FCFCFC',
  100: '#F8F8F8',
  200: '#F0F0F0',
  300: '#E2E2E2',
  400: '#B8B8B8',
  500: '#8E8E8E',
  600: '#6E6E6E',
  700: '#4F4F4F',
  800: '#363636',
  900: '#1F1F1F',
} as const;

const palette = {
  primary: '#2779be',
  primaryHover: '#1c609a',
  primaryDark: '#104E83',
  primaryLight: '#e9f1f8',
  black: '#000',
  white: '#fff',
  rubyRed: '#9E121C',
  lightRubyRed: 'rgba(158, 18, 28, 0.1)',
  emerald: '#5CCE7F',
  greenPigment: '#189A40',
  /** The pale green behind the invite tag. */
  mintCream: '#eaf5ee',
  citrine: '#DACC3E',
  portlandOrange: '#F46036',
  spanishBlue: '#2676B9',
  greenYellowCrayola: '#E3E198',
  floralWhite: '#FEF7EC',
  coyoteBrown: '#7D5A2D',
  lightSpanishBlue: 'rgba(38, 118, 185, 0.09)',
  darkSlateBlue: '#503E9D',
  midnight: '#503E9D',
  wisteria: '#B7A3D6',
  deepChampagne: '#FAD399',
} as const;

/** The three patient files: the tile's fill, its fill while open, and the glyph's colour in both states. */
const patientFiles = {
  pti: { main: '#4DAB67', toggled: '#0A5D23', icon: palette.white, iconToggled: palette.white },
  rx: { main: '#FAD399', toggled: '#C39B60', icon: palette.black, iconToggled: palette.white },
  lab: { main: '#B7A3D6', toggled: '#735C98', icon: palette.black, iconToggled: palette.white },
} as const;

export const colors = {
  ...palette,
  success: palette.emerald,
  danger: palette.rubyRed,
  warning: palette.citrine,
  disabled: gray[400],
  default: palette.black,
  transparent: 'transparent',
  gray,
  muted,
  error,
  light,
  patientFiles,
} as const;

export type Colors = typeof colors;
