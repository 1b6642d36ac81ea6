/*
 * Gives the login screens a shared frame: a safe area around one scroll view, with the logo and
 * title row fixed in front of whatever children the caller passes. Its only behaviour is the back
 * press, which goes to the navigator of the surrounding screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Typography from '../../components/Typography';
import { COLORS, FontFamily } from '../../constants';
import ChevronLeftIcon from '../../icons/ChevronLeftIcon';
import TolviLogo from './TolviLogo';

/**
 * `testID` lands on the outermost view, so a test can find the whole screen by it.
 */
export type SignInLayoutProps = {
  title: string;
  children?: ReactNode;
  testID?: string;
};

/** A login screen: the logo, a back chevron with the screen's title, then the screen's content. */
export default function SignInLayout({ title, children, testID }: SignInLayoutProps) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TolviLogo style={styles.logo} />
        <View style={styles.titleRow}>
          <Pressable
            testID="back-button"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={24}
            onPress={() => {
              // The layout can also be the first screen of a stack, where there is nothing to go
              // back to; the press then does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          >
            <ChevronLeftIcon />
          </Pressable>
          <Typography size={24} lineHeight={32} font={FontFamily.Bold} color={COLORS.graphite[900]}>
            {title}
          </Typography>
        </View>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the screen's height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  logo: { marginTop: 16, marginBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
});
