import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, SPACING, TEXT_STYLE } from '@/constants';

export type LoadFailedProps = {
  /** What could not be loaded, as a whole sentence. */
  text: string;
  onRetry: () => void;
};

/** In place of a settings screen's content when its data could not be loaded: what failed, and a way to ask again. */
export default function LoadFailed({ text, onRetry }: LoadFailedProps) {
  return (
    <View style={styles.box} testID="load-failed">
      <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} color={COLORS.graphite[700]} style={styles.text}>
        {text}
      </Typography>
      <Button type={ButtonType.Neutral} height={44} onPress={onRetry} testID="load-failed-retry">
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: SPACING[6], gap: SPACING[4], alignItems: 'center' },
  text: { textAlign: 'center' },
});
