import { StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { FontFamily } from '../../constants';

export type CutoffPromptProps = {
  show: boolean;
  /** The action of the link: opens the cut-off sheet. */
  onPress: () => void;
};

const PINK = '#FCEEF4';
const DARK_PINK = '#C02163';

/** The card before a run of products that can no longer be ordered for the date. */
export default function CutoffPrompt({ show, onPress }: CutoffPromptProps) {
  if (!show) return null;
  return (
    <View testID="cutoff-prompt" style={styles.card}>
      <Typography size={18} font={FontFamily.Medium}>
        Missed out on your favourite items?
      </Typography>
      <Typography size={16}>{"Order for the next available day and get yours before it's too late."}</Typography>
      <Typography
        accessibilityRole="link"
        accessibilityLabel="More about the cutoff time →"
        size={14}
        font={FontFamily.Medium}
        color={DARK_PINK}
        style={styles.link}
        onPress={onPress}
      >
        More about the cutoff time →
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: PINK, borderRadius: 12, padding: 16, marginHorizontal: 16, marginVertical: 8, gap: 8 },
  link: { alignSelf: 'flex-end' },
});
