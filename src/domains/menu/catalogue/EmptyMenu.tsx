import EmptySearchMenu from '@/domains/menu/search/EmptySearchMenu';

import EmptyFavouritesMenu from './EmptyFavouritesMenu';

/** An empty list: the favourites' empty state, or the request card. */
export default function EmptyMenu({ favouritesPressed = false }: { favouritesPressed?: boolean }) {
  return favouritesPressed ? <EmptyFavouritesMenu /> : <EmptySearchMenu />;
}
