/*
 * Renders the totals table once from numbers and once from decimal texts and expects the same rows
 * both times. Both cases hold the same amounts, so a difference in output can come just from how
 * the values were sent.
 */
import { render, screen } from '@testing-library/react-native';

import type { PriceTotals } from '@/api/payments/types';

import CartTotals from './CartTotals';

// A server may send the totals as numbers or as decimal texts, whatever the schema says.
type SentTotals = { [Key in keyof PriceTotals]?: PriceTotals[Key] | string };

// The numeric total is 0.1 + 0.2, which is 0.30000000000000004 in floating point; it must still
// print as $0.30, like the text '0.3'.
test.each<[string, SentTotals]>([
  [
    'numbers of one decimal',
    {
      subTotal: 28.5,
      gngFee: 2,
      discountTotal: 4.5,
      creditsUsed: 1.1,
      pst: 0,
      gst: 1.4,
      shippingTotal: 2.5,
      total: 0.1 + 0.2,
      error: null,
    },
  ],
  [
    'texts of one and no decimals',
    {
      subTotal: '28.5',
      gngFee: '2',
      discountTotal: '4.5',
      creditsUsed: '1.1',
      pst: '0',
      gst: '1.4',
      shippingTotal: '2.5',
      total: '0.3',
      error: null,
    },
  ],
])('every amount of the totals has two decimals, sent as %s', (_case, totals) => {
  // The cast lets the texts through, since `PriceTotals` does not admit them for every amount.
  render(<CartTotals totals={totals as PriceTotals} loading={false} setOpenToolTip={jest.fn()} />);
  expect(screen.getByTestId('totals-subtotal')).toHaveTextContent('Subtotal$28.50');
  expect(screen.getByTestId('totals-gng-fee')).toHaveTextContent("Grab 'n Go fee$2.00");
  expect(screen.getByTestId('totals-discount')).toHaveTextContent('Discount-$4.50');
  expect(screen.getByTestId('totals-credits')).toHaveTextContent('Credits-$1.10');
  // A PST of 0 drops the row, whether it is sent as 0 or '0'.
  expect(screen.queryByTestId('totals-pst')).toBeNull();
  expect(screen.getByTestId('totals-gst')).toHaveTextContent('GST$1.40');
  expect(screen.getByTestId('totals-delivery')).toHaveTextContent('Delivery$2.50');
  expect(screen.getByTestId('totals-total')).toHaveTextContent('Total$0.30');
});
