import EmptyFavouritesMenu from './EmptyFavouritesMenu';
import EmptySearchMenu from '@/domains/menu/search/EmptySearchMenu';

/** An empty list: the favourites' empty state, or the request card. */
export default function EmptyMenu({ favouritesPressed = false }: { favouritesPressed?: boolean }) {
  return favouritesPressed ? <EmptyFavouritesMenu /> : <EmptySearchMenu />;
}
