/*
 * Draws up to two bottom sheets through a portal, each mounted while its open flag is true. The
 * flags, the chosen method and the chosen card belong to the caller, and this component passes
 * their setters on to the sheets' contents. The chooser can open the add-card form through
 * `setAddCardOpen`, and the form reports its new card through the same `setSelectedCreditCard` the
 * chooser uses. The default-card store is provided again inside the portal, so the contents can
 * read it there.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { StyleSheet } from 'react-native';

import type { CreditCardDetails } from '@/api/payments/types';
import CloseOnEscape from '@/components/sheets/CloseOnEscape';
import CustomBackdrop from '@/components/sheets/CustomBackdrop';
import { COLORS, type PaymentSheetType } from '@/constants';
import { DefaultCardContext } from '@/stores/DefaultCardProvider';
import type { PersistedStore } from '@/stores/usePersistedState';

import AddNewPaymentMethod from './AddNewPaymentMethod';
import SelectPaymentMethod from './SelectPaymentMethod';

/**
 * Both open flags are independent: opening the form does not close the chooser, which stays
 * mounted beneath it.
 */
export type CardSheetsProps = {
  chooserOpen: boolean;
  setChooserOpen: (open: boolean) => void;
  addCardOpen: boolean;
  setAddCardOpen: (open: boolean) => void;
  paymentSheetType: PaymentSheetType;
  setPaymentSheetType: (type: PaymentSheetType) => void;
  platformPaySupported: boolean;
  /**
   * Null when no card is chosen.
   */
  selectedCard: CreditCardDetails | null;
  /**
   * Takes null as well, so the choice can be cleared; the add-card form passes it a card.
   */
  setSelectedCreditCard: (card: CreditCardDetails | null) => void;
  /** The default-card store: the portal is drawn above its provider, so it is handed in. */
  defaultCard: PersistedStore<CreditCardDetails | null>;
  /**
   * Both sheets open at index 0, so the first entry of each list is the opening height.
   */
  chooserSnapPoints: string[];
  addCardSnapPoints: string[];
  chooserTestID: string;
};

/** The method chooser and, above it, the add-card form, each a bottom sheet over the whole screen. */
export default function CardSheets({
  chooserOpen,
  setChooserOpen,
  addCardOpen,
  setAddCardOpen,
  paymentSheetType,
  setPaymentSheetType,
  platformPaySupported,
  selectedCard,
  setSelectedCreditCard,
  defaultCard,
  chooserSnapPoints,
  addCardSnapPoints,
  chooserTestID,
}: CardSheetsProps) {
  // Unmounting a closed sheet discards its contents' state, so the add-card form starts empty at
  // each opening. `onClose` must reset the flag after a swipe down, or the caller would still hold
  // the sheet as open. Dynamic sizing is off so that the snap points alone set the heights. The
  // add-card sheet comes second in the tree, which places it over the chooser.
  return (
    <Portal>
      <DefaultCardContext.Provider value={defaultCard}>
        {chooserOpen ? (
          <BottomSheet
            index={0}
            snapPoints={chooserSnapPoints}
            enableDynamicSizing={false}
            enablePanDownToClose
            backdropComponent={CustomBackdrop}
            handleIndicatorStyle={styles.handle}
            onClose={() => setChooserOpen(false)}
          >
            <BottomSheetView style={styles.sheet} testID={chooserTestID}>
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
            snapPoints={addCardSnapPoints}
            enableDynamicSizing={false}
            enablePanDownToClose
            keyboardBehavior="interactive"
            handleIndicatorStyle={styles.handle}
            onClose={() => setAddCardOpen(false)}
          >
            <BottomSheetView style={styles.sheet} testID="add-card-sheet">
              <CloseOnEscape />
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
