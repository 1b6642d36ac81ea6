import { PortalHost } from '@gorhom/portal';
import { useState } from 'react';

import type { CreditCardDetails } from '@/api/payments/types';
import { useDialog } from '@/components/useDialog';
import { PaymentSheetType } from '@/constants';
import CardSheets from '@/domains/checkout/payment/CardSheets';
import { useDefaultCard } from '@/stores/DefaultCardProvider';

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
  const addCardDialog = useDialog();
  const [paymentSheetType, setPaymentSheetType] = useState<PaymentSheetType>(PaymentSheetType.CreditCard);
  // The app's portal host sits above the default-card store: the sheets get the store handed in.
  const defaultCard = useDefaultCard();

  return (
    <>
      <PortalHost name="custom_host" />
      <CardSheets
        chooserOpen={selectPaymentOpen}
        setChooserOpen={setSelectPaymentOpen}
        addCardOpen={addCardDialog.isOpen}
        setAddCardOpen={addCardDialog.setOpen}
        paymentSheetType={paymentSheetType}
        setPaymentSheetType={setPaymentSheetType}
        platformPaySupported={false}
        selectedCard={selectedCreditCard}
        setSelectedCreditCard={(card) => card && setSelectedCreditCard(card)}
        defaultCard={defaultCard}
        chooserSnapPoints={CHOOSER_SNAPS}
        addCardSnapPoints={ADD_CARD_SNAPS}
        chooserTestID="card-chooser-sheet"
      />
    </>
  );
}
