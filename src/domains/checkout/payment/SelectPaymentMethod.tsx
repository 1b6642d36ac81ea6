/*
 * Lists the ways to pay and writes the user's choice back to the pay bar and to the stored default
 * card. Saved cards come from the query for the user's email; they are turned into uniform rows,
 * after a platform pay row where that is supported. The selection and the sheet type are owned by
 * the caller and arrive as props, so a press goes out through the setters and the radio marks
 * follow on the next render.
 */
import { type ComponentType } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { CreditCardDetails } from '@/api/payments/types';
import { useUserCreditCards } from '@/api/payments/useUserCreditCards';
import { getCreditCardIcon } from '@/components/CardBrandIcon';
import Spacer from '@/components/layout/Spacer';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, PaymentSheetType, RADIUS, SPACING } from '@/constants';
import ApplePayIcon from '@/icons/ApplePayIcon';
import GooglePayIcon from '@/icons/GooglePayIcon';
import PlusIcon from '@/icons/PlusIcon';
import type { IconProps } from '@/icons/types';
import { useDefaultCard } from '@/stores/DefaultCardProvider';
import { useUser } from '@/stores/UserProvider';
import { capitalize } from '@/utils/text';

import SelectPaymentHeader from './SelectPaymentHeader';

export type SelectPaymentMethodProps = {
  /**
   * Also governs the Google Pay row: the platform decides the name and icon, this flag whether the
   * row exists.
   */
  isApplePaySupported: boolean;
  paymentSheetType: PaymentSheetType;
  setPaymentSheetType: (type: PaymentSheetType) => void;
  setSelectedCreditCard: (card: CreditCardDetails | null) => void;
  selectedCard: CreditCardDetails | null | undefined;
  setAddPaymenMethodOpen: (open: boolean) => void;
  close: () => void;
};

/**
 * One row of the list. `card` is null for the platform pay row, and both `choose` and `marked`
 * rely on that to tell the two kinds apart.
 */
type Item = {
  id: string;
  name: string;
  Icon: ComponentType<IconProps>;
  type: PaymentSheetType;
  card: CreditCardDetails | null;
};

/** The "Add payment method" row at the top of the chooser. */
export function AddNewPaymentMethodButton({ setOpen }: { setOpen: (open: boolean) => void }) {
  return (
    <Pressable
      accessibilityLabel="Add payment method"
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      testID="add-payment-method"
      style={styles.addRow}
    >
      <Typography size={FONT_SIZE.base} font={FontFamily.Medium}>
        Add payment method
      </Typography>
      <View style={styles.plus}>
        <PlusIcon color={COLORS.graphite[800]} width={14} height={14} />
      </View>
    </Pressable>
  );
}

/**
 * The chooser of how to pay: platform pay (where supported) and the user's
 * saved cards, each with a radio mark. Choosing a card also makes it the
 * default card of personal checkout; choosing does not close the chooser.
 */
export default function SelectPaymentMethod({
  isApplePaySupported,
  paymentSheetType,
  setPaymentSheetType,
  setSelectedCreditCard,
  selectedCard,
  setAddPaymenMethodOpen,
  close,
}: SelectPaymentMethodProps) {
  const [user] = useUser();
  const [, setDefaultCard] = useDefaultCard();
  const { cards, loading } = useUserCreditCards(user?.email);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (loading) return <SkeletonLoading />;

  const items: Item[] = [];
  if (isApplePaySupported) {
    const ios = Platform.OS === 'ios';
    items.push({
      id: PaymentSheetType.PlatformPayButton,
      name: ios ? 'Apple Pay' : 'Google Pay',
      Icon: ios ? ApplePayIcon : GooglePayIcon,
      type: PaymentSheetType.PlatformPayButton,
      card: null,
    });
  }
  // Without card data the loop adds nothing, and the list still shows its "Add payment method"
  // header. A row is named from brand and last digits, so a brand "visa" ending 4242 would
  // typically read "Visa *4242".
  for (const card of cards ?? []) {
    items.push({
      id: card.paymentMethodId,
      name: `${capitalize(card.brand)} *${card.last4}`,
      Icon: getCreditCardIcon(card.brand),
      type: PaymentSheetType.CreditCard,
      card,
    });
  }

  // Sets all three together so that the stored default, the selected card and the sheet type
  // agree. For the platform pay row the card is null, which clears both the default and the
  // selection.
  const choose = (item: Item) => {
    void setDefaultCard(item.card);
    setSelectedCreditCard(item.card);
    setPaymentSheetType(item.type);
  };

  // Cards are compared by `paymentMethodId`, not by object, because the selected card may be a
  // different object from the one in this list. The platform pay row has no card to compare, so
  // its mark follows the sheet type.
  const marked = (item: Item) =>
    item.card
      ? !!selectedCard && item.card.paymentMethodId === selectedCard.paymentMethodId
      : paymentSheetType === PaymentSheetType.PlatformPayButton;

  return (
    <View style={styles.screen} testID="select-payment-method">
      <SelectPaymentHeader close={close} />
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={<AddNewPaymentMethodButton setOpen={setAddPaymenMethodOpen} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListFooterComponent={<Spacer height={SPACING.listEnd} />}
        renderItem={({ item }) => {
          const on = marked(item);
          return (
            <Pressable
              accessibilityLabel={item.name}
              onPress={() => choose(item)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              testID={`payment-method-${item.id}`}
              style={styles.item}
            >
              <item.Icon width={30} height={30} />
              <Typography size={FONT_SIZE.base} font={FontFamily.Medium} style={styles.name}>
                {item.name}
              </Typography>
              <View style={[styles.radio, { borderColor: on ? COLORS.primary[500] : COLORS.graphite[300] }]}>
                {on ? <View style={styles.dot} /> : null}
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The radio is 24 wide with a border of 2 on each side, which leaves 20 inside; the 12 wide dot
 * then has 4 around it. `name` takes the free width and so pushes the radio to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING[5],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.graphite[100],
  },
  plus: { position: 'absolute', right: 25 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.graphite[100] },
  item: { flexDirection: 'row', alignItems: 'center', padding: SPACING[5] },
  name: { marginLeft: SPACING[2], flex: 1 },
  radio: {
    marginRight: SPACING.nudge,
    width: 24,
    height: 24,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: RADIUS.sm, backgroundColor: COLORS.primary[500] },
});
