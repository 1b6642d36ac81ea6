/*
 * Frames a login screen: a safe area around one scroll view that stacks the logo, the title row
 * and whatever children the caller passes. It holds no state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SPACING } from '@/constants';

import BackTitle from './BackTitle';
import TolviLogo from './TolviLogo';

export type SignInLayoutProps = {
  title: string;
  children?: ReactNode;
  testID?: string;
};

/** A login screen: the logo, a back chevron with the screen's title, then the screen's content. */
export default function SignInLayout({ title, children, testID }: SignInLayoutProps) {
  // With "handled", a tap on a button in the children works while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TolviLogo style={styles.logo} />
        <BackTitle title={title} />
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the screen's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SPACING[4], paddingBottom: SPACING[6] },
  logo: { marginTop: SPACING[4], marginBottom: SPACING[6] },
});
