import { NetworkStatus } from '@apollo/client';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/constants';
import EmptySearchMenu from '@/domains/menu/search/EmptySearchMenu';

export type ProductListFooterProps = {
  hasNextPage?: boolean | null;
  favouritesPressed?: boolean;
  networkStatus: NetworkStatus;
  empty?: boolean;
};

/** The foot of a product list: a spinner while a further page loads, the request card after the last page. */
export default function ProductListFooter({
  hasNextPage,
  favouritesPressed = false,
  networkStatus,
  empty = false,
}: ProductListFooterProps) {
  if (networkStatus === NetworkStatus.fetchMore) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="list-footer-loading" size={50} color={COLORS.primary[500]} />
      </View>
    );
  }
  if (hasNextPage || favouritesPressed || empty) return null;
  return <EmptySearchMenu />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: SPACING[4], alignItems: 'center' },
});
