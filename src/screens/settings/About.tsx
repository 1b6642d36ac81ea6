/*
 * Plain settings page that lays out two RedirectTab rows in a scroll view; it fetches nothing and
 * keeps no state, so what a press does is left to RedirectTab.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from '@/constants';
import RedirectTab from '@/domains/account/settings/RedirectTab';

/** The service's documents: the privacy policy and the terms of service. */
export default function About() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="about-screen">
      <RedirectTab name="Privacy Policy" privacy testID="about-privacy" />
      <RedirectTab name="Terms of Service" terms last testID="about-terms" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[4] },
});
