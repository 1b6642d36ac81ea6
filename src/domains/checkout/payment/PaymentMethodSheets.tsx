import CardSheets, { type CardSheetsProps } from './CardSheets';

export type PaymentMethodSheetsProps = Omit<
  CardSheetsProps,
  'defaultCard' | 'chooserSnapPoints' | 'addCardSnapPoints' | 'chooserTestID'
> & {
  /** The default-card store of the pay bar: the portal is drawn above its provider. */
  defaultCardPair: CardSheetsProps['defaultCard'];
};

const CHOOSER_SNAPS = ['51'];
const ADD_CARD_SNAPS = ['100%', '75%'];

/** The pay bar's two sheets over the whole screen: the method chooser and, above it, the add-card form. */
export default function PaymentMethodSheets({ defaultCardPair, ...sheets }: PaymentMethodSheetsProps) {
  return (
    <CardSheets
      {...sheets}
      defaultCard={defaultCardPair}
      chooserSnapPoints={CHOOSER_SNAPS}
      addCardSnapPoints={ADD_CARD_SNAPS}
      chooserTestID="payment-chooser-sheet"
    />
  );
}
