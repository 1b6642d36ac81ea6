import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal, PortalHost } from '@gorhom/portal';
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CreditCardDetails } from '../../../api/payments/types';
import { COLORS, PaymentSheetType } from '../../../constants';
import AddNewPaymentMethod from '../../checkout/AddNewPaymentMethod';
import CustomBackdrop from '../../checkout/CustomBackdrop';
import SelectPaymentMethod from '../../checkout/SelectPaymentMethod';
import { DefaultCardContext } from '../../../stores/DefaultCardProvider';

export type GroupOrderPaymentSheetProps = {
  selectedCreditCard: CreditCardDetails | null;
  setSelectedCreditCard: (card: CreditCardDetails) => void;
  selectPaymentOpen: boolean;
  setSelectPaymentOpen: (open: boolean) => void;
};

const CHOOSER_SNAPS = ['51%'];
const ADD_CARD_SNAPS = ['70%'];

/**
 * The host's card sheets over the whole screen: the chooser of saved cards
 * (never platform pay: a team order is paid by one saved card) and, above
 * it, the add-card form.
 */
export default function GroupOrderPaymentSheet({
  selectedCreditCard,
  setSelectedCreditCard,
  selectPaymentOpen,
  setSelectPaymentOpen,
}: GroupOrderPaymentSheetProps) {
  const [addPaymenMethodOpen, setAddPaymenMethodOpen] = useState(false);
  const [paymentSheetType, setPaymentSheetType] = useState<PaymentSheetType>(PaymentSheetType.CreditCard);
  // The app's portal host sits above the default-card store: the sheets get the store handed in.
  const defaultCard = useContext(DefaultCardContext);

  return (
    <>
      <PortalHost name="custom_host" />
      <Portal>
        <DefaultCardContext.Provider value={defaultCard}>
          {selectPaymentOpen ? (
            <BottomSheet
              index={0}
              snapPoints={CHOOSER_SNAPS}
              enableDynamicSizing={false}
              enablePanDownToClose
              backdropComponent={CustomBackdrop}
              handleIndicatorStyle={styles.handle}
              onClose={() => setSelectPaymentOpen(false)}
            >
              <BottomSheetView style={styles.sheet} testID="card-chooser-sheet">
                <SelectPaymentMethod
                  isApplePaySupported={false}
                  paymentSheetType={paymentSheetType}
                  setPaymentSheetType={setPaymentSheetType}
                  setSelectedCreditCard={(card) => card && setSelectedCreditCard(card)}
                  selectedCard={selectedCreditCard}
                  setAddPaymenMethodOpen={setAddPaymenMethodOpen}
                  close={() => setSelectPaymentOpen(false)}
                />
              </BottomSheetView>
            </BottomSheet>
          ) : null}
          {addPaymenMethodOpen ? (
            <BottomSheet
              index={0}
              snapPoints={ADD_CARD_SNAPS}
              enableDynamicSizing={false}
              enablePanDownToClose
              handleIndicatorStyle={styles.handle}
              onClose={() => setAddPaymenMethodOpen(false)}
            >
              <BottomSheetView style={styles.sheet} testID="add-card-sheet">
                <AddNewPaymentMethod
                  setSelectedCreditCard={setSelectedCreditCard}
                  setPaymentSheetType={setPaymentSheetType}
                  close={() => setAddPaymenMethodOpen(false)}
                />
              </BottomSheetView>
            </BottomSheet>
          ) : null}
        </DefaultCardContext.Provider>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.shades.white },
  handle: { backgroundColor: COLORS.shades.white },
});
