import { COLORS } from '@/constants';
export type AvatarColors = { background: string; text: string };

/** Background and text colour pairs for initials avatars, in order. */
export const AVATAR_COLORS: readonly [AvatarColors, ...AvatarColors[]] = [
  { background: COLORS.extras.cream, text: COLORS.warning[600] },
  { background: COLORS.alerts.background.error, text: COLORS.alerts.text.error },
  { background: COLORS.success[50], text: COLORS.success[600] },
  { background: COLORS.primary[50], text: COLORS.primary[600] },
  { background: COLORS.alerts.background.error, text: COLORS.alerts.text.error },
  { background: COLORS.warning[50], text: COLORS.warning[600] },
  { background: COLORS.info.light, text: COLORS.info.bright },
  { background: COLORS.extras.sand, text: COLORS.extras.brown },
];

/** The avatar colour pair of a person's index, repeating every eight people. */
export function getColorByIndex(index: number): AvatarColors {
  const count = AVATAR_COLORS.length;
  const position = ((Math.trunc(index) % count) + count) % count;
  return AVATAR_COLORS[Number.isNaN(position) ? 0 : position] ?? AVATAR_COLORS[0];
}
