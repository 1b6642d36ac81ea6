/*
 * Draws a title row that handles its own back press through the surrounding navigator, so a screen
 * passes in nothing but the title.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';

/** A back chevron (going back when there is a screen to go back to) beside a screen's title. */
export default function BackTitle({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.titleRow}>
      <Pressable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={24}
        onPress={() => {
          // On the first screen of a stack there is nowhere to go, and the press is ignored.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <ChevronLeftIcon />
      </Pressable>
      <Typography
        size={TEXT_STYLE['2xl'].fontSize}
        lineHeight={TEXT_STYLE['2xl'].lineHeight}
        font={FontFamily.Bold}
        color={COLORS.graphite[900]}
      >
        {title}
      </Typography>
    </View>
  );
}

/**
 * The row sets its own bottom margin, so content placed right after it starts SPACING[2] lower.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3], marginBottom: SPACING[2] },
});
