/*
 * Shows a picture, a heading and an accordion in one scroll view; the questions come from
 * `FAQ_DATA`, and the screen itself holds no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import { FAQ_DATA } from '@/constants/faq';
import CollapsibleAccordion from '@/domains/account/settings/CollapsibleAccordion';
import FaqPicture from '@/domains/account/settings/FaqPicture';

/** The frequently asked questions, one answer open at a time. */
export default function FAQ() {
  // The top edge is left out, so the safe area view adds no inset there.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="faq-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <FaqPicture />
        <Typography
          size={TEXT_STYLE['2xl'].fontSize}
          lineHeight={TEXT_STYLE['2xl'].lineHeight}
          font={FontFamily.Bold}
          color={COLORS.graphite[900]}
          style={styles.title}
        >
          Frequently asked questions
        </Typography>
        <CollapsibleAccordion data={FAQ_DATA} />
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `end` is an empty block of 75 points below the accordion, so the last answer can be scrolled
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  content: { paddingHorizontal: SPACING[4] },
  title: { marginTop: SPACING[6], marginBottom: SPACING[2] },
  end: { height: 75 },
});
