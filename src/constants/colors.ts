/** The design palette. Screens name colours by token, never by value. */
export const COLORS = {
  background: '#F2F2F2',
  shadow: { 600: 'rgb(24, 39, 75)' },
  lightBlue: { 50: '#F0EEFE' },
  graphite: {
    50: '#F4F5F5',
    100: '#EAECEC',
    200: '#D1D3D3',
    300: '#B8BABA',
    400: '#9FA1A1',
    500: '#868887',
    600: '#6D6F6E',
    700: '#545655',
    800: '#3B3D3C',
    900: '#212322',
  },
  primary: {
    50: '#F1F1FF',
    100: '#E1E0FF',
    200: '#C8C6FF',
    300: '#A6A3FF',
    400: '#8D89FF',
    500: '#746FFF',
    600: '#5B55FF',
    700: '#4640E3',
    800: '#302BC7',
    900: '#0500A3',
  },
  success: {
    50: '#E8FAEF',
    100: '#CFF4DE',
    200: '#A2EABF',
    300: '#75DF9F',
    400: '#48D480',
    500: '#1AC960',
    600: '#16A951',
    700: '#128942',
    800: '#0E6933',
    900: '#094823',
  },
  warning: {
    50: '#FFFAE1',
    100: '#FFF1AD',
    200: '#FFE76B',
    300: '#FFD400',
    400: '#FEBB00',
    500: '#F49900',
    600: '#D57700',
    700: '#AC5500',
    800: '#934400',
    900: '#793300',
  },
  destructive: {
    50: '#FCF1F0',
    100: '#F9E0DE',
    200: '#F3C2C0',
    300: '#EB9C99',
    400: '#E37672',
    500: '#DB504A',
    600: '#C2433E',
    700: '#A93631',
    800: '#902925',
    900: '#771B18',
  },
  alerts: {
    text: { success: '#0E6933', warning: '#793300', error: '#C02163' },
    background: { success: '#E8FAEF', warning: '#FFFAE1', error: '#FCEEF4' },
  },
  accents: {
    teal: '#257E7E',
    blue: '#4080C9',
    purple: '#774BBE',
    pink: '#E1518D',
    orange: '#F05D23',
  },
  shades: {
    black: '#000000',
    white: '#FFFFFF',
    lightGrey: '#DCDCDC',
    frost: '#DBE1FA',
  },
  // Colours off the scales above, each named once for the places that draw it.
  overlay: {
    /** The dimmed screen behind a centred dialog: slate grey at alpha 0x70 (about 44 %). */
    dim: '#64748b70',
    /** The layer behind a bottom sheet: graphite 800 at alpha 0xBF (about 75 %). */
    sheet: '#3B3D3CBF',
  },
  faded: {
    /** A disabled dropdown's text: graphite 900 at half opacity. */
    ink: '#21232280',
    /** A sold-out product's rating star: the orange accent at alpha 0x50. */
    star: '#F05D2350',
  },
  lines: {
    /** Borders of the booked items' pictures and of the receipt rows. */
    cool: '#E5E7EB',
    /** The rule between the filter sheet's sections. */
    divider: '#E5E5E5',
    /** The onboarding carousel's page dots. */
    dot: '#d1d5db',
  },
  info: {
    text: '#3366A1',
    background: '#EFF4FB',
    /** The product details' cut-off banner. */
    pale: '#EAF3FC',
    /** The pod-opening help link. */
    link: '#0284c7',
    /** The freemium notice of the team-order pod step: its text, icon and background. */
    deep: '#0B4F8A',
    bright: '#007EF5',
    light: '#E7F4FF',
    /** The default of the filled information mark. */
    icon: '#5997DE',
    /** The outlined information mark. */
    outline: '#316CAF',
    /** The department list's "select all". */
    cyan: '#00ADE3',
  },
  extras: {
    /** The support alert's background. */
    lavender: '#E9E9FF',
    /** The guest forms' field labels and the department list's chevron. */
    mutedGrey: '#A2A2A2',
    /** The new-team-order count on the tab bar. */
    badgeRed: '#D93D3D',
    /** The over-the-air screen's picture box. */
    placeholderGrey: '#D9D9D9',
    /** The dark ground of the update screen and of the gallery's light samples, with the end of its gradient. */
    night: '#1F2937',
    nightEnd: '#1E1E1E',
    /** Initials avatars: the first pair's background and the last pair's colours. */
    cream: '#FFF8D6',
    sand: '#F6F0EA',
    brown: '#704F33',
    /** The light colour of the Android notification channel. */
    notificationLight: '#FF231F7C',
  },
} as const;

/** One step of a ten-step colour scale. */
export type ColorStep = keyof typeof COLORS.graphite;
