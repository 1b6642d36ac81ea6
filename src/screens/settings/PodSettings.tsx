import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useMe } from '@/api/users';
import Loading from '@/components/Loading';
import Typography from '@/components/Typography';
import { COLORS, SPACING, TEXT_STYLE } from '@/constants';
import DefaultPodRow from '@/domains/account/settings/DefaultPodRow';
import LoadFailed from '@/domains/account/settings/LoadFailed';
import type { SettingsNavigation } from '@/domains/account/settings/settingsNavigation';

/**
 * The profile's default pod, which opens the pod selection. The profile is
 * asked for each time the screen comes into view, so a pod chosen there
 * shows on return.
 */
export default function PodSettings() {
  const navigation = useNavigation<SettingsNavigation>();
  const { data: me, loading, error, refetch } = useMe();

  useFocusEffect(
    useCallback(() => {
      // A failed reload stays in the query's `error`, shown below.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  if (!me && error) {
    // A failed retry stays in the query's `error`: this message stays up.
    return <LoadFailed text="Your default location could not be loaded." onRetry={() => void refetch().catch(() => undefined)} />;
  }
  if (!me || loading) return <Loading />;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="pod-settings">
      {me.defaultPod ? (
        <DefaultPodRow pod={me.defaultPod} onTouchDown={() => navigation.navigate('PodSelect')} />
      ) : (
        <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} color={COLORS.graphite[700]}>
          No default fridge
        </Typography>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[4] },
});
