import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FontFamily } from '../../constants';
import Typography from '../Typography';
import useOptionalNavigation from '../useOptionalNavigation';
import ToastCloseButton from './ToastCloseButton';

/** Extras of a hyperlink toast request. */
export type HyperlinkToastProps = {
  /** Drawn before the main line. */
  icon?: ReactNode;
  /** Name of the route that the link opens. */
  hyperlink?: string;
};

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
  const hyperlink = typeof props?.hyperlink === 'string' ? props.hyperlink : undefined;
  return (
    <View testID="toast-successWithHyperlink" style={styles.box}>
      <View style={styles.row}>
        {props?.icon}
        <Typography style={styles.text1}>{text1}</Typography>
        {hyperlink ? (
          <Typography accessibilityRole="link" style={[styles.text1, styles.link]} onPress={() => navigation?.navigate(hyperlink)}>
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
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  text1: {
    fontFamily: FontFamily.Medium,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: COLORS.success[800],
  },
  link: { color: COLORS.primary[700] },
});
