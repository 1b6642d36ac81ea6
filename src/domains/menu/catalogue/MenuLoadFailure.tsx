import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';

export type MenuLoadFailureProps = {
  testID?: string;
  retryTestID: string;
  /** Asks for the menu again. */
  onRetry: () => void;
};

/** A menu list whose products could not be loaded: the message and the way to ask again. */
export default function MenuLoadFailure({ testID, retryTestID, onRetry }: MenuLoadFailureProps) {
  return (
    <View testID={testID} style={styles.failure}>
      <Typography size={FONT_SIZE.lg} font={FontFamily.Medium}>
        {"We couldn't load the menu"}
      </Typography>
      <Typography color={COLORS.graphite[700]} style={styles.centred}>
        Check your connection and try again.
      </Typography>
      <Button testID={retryTestID} width={160} onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', gap: SPACING[3], padding: SPACING[8] },
  centred: { textAlign: 'center' },
});
