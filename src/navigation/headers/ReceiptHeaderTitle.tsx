import { StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily } from '@/constants';

type ReceiptHeaderTitleProps = {
  title: string;
  /** The platform's header title size unless given. */
  size?: number;
  lineHeight?: number;
};

/** The white bold title of the receipt headers; it keeps its size whatever the system text size. */
export default function ReceiptHeaderTitle({ title, size = FONT_SIZE.field, lineHeight }: ReceiptHeaderTitleProps) {
  return (
    <Typography size={size} lineHeight={lineHeight} font={FontFamily.Bold} color={COLORS.shades.white} style={styles.title}>
      {title}
    </Typography>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
