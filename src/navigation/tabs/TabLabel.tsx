import { StyleSheet } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS, FontFamily } from '../../constants';

/** A tab's label under its icon. */
export default function TabLabel({ label, focused }: { label: string; focused: boolean }) {
  return (
    <Typography
      size={10}
      lineHeight={12}
      font={FontFamily.Medium}
      color={focused ? COLORS.primary[600] : COLORS.graphite[600]}
      style={styles.label}
    >
      {label}
    </Typography>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 2 },
});
