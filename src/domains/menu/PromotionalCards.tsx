/**
 * The selected pod's promotion banners for the user, drawn at the head of the
 * menus and on the no-dates screen. The banners come with the catalogue; until
 * then the row takes no room.
 */
export default function PromotionalCards() {
  return null;
}
