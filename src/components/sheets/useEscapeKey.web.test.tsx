/*
 * Checks which open sheet answers the Escape key. A plain EventTarget serves as the global
 * document, so key presses are events dispatched to it and handled by the hook's own listener. The
 * list of listeners belongs to the hook's module and outlives a test, so each test unmounts what
 * it drew.
 */
import { act, render } from '@testing-library/react-native';

import { useEscapeKey } from './useEscapeKey.web';

// The browser's document, as far as the key listener uses it.
const page = new EventTarget();
// Early enough, since the hook looks up document only in its effects and handlers, not on import.
beforeAll(() => {
  Object.assign(globalThis, { document: page });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

function press(key: string) {
  // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  act(() => {
    page.dispatchEvent(event);
  });
  return event;
}

function Sheet({ onEscape }: { onEscape: () => void }) {
  useEscapeKey(onEscape);
  return null;
}

test('Escape goes to the sheet opened last only, then to the one under it once that one is gone', () => {
  const lower = jest.fn();
  const upper = jest.fn();
  const first = render(<Sheet onEscape={lower} />);
  const second = render(<Sheet onEscape={upper} />);

  expect(press('Escape').defaultPrevented).toBe(true);
  expect(upper).toHaveBeenCalledTimes(1);
  expect(lower).not.toHaveBeenCalled();

  second.unmount();
  press('Escape');
  expect(lower).toHaveBeenCalledTimes(1);
  expect(upper).toHaveBeenCalledTimes(1);

  first.unmount();
  // The last unmount also took the keydown listener off the page, so the event passes untouched.
  expect(press('Escape').defaultPrevented).toBe(false);
  expect(lower).toHaveBeenCalledTimes(1);
});

test('other keys, and an Escape already handled, close nothing; the latest handler given is the one called', () => {
  const before = jest.fn();
  const after = jest.fn();
  const view = render(<Sheet onEscape={before} />);
  press('Enter');
  const handled = Object.assign(new Event('keydown', { cancelable: true }), { key: 'Escape' });
  handled.preventDefault();
  act(() => {
    page.dispatchEvent(handled);
  });
  expect(before).not.toHaveBeenCalled();

  // Redrawing does not register again: the listener reads a ref that is updated after each
  // drawing.
  view.rerender(<Sheet onEscape={after} />);
  press('Escape');
  expect(after).toHaveBeenCalledTimes(1);
  expect(before).not.toHaveBeenCalled();
  view.unmount();
});
