/*
 * Loads a single page of pods, flattens the answer into a plain list and draws it as radio rows. A
 * press writes the pod to SelectedPodContext, and the marked row is found by comparing ids with
 * that same context, so the mark follows the stored selection. While the first answer is pending
 * the list is empty and a spinner stands in for the empty notice.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useFridges, type Fridge, type PodListNode } from '../api/pods';
import Typography from '../components/Typography';
import { COLORS, FontFamily } from '../constants';
import { SelectedPodContext } from '../stores/SelectedPodProvider';

const PAGE_SIZE = 10;

/**
 * Missing data or edges give an empty list, and an edge without a node is dropped: nodes A, null,
 * B become A, B.
 */
function podsOf(data: ReturnType<typeof useFridges>['data']): PodListNode[] {
  return (data?.fridgesFilter?.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []));
}

/**
 * Stands for the pod selection until it is built: lists the first pods and
 * makes the one pressed the selected pod, then goes back.
 */
export default function PodSelectPlaceholder() {
  const navigation = useNavigation();
  const [selectedPod, setSelectedPod] = useContext(SelectedPodContext);
  const { data, loading } = useFridges(PAGE_SIZE, null, null, null, null, '');
  const pods = podsOf(data);

  // Waits for the selection to be stored before leaving, so the screen returned to finds the new
  // pod; if storing rejects, the screen stays.
  const choose = async (pod: PodListNode) => {
    // The pod is kept whole, as the pod list selects it.
    await setSelectedPod(pod as Fridge);
    // Without a screen to return to, the choice is kept and this one stays open.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="placeholder-PodSelect">
      {loading && pods.length === 0 ? <ActivityIndicator testID="pods-loading" /> : null}
      <FlatList
        data={pods}
        keyExtractor={(pod) => String(pod.id)}
        ListEmptyComponent={loading ? null : <Typography style={styles.empty}>No locations found</Typography>}
        renderItem={({ item }) => (
          <Pressable
            testID={`pod-${item.id}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: item.id === selectedPod?.id }}
            onPress={() => void choose(item)}
            style={styles.row}
          >
            <Typography font={FontFamily.Bold}>{item.name}</Typography>
            {item.location?.city ? <Typography color={COLORS.graphite[600]}>{item.location.city}</Typography> : null}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  row: { paddingHorizontal: 16, paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: COLORS.graphite[100] },
  empty: { textAlign: 'center', padding: 24 },
});
