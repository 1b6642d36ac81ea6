/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration is a value and a same-named type of its values */
/** The nine looks of `Button`. Callers pass a member or its text value. */
export const ButtonType = {
  Primary: 'primary',
  Secondary: 'secondary',
  Ghost: 'ghost',
  Outline: 'outline',
  Danger: 'danger',
  DangerSecondary: 'danger_secondary',
  DangerGhost: 'danger_ghost',
  DangerOutline: 'danger_outline',
  Neutral: 'neutral',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
