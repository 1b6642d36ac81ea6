import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import useOptionalNavigation from '@/components/useOptionalNavigation';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

import ToastCloseButton from './ToastCloseButton';

/**
 * A route the link opens from wherever the toast host stands: the name of a
 * route of the root navigator with its parameters, which name the nested
 * screens down to the one meant (`{ screen: 'SettingsStack', params: { screen: 'RemindersSettings' } }`).
 */
export type HyperlinkRoute = { name: string; params?: object };

/** Extras of a hyperlink toast request. */
export type HyperlinkToastProps = {
  /** Drawn before the main line. */
  icon?: ReactNode;
  /**
   * The route that the link opens: a route name, or the full nested route.
   * The toast host sits outside every navigator, so a screen of a nested
   * navigator is reached only through its full route.
   */
  hyperlink?: string | HyperlinkRoute;
};

function linkTarget(hyperlink: HyperlinkToastProps['hyperlink']): HyperlinkRoute | undefined {
  if (typeof hyperlink === 'string') return hyperlink ? { name: hyperlink } : undefined;
  if (hyperlink !== null && typeof hyperlink === 'object' && typeof hyperlink.name === 'string' && hyperlink.name) return hyperlink;
  return undefined;
}

type Props = {
  text1?: string;
  /** The link's text; drawn only with a `hyperlink`. */
  text2?: string;
  props?: HyperlinkToastProps;
  hide: () => void;
};

/** The success toast whose second text is a link to a route; the link leaves the toast up. */
export default function ToastAlertWithHyperlink({ text1, text2, props, hide }: Props) {
  const navigation = useOptionalNavigation();
  const target = linkTarget(props?.hyperlink);
  return (
    <View testID="toast-successWithHyperlink" style={styles.box}>
      <View style={styles.row}>
        {props?.icon}
        <Typography style={styles.text1}>{text1}</Typography>
        {target ? (
          <Typography
            accessibilityLabel={text2}
            accessibilityRole="link"
            style={[styles.text1, styles.link]}
            onPress={() => navigation?.navigate(target.name, target.params)}
          >
            {text2}
          </Typography>
        ) : null}
      </View>
      <ToastCloseButton onPress={hide} color={COLORS.success[500]} size={12} iconSize={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    backgroundColor: COLORS.success[50],
    borderRadius: RADIUS.md,
    paddingVertical: SPACING[4],
    paddingHorizontal: SPACING[2],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2], flexShrink: 1 },
  text1: {
    fontFamily: FontFamily.Medium,
    fontSize: TEXT_STYLE.sm.fontSize,
    lineHeight: TEXT_STYLE.sm.lineHeight,
    fontWeight: '500',
    color: COLORS.success[800],
  },
  link: { color: COLORS.primary[700] },
});
