import EditCreditCard from '@/domains/account/wallet/EditCreditCard';

/** Adds a saved card. */
export default function NewCard() {
  return <EditCreditCard />;
}
