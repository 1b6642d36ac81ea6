/*
 * Lists four rows, each a `RedirectTab` told by its props where it leads and given its own
 * analytics callback; the screen itself holds no state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from '@/constants';
import RedirectTab from '@/domains/account/settings/RedirectTab';
import { trackEvent } from '@/utils/analyticsEvents';

/** Support: the FAQ, a call, an e-mail and the live chat. */
export default function Help() {
  // `redirect` carries a route name, while `call`, `email` and `help` are plain switches. `last`
  // belongs to the bottom row and has to move if a row is added below it.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="help-screen">
      <RedirectTab name="FAQ" redirect="FAQ" event={() => trackEvent('faq_clicked')} testID="help-faq" />
      <RedirectTab name="Call us" call event={() => trackEvent('call_us_clicked')} testID="help-call" />
      <RedirectTab name="Email us" email event={() => trackEvent('email_us_clicked')} testID="help-email" />
      <RedirectTab name="Live Chat" help last event={() => trackEvent('live_chat_clicked')} testID="help-live-chat" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[4] },
});
