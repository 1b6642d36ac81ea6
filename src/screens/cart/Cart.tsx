/*
 * Draws the cart from what useCartScreen returns and holds no state of its own. When both
 * day-grouped lists are empty it shows the empty view with a way back to the menu. Otherwise one
 * helper draws a white section per order type inside a scroll list, and a footer lying over that
 * list shows the entry count and the subtotal. The footer button runs proceed; if the hook then
 * opens the fridge dialog, its confirming button runs confirmCheckout.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import AlertCardReshape from '@/components/alerts/AlertCardReshape';
import Button from '@/components/Button';
import Empty from '@/components/Empty';
import ModalTemplate from '@/components/ModalTemplate';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { AlertType, OrderItemType } from '@/constants/enums';
import CartFooter from '@/domains/cart/CartFooter';
import CartHeader from '@/domains/cart/CartHeader';
import DateItemsCard from '@/domains/cart/DateItemsCard';
import { useCartScreen } from '@/domains/cart/useCartScreen';
import type { DayGroup } from '@/domains/cart/useOrderSummaryInfo';
import DoorIcon from '@/icons/DoorIcon';
import EmptyCartIcon from '@/icons/EmptyCartIcon';
import { moneyText } from '@/utils/money';

/**
 * The personal cart: its grab 'n go units and then its pre-orders by day,
 * with the backend's subtotal and the way to checkout. Pre-orders past their
 * cut-off leave when the screen opens and whenever the app comes back to the
 * foreground; held units leave when their hold runs out.
 */
export default function Cart() {
  const {
    cart,
    setCart,
    groups,
    timeLeft,
    preordersGroupedByDate,
    prestockGroupedByDate,
    subTotal,
    loading,
    proceed,
    addItems,
    backToMenu,
    confirmDialog,
    confirmCheckout,
  } = useCartScreen();

  // Emptiness is judged by the two grouped lists, not by cart.length, so the view follows what can
  // be drawn. One pre-order day and no prestock days is enough to go on to the list below.
  if (preordersGroupedByDate.length === 0 && prestockGroupedByDate.length === 0) {
    return (
      <View testID="cart-screen" style={styles.screen}>
        <Empty
          icon={<EmptyCartIcon width={160} height={160} />}
          subtitle={'Your cart is empty, start filling\nit up with delicious meals!'}
          buttonText="Back to menu"
          onPress={backToMenu}
        />
      </View>
    );
  }

  // Called as a plain function and not rendered as a component: a component type created inside
  // the render would be new on each pass, and React would remount the cards and lose their state.
  const section = (dayGroups: DayGroup[], orderType: OrderItemType) => {
    // A cart of pre-orders alone has no prestock groups; without this return a white box holding a
    // footer would still be drawn above them.
    if (dayGroups.length === 0) return null;
    // The first item decides the type that header and footer show. If the first day has no items,
    // first is undefined: the header gets hide, and orderType stands in for the missing type.
    const first = dayGroups[0]?.items[0];
    return (
      <View testID={`cart-section-${orderType}`} style={styles.section}>
        <CartHeader hide={!first} preorder={first ? first.type === OrderItemType.Preorder : orderType === OrderItemType.Preorder} />
        {dayGroups.map((group) => (
          <DateItemsCard
            key={group.date.toISOString()}
            date={group.date}
            items={group.items}
            prestockItems={groups}
            cart={cart}
            setCart={setCart}
            onAddItems={() => addItems(group.date)}
          />
        ))}
        <CartFooter orderType={first?.type ?? orderType} timeLeft={timeLeft} />
      </View>
    );
  };

  // The count is the number of cart entries, so the same product held in two entries counts as 2.
  // A subtotal that moneyText can't format leaves "Total: $" with nothing after it. While loading
  // is set the button is disabled and shows a spinner, which keeps a second press from calling
  // proceed again.
  return (
    <View testID="cart-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {prestockGroupedByDate.length > 0 ? (
          <AlertCardReshape type={AlertType.Warning} text="Grab 'n Go items must be collected immediately." />
        ) : null}
        {section(prestockGroupedByDate, OrderItemType.Prestock)}
        {section(preordersGroupedByDate, OrderItemType.Preorder)}
        <View style={styles.clearance} />
      </ScrollView>
      <View style={styles.footer}>
        <View>
          <Typography testID="cart-count">{`${cart.length} items`}</Typography>
          <Typography testID="cart-total" font={FontFamily.Bold} size={FONT_SIZE.base}>
            {`Total: $${moneyText(subTotal) ?? ''}`}
          </Typography>
        </View>
        <Button testID="proceed-to-checkout" width="60%" disabled={loading} onPress={proceed}>
          {loading ? <ActivityIndicator color={COLORS.shades.white} /> : 'Proceed to checkout'}
        </Button>
      </View>
      {/* Drawn only while asked: the dialog's host would cover the footer. */}
      {confirmDialog.isOpen ? (
        <ModalTemplate
          open={confirmDialog.isOpen}
          setOpen={confirmDialog.setOpen}
          icon={<DoorIcon />}
          title="Are you standing by the fridge?"
          subText="Upon submitting your order for Grab 'n Go items, the door(s) will promptly open."
          buttonText="Yes, proceed to checkout"
          action={confirmCheckout}
          closeButton
          closeText="No"
        />
      ) : null}
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so the 96-high clearance at
 * the end of the list is what lets the last card scroll out from under it. Change the two heights
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  list: { paddingTop: SPACING[3], gap: SPACING[3] },
  section: { backgroundColor: COLORS.shades.white, borderRadius: RADIUS.lg, marginHorizontal: SPACING[3], overflow: 'hidden' },
  clearance: { height: 96 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[3],
    paddingBottom: SPACING[6],
    backgroundColor: COLORS.shades.white,
  },
});
