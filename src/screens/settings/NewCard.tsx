import EditCreditCard from '../../domains/account/EditCreditCard';

/** Adds a saved card. */
export default function NewCard() {
  return <EditCreditCard />;
}
