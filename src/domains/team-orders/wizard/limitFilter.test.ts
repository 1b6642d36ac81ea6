/*
 * Pins down the per-guest limit as text in two stages: what one keystroke leaves in the field,
 * then what limitPerGuestText makes of a stored text, where a lone point or a zero amount comes
 * out empty.
 */
import { limitPerGuestText } from '@/api/teamOrders/inputs';

import { handleReturnNumber, nextLimitText } from './limitFilter';

describe('the per-guest limit field', () => {
  // Each text as the field holds it after a keystroke, and what the field and the draft then hold.
  test.each([
    ['1', '1'],
    ['12', '12'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['12.50', '12.50'],
    ['12.505', ''],
    ['0', ''],
    ['05', ''],
    ['0.', '0.'],
    ['.', '.'],
    ['1.2.', '12.'],
    ['12,5', ''],
    ['12a', ''],
    ['abc.', ''],
    ['-5.', ''],
    ['', ''],
  ])('typing %p leaves %p', (typed, kept) => {
    // "12.50" passes whole, while "12.505" has a third decimal and no final point, so it empties
    // the field.
    expect(nextLimitText(typed)).toBe(kept);
  });

  test('the classifier marks what it refuses as "failed"', () => {
    expect(handleReturnNumber('12.345')).toBe('failed');
    expect(handleReturnNumber('1.2.')).toBe('12.');
  });
});

describe('the limit as shown and sent', () => {
  test.each([
    ['12.50', '12.50'],
    ['12.', '12'],
    ['12.5', '12.5'],
    ['.', ''],
    ['0.', ''],
    ['', ''],
    ['05.', '5'],
    [undefined, ''],
  ])('%p is %p', (stored, shown) => {
    expect(limitPerGuestText(stored)).toBe(shown);
  });
});
