import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '../stores/AuthStateProvider';

/**
 * The root switch. Until the stacks exist it shows the loading indicator while
 * the stored sign-in is unknown and otherwise the name of the first screen.
 */
export default function Navigation() {
  const [authorized] = useAuthState();
  return (
    <View style={styles.screen} testID="navigation-root">
      {authorized === null ? <ActivityIndicator accessibilityLabel="Loading" /> : null}
      <Text style={styles.title}>Tolvi</Text>
      <Text>{authorized === true ? 'Tabs' : 'Register'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontFamily: 'Neurial_Grotesk_Bold' },
});
