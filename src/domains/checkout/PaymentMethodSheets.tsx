/*
 * Draws the payment method chooser and the add-card form as two bottom sheets in a portal, outside
 * the layout of the component that renders them. It keeps no state: the parent owns the open
 * flags, the selected card and the sheet type, and the children report changes through the
 * setters. A sheet is mounted only while its flag is true, so closing one unmounts it together
 * with whatever its form held. The chooser can open the add-card form through `setAddCardOpen`,
 * and both can change the selected card and the sheet type.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { StyleSheet } from 'react-native';

import type { CreditCardDetails } from '../../api/payments/types';
import { COLORS, type PaymentSheetType } from '../../constants';
import { DefaultCardContext } from '../../stores/DefaultCardProvider';
import type { PersistedStore } from '../../stores/usePersistedState';
import AddNewPaymentMethod from './AddNewPaymentMethod';
import CustomBackdrop from './CustomBackdrop';
import SelectPaymentMethod from './SelectPaymentMethod';

export type PaymentMethodSheetsProps = {
  chooserOpen: boolean;
  /**
   * Called here only with false, from the sheet's `onClose` and from the chooser's own `close`;
   * opening is left to the parent.
   */
  setChooserOpen: (open: boolean) => void;
  addCardOpen: boolean;
  setAddCardOpen: (open: boolean) => void;
  paymentSheetType: PaymentSheetType;
  setPaymentSheetType: (type: PaymentSheetType) => void;
  /**
   * Handed to the chooser as `isApplePaySupported`; the add-card form doesn't receive it.
   */
  platformPaySupported: boolean;
  selectedCard: CreditCardDetails | null;
  /**
   * Shared by both sheets, so a card entered in the form can become the selection without going
   * back through the chooser.
   */
  setSelectedCreditCard: (card: CreditCardDetails | null) => void;
  /** The default-card store of the pay bar: the portal is drawn above its provider. */
  defaultCardPair: PersistedStore<CreditCardDetails | null>;
};

/**
 * Both snap lists live outside the component, so a render doesn't hand the sheets a new array.
 */
const CHOOSER_SNAPS = ['51'];
const ADD_CARD_SNAPS = ['100%', '75%'];

/** The pay bar's two sheets over the whole screen: the method chooser and, above it, the add-card form. */
export default function PaymentMethodSheets({
  chooserOpen,
  setChooserOpen,
  addCardOpen,
  setAddCardOpen,
  paymentSheetType,
  setPaymentSheetType,
  platformPaySupported,
  selectedCard,
  setSelectedCreditCard,
  defaultCardPair,
}: PaymentMethodSheetsProps) {
  // The context is provided again inside the portal, because portal content reads its contexts
  // from where the host stands. The add-card sheet comes second so that it is painted over the
  // chooser, which can stay open beneath it. Dragging a sheet down ends in `onClose`, which must
  // reset the flag; otherwise the parent would still count the sheet as open.
  return (
    <Portal>
      <DefaultCardContext.Provider value={defaultCardPair}>
        {chooserOpen ? (
          <BottomSheet
            index={0}
            snapPoints={CHOOSER_SNAPS}
            enableDynamicSizing={false}
            enablePanDownToClose
            backdropComponent={CustomBackdrop}
            handleIndicatorStyle={styles.handle}
            onClose={() => setChooserOpen(false)}
          >
            <BottomSheetView style={styles.sheet} testID="payment-chooser-sheet">
              <SelectPaymentMethod
                close={() => setChooserOpen(false)}
                paymentSheetType={paymentSheetType}
                setPaymentSheetType={setPaymentSheetType}
                isApplePaySupported={platformPaySupported}
                selectedCard={selectedCard}
                setSelectedCreditCard={setSelectedCreditCard}
                setAddPaymenMethodOpen={setAddCardOpen}
              />
            </BottomSheetView>
          </BottomSheet>
        ) : null}
        {addCardOpen ? (
          <BottomSheet
            index={0}
            snapPoints={ADD_CARD_SNAPS}
            enableDynamicSizing={false}
            enablePanDownToClose
            keyboardBehavior="interactive"
            handleIndicatorStyle={styles.handle}
            onClose={() => setAddCardOpen(false)}
          >
            <BottomSheetView style={styles.sheet} testID="add-card-sheet">
              <AddNewPaymentMethod
                close={() => setAddCardOpen(false)}
                setSelectedCreditCard={setSelectedCreditCard}
                setPaymentSheetType={setPaymentSheetType}
              />
            </BottomSheetView>
          </BottomSheet>
        ) : null}
      </DefaultCardContext.Provider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.shades.white },
  handle: { backgroundColor: COLORS.shades.white },
});
