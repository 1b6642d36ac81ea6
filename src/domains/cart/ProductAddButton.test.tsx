/*
 * Draws the stepper under a set device clock and checks which parts appear for each mix of
 * quantity, stock and cut-off. The same table row then drives the presses, which must reach the
 * right handler or none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDeviceClock } from '../../../test-utils/deviceClock';

import ProductAddButton from './ProductAddButton';

const NOW = new Date(2026, 2, 4, 18, 0);
/**
 * One second after NOW, so this cut-off is still ahead.
 */
const BEFORE = new Date(2026, 2, 4, 18, 0, 1);
/**
 * Equal to NOW: a cut-off counts as passed from its very moment, not a second later.
 */
const PASSED = new Date(2026, 2, 4, 18, 0);

beforeEach(() => setDeviceClock(NOW));
afterEach(() => jest.useRealTimers());

type Case = [string, { quantity: number; soldOut?: boolean; currentDateCutoff?: Date }, string[], { plusEnabled?: boolean }];

test.each<Case>([
  ['no unit, no cut-off, not sold out', { quantity: 0 }, ['plus'], { plusEnabled: true }],
  ['no unit, cut-off still ahead', { quantity: 0, currentDateCutoff: BEFORE }, ['plus'], { plusEnabled: true }],
  ['no unit once the cut-off has come', { quantity: 0, currentDateCutoff: PASSED }, [], {}],
  ['no unit, sold out, after the cut-off', { quantity: 0, soldOut: true, currentDateCutoff: PASSED }, [], {}],
  ['no unit, sold out, cut-off ahead', { quantity: 0, soldOut: true, currentDateCutoff: BEFORE }, ['sold out'], {}],
  ['two units, sold out', { quantity: 2, soldOut: true }, ['minus', 'count', 'plus'], { plusEnabled: false }],
  ['two units after the cut-off: the minus stays, no plus', { quantity: 2, currentDateCutoff: PASSED }, ['minus', 'count'], {}],
])('%s', (_case, props, shown, { plusEnabled }) => {
  const handleAdd = jest.fn();
  const handleRemove = jest.fn();
  render(<ProductAddButton {...props} handleAdd={handleAdd} handleRemove={handleRemove} />);

  // Each query gives an element or null, so each slot becomes its label or null and the filter
  // drops the nulls. The order here is fixed, so the table must list its labels in the same order.
  const drawn = [
    screen.queryByRole('button', { name: 'Remove one' }) && 'minus',
    screen.queryByTestId('stepper-count') && 'count',
    screen.queryByRole('button', { name: 'Add one' }) && 'plus',
    screen.queryByText('Sold out') && 'sold out',
  ].filter(Boolean);
  expect(drawn).toEqual(shown);
  if (shown.includes('count')) expect(screen.getByTestId('stepper-count')).toHaveTextContent(String(props.quantity));

  // Left out where no plus is drawn, since getByRole would throw there. A disabled plus is still
  // found, but pressing it must not call the handler.
  if (plusEnabled !== undefined) {
    fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
    expect(handleAdd).toHaveBeenCalledTimes(plusEnabled ? 1 : 0);
  }
  if (shown.includes('minus')) {
    fireEvent.press(screen.getByRole('button', { name: 'Remove one' }));
    expect(handleRemove).toHaveBeenCalledTimes(1);
  }
  if (shown.includes('sold out')) {
    fireEvent.press(screen.getByText('Sold out'));
    expect(handleAdd).not.toHaveBeenCalled();
  }
});
