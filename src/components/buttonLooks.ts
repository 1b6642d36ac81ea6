import type { ViewStyle } from 'react-native';

import { ButtonType, COLORS } from '@/constants';

export type ButtonState = 'resting' | 'pressed' | 'disabled';

/** Colours of one look in one state; no background or border means "none drawn". */
export type ButtonColors = { background?: string; border?: string; label: string };

type Look = { bordered: boolean } & Record<ButtonState, ButtonColors>;

const { primary, destructive, graphite, shades } = COLORS;

const filled = (background: string, label: string): ButtonColors => ({ background, border: background, label });

const LOOKS: Readonly<Record<ButtonType, Look>> = {
  [ButtonType.Primary]: {
    bordered: true,
    resting: filled(primary[600], shades.white),
    pressed: filled(primary[700], shades.white),
    disabled: filled(primary[200], shades.white),
  },
  [ButtonType.Secondary]: {
    bordered: true,
    resting: filled(primary[50], primary[600]),
    pressed: filled(primary[100], primary[600]),
    disabled: filled(primary[50], primary[300]),
  },
  [ButtonType.Outline]: {
    bordered: true,
    resting: { background: shades.white, border: graphite[200], label: graphite[700] },
    pressed: { background: graphite[50], border: graphite[300], label: graphite[700] },
    disabled: { background: shades.white, border: graphite[200], label: graphite[200] },
  },
  [ButtonType.Ghost]: {
    bordered: false,
    resting: { label: primary[600] },
    pressed: { label: primary[700] },
    disabled: { label: primary[300] },
  },
  [ButtonType.Danger]: {
    bordered: true,
    resting: filled(destructive[600], shades.white),
    pressed: filled(destructive[700], shades.white),
    disabled: filled(destructive[200], destructive[600]),
  },
  [ButtonType.DangerSecondary]: {
    bordered: true,
    resting: filled(destructive[50], destructive[600]),
    pressed: filled(destructive[100], destructive[600]),
    disabled: filled(destructive[50], destructive[300]),
  },
  [ButtonType.DangerOutline]: {
    bordered: true,
    resting: { background: shades.white, border: destructive[200], label: destructive[700] },
    pressed: { background: destructive[50], border: destructive[300], label: destructive[700] },
    disabled: { background: shades.white, border: destructive[200], label: destructive[200] },
  },
  [ButtonType.DangerGhost]: {
    bordered: false,
    resting: { label: destructive[600] },
    pressed: { label: destructive[700] },
    disabled: { label: destructive[300] },
  },
  [ButtonType.Neutral]: {
    bordered: false,
    resting: { background: graphite[50], label: graphite[700] },
    pressed: { background: graphite[200], label: graphite[700] },
    disabled: { background: shades.white, label: graphite[200] },
  },
};

function lookOf(type: string): Look {
  return Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type as ButtonType] : LOOKS[ButtonType.Primary];
}

/** The colours of a look in a state; an unknown look is `Primary`. */
export function buttonColors(type: string, state: ButtonState): ButtonColors {
  return lookOf(type)[state];
}

/**
 * The row style of a look in a state. Bordered looks keep their width-1
 * border in every state so the label never shifts; the others draw none.
 * A look without a background leaves the caller's own background in place.
 */
export function buttonLookStyle(type: string, state: ButtonState): ViewStyle {
  const look = lookOf(type);
  const colors = look[state];
  const style: ViewStyle = look.bordered ? { borderWidth: 1, borderColor: colors.border } : { borderWidth: 0 };
  if (colors.background !== undefined) style.backgroundColor = colors.background;
  return style;
}
