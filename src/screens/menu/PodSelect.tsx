/*
 * Lets the user mark one pod in a searchable list and confirm the choice with the button below it.
 * The settled search text and the device's location go into the list hook, and the rows it returns
 * feed both the list on screen and the confirmation. A press on a row only changes local state;
 * nothing is saved until the button is pressed. The confirmation then ends in one of three ways:
 * the screen goes back, an error toast appears and the choice stays, or the screen has gone
 * meanwhile and nothing more happens.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PodListNode } from '@/api/pods/pods';
import Button from '@/components/Button';
import SearchInput from '@/components/inputs/SearchInput';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import PodListItem, { POD_ROW_HEIGHT } from '@/domains/menu/pods/PodListItem';
import { useConfirmPod } from '@/domains/menu/pods/useConfirmPod';
import { useDeviceLocation } from '@/domains/menu/pods/useDeviceLocation';
import { usePodList } from '@/domains/menu/pods/usePodList';
import { useSettledText } from '@/domains/menu/search/useSettledText';
import LocationIcon from '@/icons/LocationIcon';
import { logger } from '@/platform/logger';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { trackEvent } from '@/utils/analyticsEvents';

export const POD_UPDATE_FAILED = 'Error updating ';

/**
 * Used both for the drawn line and for the offsets in `getItemLayout`, so the two can't drift
 * apart. Row 3 starts at three row heights plus 3; a separator of another height would make the
 * list misjudge where rows are.
 */
const SEPARATOR = 1;
/** The height of the navigation header, which the empty-list box matches. */
const HEADER_BOX_HEIGHT = 64;

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Pod selection: the pods the backend offers, nearest first and searchable,
 * one radio row each. "Select location" makes the chosen pod the user's pod
 * and goes back.
 */
export default function PodSelect() {
  const navigation = useNavigation();
  const [currentPod] = useSelectedPod();
  // Until the user picks a row, the selection is the current pod (also when its store answers late).
  const [picked, setSelected] = useState<PodListNode['id'] | null | undefined>(undefined);
  // `undefined` means that no row was picked yet, which is not the same as `null`, no pod at all.
  // With current pod 5 and no pick the selection is 5; after a pick of 9 it stays 9 even if the
  // store changes later. With neither it is `null`, which disables the button.
  const selected = picked === undefined ? (currentPod?.id ?? null) : picked;
  const search = useSettledText();
  const location = useDeviceLocation();
  // The list follows the settled text, while the input shows `search.typed`, so the field keeps up
  // with the keyboard whatever the list is doing.
  const list = usePodList({ search: search.settled, fetchingPosition: location.fetching, originSettled: location.settled });
  const confirm = useConfirmPod();
  const [saving, setSaving] = useState(false);
  // One confirmation at a time, also for two presses within one frame.
  const confirming = useRef(false);
  // A ref, because `selectLocation` reads it after an await, when the values captured by its
  // render may be out of date.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const selectLocation = async () => {
    // The ref changes at once, whereas `saving` only reaches the button with the next render. The
    // `null` check also narrows the type for `confirm`.
    if (confirming.current || selected === null) return;
    confirming.current = true;
    trackEvent('location_clicked');
    setSaving(true);
    let confirmed = false;
    try {
      // Only the answer 'confirmed' counts as success. Any other answer and a thrown error both
      // leave `confirmed` false, so they end in the same toast; the error is logged as well.
      confirmed = (await confirm(selected, list.rows)) === 'confirmed';
    } catch (error) {
      logger.warn('Could not confirm the pod', error);
    }
    // Released before the mounted check, so that every path out of the confirmation frees it.
    confirming.current = false;
    // Selecting another pod reloads the app's dates, which may have replaced this screen already.
    if (!mounted.current) return;
    setSaving(false);
    // The screen and the selection stay as they are after a failure, so the user can press again.
    if (!confirmed) {
      showError(POD_UPDATE_FAILED);
      return;
    }
    // Without a screen below there is nothing to go back to, and the navigator would not handle
    // the action.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID="pod-select">
      <View style={styles.header}>
        <SearchInput
          testID="pod-search"
          value={search.typed}
          onChangeText={search.onChangeText}
          placeholder="Search by company name or city"
        />
        {location.position ? null : (
          <Pressable
            testID="use-my-location"
            accessibilityRole="button"
            accessibilityLabel="Use my location"
            onPress={() => void location.askForLocation()}
            style={styles.locationRow}
          >
            <LocationIcon width={20} height={20} color={COLORS.primary[600]} />
            <View>
              <Typography
                size={TEXT_STYLE.sm.fontSize}
                lineHeight={TEXT_STYLE.sm.lineHeight}
                font={FontFamily.Medium}
                color={COLORS.primary[600]}
              >
                Use my location
              </Typography>
              <Typography size={TEXT_STYLE.xsLoose.fontSize} lineHeight={TEXT_STYLE.xsLoose.lineHeight} color={COLORS.graphite[600]}>
                Enable location services
              </Typography>
            </View>
          </Pressable>
        )}
      </View>
      {list.loading ? (
        <View testID="pod-list-loading">
          <SkeletonLoading number={3} />
        </View>
      ) : null}
      <FlatList
        testID="pod-list"
        style={styles.list}
        data={list.rows}
        keyExtractor={(pod) => String(pod.id)}
        renderItem={({ item }) => <PodListItem pod={item} selected={selected} setSelected={setSelected} />}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_, index) => ({ length: POD_ROW_HEIGHT, offset: (POD_ROW_HEIGHT + SEPARATOR) * index, index })}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={
          list.loading ? null : (
            <View style={styles.empty}>
              <Typography size={TEXT_STYLE.sm.fontSize} lineHeight={TEXT_STYLE.sm.lineHeight} color={COLORS.graphite[600]}>
                No locations found
              </Typography>
            </View>
          )
        }
        ListFooterComponent={
          list.loadingMore ? (
            <View style={styles.footer} testID="pod-list-loading-more">
              <ActivityIndicator size="large" color={COLORS.primary[600]} />
            </View>
          ) : null
        }
      />
      <View style={styles.bottom}>
        <Button testID="select-location" disabled={saving || selected === null} onPress={() => void selectLocation()}>
          {saving ? 'Loading ...' : 'Select location'}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `list` takes the height left between the header and the bottom bar, which keeps the button in
 * view however many rows there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  header: {
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[3],
    paddingBottom: SPACING[2],
    gap: SPACING[3],
    backgroundColor: COLORS.shades.white,
  },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3], paddingVertical: SPACING[1.5] },
  list: { flex: 1 },
  separator: { height: SEPARATOR, backgroundColor: COLORS.graphite[100] },
  empty: { height: HEADER_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingTop: SPACING[4], paddingBottom: SPACING.podListEnd },
  bottom: { paddingHorizontal: SPACING[4], paddingVertical: SPACING[3], borderTopWidth: 1, borderTopColor: COLORS.graphite[100] },
});
