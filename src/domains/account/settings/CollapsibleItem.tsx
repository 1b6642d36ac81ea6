/*
 * Draws one question row and, while `isActive` is true, the answer beneath it. The component keeps
 * no state: a press only calls `onPress`, and the parent replies with a new `isActive`, which is
 * how CollapsibleAccordion keeps at most one entry open. That one flag sets the title colour, the
 * icon, the announced expanded state and the answer, so they change together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import FaqPlusMinus from '@/icons/FaqPlusMinus';

export type CollapsibleItemProps = {
  title: string;
  description: string;
  isActive: boolean;
  onPress: () => void;
  /**
   * Base for the inner ids: `faq-item-0` gives `faq-item-0-title` and `faq-item-0-answer`. Without
   * it both stay undefined.
   */
  testID?: string;
};

/** One question of the FAQ: its title row with a plus or minus, and its answer while open. */
export default function CollapsibleItem({ title, description, isActive, onPress, testID }: CollapsibleItemProps) {
  // A closed answer is not mounted at all, so it takes no height.
  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        accessibilityLabel={title}
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={onPress}
        style={styles.titleRow}
        testID={testID ? `${testID}-title` : undefined}
      >
        <Typography
          size={TEXT_STYLE.base.fontSize}
          lineHeight={TEXT_STYLE.base.lineHeight}
          font={FontFamily.Bold}
          color={isActive ? COLORS.primary[700] : COLORS.graphite[900]}
          style={styles.title}
        >
          {title}
        </Typography>
        <FaqPlusMinus open={isActive} width={14} height={14} />
      </Pressable>
      {isActive ? (
        <Typography
          size={TEXT_STYLE.base.fontSize}
          lineHeight={TEXT_STYLE.base.lineHeight}
          color={COLORS.graphite[800]}
          style={styles.description}
          testID={testID ? `${testID}-answer` : undefined}
        >
          {description}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.graphite[100], paddingVertical: SPACING[4] },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '80%' },
  description: { marginTop: SPACING[2] },
});
