/*
 * Exercises delivery and unsubscribing in the token-removal events. The listener set and the
 * untold flag are module state that both tests share, so each listener has to be unsubscribed
 * before its test ends.
 */
import { notifyTokensRemoved, onTokensRemoved } from './tokenEvents';

test('a removal while nobody listens is told to the first listener, once', () => {
  notifyTokensRemoved();
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = onTokensRemoved(first);
  const stopSecond = onTokensRemoved(second);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();

  notifyTokensRemoved();
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(1);
  stopFirst();
  stopSecond();
});

test('a listener that stopped listening hears nothing more, and a later one hears nothing already told', () => {
  const early = jest.fn();
  // Subscribes and unsubscribes in one statement, so `early` is gone before the notification.
  onTokensRemoved(early)();
  const later = jest.fn();
  const stop = onTokensRemoved(later);
  notifyTokensRemoved();
  expect(early).not.toHaveBeenCalled();
  expect(later).toHaveBeenCalledTimes(1);
  stop();
  const latest = jest.fn();
  onTokensRemoved(latest)();
  expect(latest).not.toHaveBeenCalled();
});
