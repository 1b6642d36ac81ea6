/*
 * Holds the look of each toast kind in one table, which ToastAlert and ToastAlertWithUndo index by
 * kind. The hyperlink toast does not read it and sets its own colours. The four coloured kinds
 * take the same shades from their own palettes, so they differ in hue, icon and width; neutral
 * departs from that pattern.
 */
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { COLORS, FontFamily } from '@/constants';
import CheckCircleIcon from '@/icons/CheckCircleIcon';
import ErrorIcon from '@/icons/ErrorIcon';
import InfoCircleIcon from '@/icons/InfoCircleIcon';
import WarningFilledIcon from '@/icons/WarningFilledIcon';

/**
 * A name added here must also get an entry in TOAST_KINDS, or the Record type fails to compile. It
 * becomes a type that can be shown only once toastConfig.tsx lists it.
 */
export type ToastKindName = 'success' | 'error' | 'warning' | 'info' | 'neutral';

/** The box, colours and icon shared by the plain and undo layouts of one kind. */
export type ToastKind = {
  /**
   * A percentage here is a share of the parent's width.
   */
  width: DimensionValue;
  background: string;
  border: string;
  /** Drawn in the 20 x 20 icon slot; none leaves the slot empty. */
  icon: ReactNode;
  /**
   * The undo layout uses this font and `text1Color` for its "Undo" word as well.
   */
  text1Font: FontFamily;
  text1Color: string;
  /**
   * This and `closeColor` are read only by the plain layout, since the undo layout has neither a
   * second line nor a close mark.
   */
  text2Color: string;
  closeColor: string;
};

const { success, destructive, warning, primary, graphite } = COLORS;

/**
 * The icon elements are created once, when the module loads, and shared by every toast of their
 * kind. Neutral has no icon, a regular font and a main line at shade 700, where the other kinds
 * use a medium font and 900.
 */
export const TOAST_KINDS: Readonly<Record<ToastKindName, ToastKind>> = {
  success: {
    width: '90%',
    background: success[50],
    border: success[400],
    icon: <CheckCircleIcon color={success[400]} />,
    text1Font: FontFamily.Medium,
    text1Color: success[900],
    text2Color: success[800],
    closeColor: success[500],
  },
  error: {
    width: '90%',
    background: destructive[50],
    border: destructive[400],
    icon: <ErrorIcon />,
    text1Font: FontFamily.Medium,
    text1Color: destructive[900],
    text2Color: destructive[800],
    closeColor: destructive[500],
  },
  warning: {
    width: '95%',
    background: warning[50],
    border: warning[400],
    icon: <WarningFilledIcon />,
    text1Font: FontFamily.Medium,
    text1Color: warning[900],
    text2Color: warning[800],
    closeColor: warning[500],
  },
  info: {
    width: '95%',
    background: primary[50],
    border: primary[400],
    icon: <InfoCircleIcon />,
    text1Font: FontFamily.Medium,
    text1Color: primary[900],
    text2Color: primary[800],
    closeColor: primary[500],
  },
  neutral: {
    width: '95%',
    background: graphite[50],
    border: graphite[400],
    icon: null,
    text1Font: FontFamily.Regular,
    text1Color: graphite[700],
    text2Color: graphite[800],
    closeColor: graphite[500],
  },
};
