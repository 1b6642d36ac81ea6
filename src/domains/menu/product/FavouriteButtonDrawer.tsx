import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { modifyCacheObjects } from '@/api/client/cacheObjects';
import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER, ME } from '@/api/users/documents';
import { reportFailure } from '@/components/toasts/reportFailure';
import { COLORS, RADIUS } from '@/constants';
import EmptyHeartIcon from '@/icons/EmptyHeartIcon';
import FullHeartIcon from '@/icons/FullHeartIcon';
import { identifyUser } from '@/platform/analytics';
import { notifySuccess } from '@/platform/haptics';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

export type FavouriteProduct = {
  id: string | number;
  name: string;
  /** The cache type of the product's records; products when absent. */
  __typename?: string;
};

export type FavouriteButtonDrawerProps = {
  /** Whether the product is a favourite when the button is first drawn. */
  favourite: boolean;
  product: FavouriteProduct;
};

const sameId = (a: string | number, b: string | number) => String(a) === String(b);

/**
 * The heart that adds a product to the user's favourites or removes it. The
 * favourites are read from the backend just before each change, never from
 * the stored profile; the button waits while it works. Only a saved change
 * turns the heart, marks every dated copy of the product in the cache and is
 * reported; a failed one leaves the heart as it was and says so.
 */
export default function FavouriteButtonDrawer({ favourite: initial, product }: FavouriteButtonDrawerProps) {
  const client = useApolloClient();
  const [user] = useUser();
  const [favourite, setFavourite] = useState(initial);
  const [working, setWorking] = useState(false);

  const toggle = async () => {
    if (working || !user) return;
    setWorking(true);
    const adding = !favourite;
    try {
      let ids: string[];
      try {
        const { data } = await client.query({ query: ME, fetchPolicy: 'network-only' });
        if (!data?.me) return;
        ids = data.me.favouriteProducts.edges.flatMap((edge) => (edge.node ? [edge.node.id] : []));
      } catch {
        // Without the current favourites nothing is changed: the button keeps its state for another press.
        return;
      }
      // An id already in the list is not added again.
      const others = ids.filter((id) => !sameId(id, product.id));
      const list = adding ? [...others, String(product.id)] : others;
      try {
        const { data } = await client.mutate({
          mutation: CHANGE_USER,
          variables: { id: stringVariable(user.pk), input: { favouriteProducts: list } },
        });
        if (data?.updateUser?.ok !== true) throw new Error('The favourites were not saved');
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        const text = adding ? `Error while favouriting product: ${message}` : `Error while removing favourite product: ${message}`;
        // The button keeps its state: nothing changed on the backend.
        reportFailure({
          toast: adding ? 'Could not add this item to your favourites.' : 'Could not remove this item from your favourites.',
          report: text,
          console: ['warn', text],
        });
        return;
      }
      // The favourites are saved; a failed reload only leaves the cached profile as it was.
      await client.query({ query: ME, fetchPolicy: 'network-only' }).catch(() => undefined);
      setFavourite(adding);
      modifyCacheObjects(product.__typename ?? 'ProductType', { favourite: () => adding }, { id: String(product.id) }, client.cache);
      if (adding) trackEvent('product_favourited', { product_name: product.name });
      identifyUser({ set: { favoruites_count: list.length } });
      notifySuccess();
    } finally {
      setWorking(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ disabled: working, selected: favourite }}
      disabled={working}
      onPress={() => void toggle()}
      style={styles.square}
      testID="favourite-button"
    >
      {working ? (
        <ActivityIndicator color={COLORS.primary[600]} />
      ) : favourite ? (
        <FullHeartIcon />
      ) : (
        <EmptyHeartIcon width={18} height={18} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.shades.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
