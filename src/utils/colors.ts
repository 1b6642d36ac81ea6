export type AvatarColors = { background: string; text: string };

/** Background and text colour pairs for initials avatars, in order. */
export const AVATAR_COLORS: readonly [AvatarColors, ...AvatarColors[]] = [
  { background: '#FFF8D6', text: '#D57700' },
  { background: '#FCEEF4', text: '#C02163' },
  { background: '#E8FAEF', text: '#16A951' },
  { background: '#F1F1FF', text: '#5B55FF' },
  { background: '#FCEEF4', text: '#C02163' },
  { background: '#FFFAE1', text: '#D57700' },
  { background: '#E7F4FF', text: '#007EF5' },
  { background: '#F6F0EA', text: '#704F33' },
];

/** The avatar colour pair of a person's index, repeating every eight people. */
export function getColorByIndex(index: number): AvatarColors {
  const count = AVATAR_COLORS.length;
  const position = ((Math.trunc(index) % count) + count) % count;
  return AVATAR_COLORS[Number.isNaN(position) ? 0 : position] ?? AVATAR_COLORS[0];
}
