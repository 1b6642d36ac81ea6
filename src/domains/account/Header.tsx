/*
 * Draws the two lines of text that open a group of settings, both handed in by the caller, and
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS, FontFamily } from '../../constants';

export type HeaderProps = {
  header: string;
  subHeader: string;
};

/** The heading of a notification section: a bold title over a regular sub-title. */
export default function Header({ header, subHeader }: HeaderProps) {
  return (
    <View style={styles.box}>
      <Typography size={18} lineHeight={28} font={FontFamily.Bold} color={COLORS.graphite[900]}>
        {header}
      </Typography>
      <Typography size={14} lineHeight={20} color={COLORS.graphite[600]}>
        {subHeader}
      </Typography>
    </View>
  );
}

/**
 * The 24 above against 8 below ties the heading to the rows that follow it.
 */
const styles = StyleSheet.create({
  box: { gap: 4, marginTop: 24, marginBottom: 8 },
});
