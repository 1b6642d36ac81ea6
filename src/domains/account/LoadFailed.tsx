import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import Typography from '../../components/Typography';
import { ButtonType, COLORS } from '../../constants';

export type LoadFailedProps = {
  /** What could not be loaded, as a whole sentence. */
  text: string;
  onRetry: () => void;
};

/** In place of a settings screen's content when its data could not be loaded: what failed, and a way to ask again. */
export default function LoadFailed({ text, onRetry }: LoadFailedProps) {
  return (
    <View style={styles.box} testID="load-failed">
      <Typography size={16} lineHeight={24} color={COLORS.graphite[700]} style={styles.text}>
        {text}
      </Typography>
      <Button type={ButtonType.Neutral} height={44} onPress={onRetry} testID="load-failed-retry">
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 16, alignItems: 'center' },
  text: { textAlign: 'center' },
});
