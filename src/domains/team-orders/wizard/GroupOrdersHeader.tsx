/*
 * Draws a back button whose effect depends on `firstStep`. On the first step a press opens a
 * confirmation held in local state, and navigation happens after "Leave"; on the other step the
 * press clears the shared draft and goes back at once. "Stay" and the system's back request while
 * the dialog is shown both close it and leave the user on the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';
import { useGroupOrderDraft } from '@/stores/GroupOrderProvider';

/**
 * The back chevron of the wizard's first two steps, drawn inside the screen.
 * On the first step it asks "Leave page?" before going back; on the date
 * step it drops the draft and goes back.
 */
export default function GroupOrdersHeader({ firstStep }: { firstStep: boolean }) {
  const navigation = useNavigation();
  // The setter alone is taken from the store; nothing drawn here depends on the draft's content.
  const [, setDraft] = useGroupOrderDraft();
  const [asking, setAsking] = useState(false);

  // The early return keeps the two paths apart: without it the first step would go back underneath
  // its own question.
  const onPress = () => {
    if (firstStep) {
      setAsking(true);
      return;
    }
    // The result of `setDraft` is discarded, so going back does not wait for it to finish.
    void setDraft(null);
    navigation.goBack();
  };

  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="wizard-back"
        hitSlop={12}
        style={styles.back}
      >
        <ChevronLeftIcon width={14} height={14} color={COLORS.graphite[600]} />
      </Pressable>
      <Modal visible={asking} transparent animationType="none" statusBarTranslucent onRequestClose={() => setAsking(false)}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="leave-page">
            <Typography size={FONT_SIZE.lg} font={FontFamily.Bold} style={styles.center}>
              Leave page?
            </Typography>
            <Typography color={COLORS.graphite[700]} style={styles.center}>
              The details of your team order will not be saved. Are you sure you want to exit without finishing?
            </Typography>
            <View style={styles.buttons}>
              <Button type={ButtonType.Outline} width="48%" onPress={() => setAsking(false)}>
                Stay
              </Button>
              <Button
                width="48%"
                onPress={() => {
                  // Closing comes before going back, so that the dialog does not stay up over the
                  // previous screen if this one remains mounted.
                  setAsking(false);
                  navigation.goBack();
                }}
              >
                Leave
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `back` centers the chevron vertically alone, which leaves the 14-wide icon at the left edge of
 * its 32-wide box, in line with the bar's padding.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: SPACING[4], paddingVertical: SPACING[2] },
  back: { width: 32, height: 32, justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(33, 35, 34, 0.5)', justifyContent: 'center', padding: SPACING[6] },
  card: { backgroundColor: COLORS.shades.white, borderRadius: RADIUS.lg, padding: SPACING[6], gap: SPACING[3] },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING[2] },
});
