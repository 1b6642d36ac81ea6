/**
 * The design scale: spacing, corner radii and text styles. Screens take their
 * margins, paddings, gaps, radii and text sizes from here, never as literals;
 * a value a screen needs off the steps is named here once.
 */

/**
 * Margins, paddings and gaps on a grid of 4 points: `SPACING[4]` is 16,
 * `SPACING[1.5]` is 6. Steps that are not on the grid are named for their use.
 */
export const SPACING = {
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  5.5: 22,
  6: 24,
  7: 28,
  7.5: 30,
  8: 32,
  9: 36,
  10: 40,
  10.5: 42,
  11: 44,
  16: 64,
  24: 96,
  /** The padding of the tight badges (cut-off banner, delivery date badge). */
  badgeInset: 3,
  /** A small nudge: the payment chooser's radio, the reminders alert's overlap. */
  nudge: 5,
  /** Between the cart icon and its count on the deliveries' cart button. */
  cartCount: 9,
  /** The dropdown's inner height margin and the room round a stepper's count. */
  fieldInset: 13,
  /** Between the fields of the team-order guest form. */
  guestFields: 15,
  /** Between the action buttons of a booking card. */
  bookingActions: 21.22,
  /** The header back button's distance from the left edge. */
  backButtonInset: 27.5,
  /** The indent of a line item's add-ons in the team-order summary. */
  lineItemIndent: 35,
  /** Room under the last row of a list above a floating bar. */
  cartFooter: 25,
  listEnd: 50,
  groupMenuEnd: 75,
  /** The empty-state picture's distance from the top. */
  emptyTop: 125,
  podListEnd: 200,
  guestListEnd: 350,
  /** Room under the grab 'n go list when it holds several units. */
  prestockListEnd: 240,
  searchListEnd: 400,
  /** Where the team-order tooltip's pointer sits under a bubble placed at the left. */
  tooltipPointer: 202,
  /** How far the gallery lifts an empty-state picture into its frame. */
  galleryClip: 110,
} as const;

/** Corner radii. Odd radii, most of them half a round piece's size, are named for their use. */
export const RADIUS = {
  none: 0,
  hairline: 1,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  /** The text fields of the sign-in forms and the error field. */
  field: 5,
  /** Small square pieces: the stepper's buttons, the date card's badge, the ordered mark of a guest. */
  tag: 7,
  /** The team-order card's mark (15 high). */
  mark: 7.5,
  /** The check mark on a participant's avatar (18 high). */
  check: 9,
  /** The sign-in cards, the summary menu and the tab indicators. */
  card: 10,
  /** A pod's radio circle (22 high). */
  radio: 11,
  /** Chips and circles 36 high. */
  chip: 18,
  /** The deliveries' floating cart button (44 high). */
  floating: 22,
  /** The profile card's avatar and the category tabs' picture rings (52 high). */
  round: 26,
  /** Avatar circles 56 high. */
  avatar: 28,
} as const;

/** Font sizes of a text drawn without a line height of its own. */
export const FONT_SIZE = {
  /** A hidden input's text, kept to one point so that it draws nothing. */
  hidden: 1,
  micro: 9,
  tiny: 10,
  mini: 11,
  xs: 12,
  note: 13,
  sm: 14,
  /** The status line of a booking card and of the order details. */
  status: 15.5,
  base: 16,
  /** The dropdown's rows and the receipt header's title. */
  field: 17,
  lg: 18,
  xl: 20,
  /** The selected row of the time wheel. */
  wheelSelected: 22,
  '2xl': 24,
  '3xl': 28,
  '4xl': 30,
  '5xl': 36,
  '6xl': 40,
} as const;

/** One text style: a font size with the line height it is drawn on. */
export type TextStyleStep = { readonly fontSize: number; readonly lineHeight: number };

/**
 * Named text styles, each a size with its line height, as the screens pair
 * them (`TEXT_STYLE.lg` is 18 on a 28 line). A size drawn on another line
 * than its usual one carries Tight (a shorter line) or Loose (a taller one).
 */
export const TEXT_STYLE = {
  micro: { fontSize: FONT_SIZE.micro, lineHeight: 12 },
  tinyTight: { fontSize: FONT_SIZE.tiny, lineHeight: 12 },
  tiny: { fontSize: FONT_SIZE.tiny, lineHeight: 14 },
  mini: { fontSize: FONT_SIZE.mini, lineHeight: 14 },
  miniLoose: { fontSize: FONT_SIZE.mini, lineHeight: 16 },
  xs: { fontSize: FONT_SIZE.xs, lineHeight: 16 },
  xsLoose: { fontSize: FONT_SIZE.xs, lineHeight: 18 },
  note: { fontSize: FONT_SIZE.note, lineHeight: 18 },
  smTight: { fontSize: FONT_SIZE.sm, lineHeight: 16 },
  sm: { fontSize: FONT_SIZE.sm, lineHeight: 20 },
  base: { fontSize: FONT_SIZE.base, lineHeight: 24 },
  lgTight: { fontSize: FONT_SIZE.lg, lineHeight: 24 },
  lg: { fontSize: FONT_SIZE.lg, lineHeight: 28 },
  /** The digits of the sign-in code's cells. */
  codeDigit: { fontSize: FONT_SIZE.lg, lineHeight: 26 },
  xl: { fontSize: FONT_SIZE.xl, lineHeight: 28 },
  xlLoose: { fontSize: FONT_SIZE.xl, lineHeight: 30 },
  '2xl': { fontSize: FONT_SIZE['2xl'], lineHeight: 32 },
  '3xl': { fontSize: FONT_SIZE['3xl'], lineHeight: 36 },
  '4xl': { fontSize: FONT_SIZE['4xl'], lineHeight: 38 },
  '5xl': { fontSize: FONT_SIZE['5xl'], lineHeight: 44 },
  '6xl': { fontSize: FONT_SIZE['6xl'], lineHeight: 48 },
} as const satisfies Record<string, TextStyleStep>;
