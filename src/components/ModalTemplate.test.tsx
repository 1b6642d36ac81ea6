/*
 * Covers the shared dialog through what a user sees and touches: its labels, its place in the
 * caller's layout, its ways of closing, its loading state and its text-entry variant. Most cases
 * go through one helper that renders an open dialog and hands back the two mocks, so a test can
 * tell confirming from closing. Buttons are found by role and accessible name, which ties these
 * tests to the labels as well as to the behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonType, COLORS } from '@/constants';

import ModalTemplate, { type ModalTemplateProps } from './ModalTemplate';

/**
 * The given props are spread last, so a test can override any default, even open. The mocks are
 * new on each call and carry no calls over from an earlier render.
 */
function renderModal(props: Partial<ModalTemplateProps> = {}) {
  const setOpen = jest.fn();
  const action = jest.fn();
  render(<ModalTemplate open setOpen={setOpen} action={action} title="Log out?" {...props} />);
  return { setOpen, action };
}

/**
 * The style may be a nested array, so it is flattened first; the colour read is the one that wins.
 */
const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ModalTemplate labels', () => {
  test.each([
    [{}, 'Confirm', 'Close'],
    [{ buttonText: '' }, 'Confirm', 'Close'],
    [{ buttonText: 'Yes', closeText: 'No' }, 'Yes', 'No'],
  ])('%o shows %s and %s', (props, confirm, close) => {
    // The close button is off by default and has to be switched on before its label can be
    // checked. The row with an empty buttonText expects 'Confirm', as an empty label falls back to
    // the default.
    renderModal({ closeButton: true, ...props });
    expect(screen.getByRole('button', { name: confirm })).toHaveTextContent(confirm);
    expect(screen.getByRole('button', { name: close })).toHaveTextContent(close);
  });

  test('an empty closeText stays empty', () => {
    // Unlike buttonText, closeText falls back only when it is null or undefined, so an empty
    // string is kept and the button's name is empty too.
    renderModal({ closeButton: true, closeText: '' });
    expect(screen.getByRole('button', { name: '' })).toHaveTextContent('');
  });

  test('title, and sub-text only when non-empty', () => {
    renderModal({ subText: '' });
    expect(screen.getByText('Log out?')).toBeOnTheScreen();
    // The first dialog is taken down so that the second render starts from an empty screen.
    screen.unmount();
    renderModal({ subText: 'You can sign in again later' });
    expect(screen.getByText('You can sign in again later')).toBeOnTheScreen();
  });

  test('closed, nothing is drawn', () => {
    renderModal({ open: false });
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  test.each([false, true])('open %s: it lays out no box of its own beside its siblings in the parent', (open) => {
    render(
      <View testID="row" style={{ flexDirection: 'row' }}>
        <Text>Title</Text>
        <ModalTemplate open={open} title="Log out?" />
      </View>,
    );
    // Beside the sibling the row holds at most the dialog layer, which draws over the screen, never in the row.
    const row = screen.toJSON();
    // toJSON can give null, one node or an array, and a node without children has null there. Each
    // of these cases becomes an empty list, which then fails the comparison below instead of
    // throwing.
    const placed = row && !Array.isArray(row) ? (row.children ?? []) : [];
    // The Modal node is left out because it may or may not be present when closed. With it gone,
    // the row must hold just the sibling Text.
    expect(
      placed
        .filter((child) => typeof child === 'string' || child.type !== 'Modal')
        .map((child) => (typeof child === 'string' ? child : child.type)),
    ).toEqual(['Text']);
    // Guards against passing for the wrong reason: the open case must really show the dialog.
    expect(screen.queryByText('Log out?') !== null).toBe(open);
  });
});

describe('ModalTemplate actions and closing', () => {
  test('confirm runs only the action; the close button only closes', () => {
    const { setOpen, action } = renderModal({ closeButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Expects no arguments at all, so the button's press event must not leak into the action as
    // its text.
    expect(action).toHaveBeenCalledWith();
    expect(setOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a touch starting on the dimmed area or the close icon closes; one on the card does not', () => {
    const { setOpen, action } = renderModal({ exit: true, subText: 'Sure?' });
    // fireEvent climbs from the touched element to the nearest ancestor with a handler. The dimmed
    // area is a sibling of the card, not its parent, so a touch on the card finds no closing
    // handler.
    fireEvent(screen.getByText('Sure?'), 'pressIn');
    fireEvent(screen.getByTestId('modal-card'), 'pressIn');
    expect(setOpen).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('button', { name: 'Close dialog' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    // One call for the dimmed area and one for the icon, each passing false.
    expect(setOpen.mock.calls).toEqual([[false], [false]]);
    expect(action).not.toHaveBeenCalled();
  });

  test('while loading: "Loading...", presses ignored, no close button; it comes back afterwards', () => {
    const setOpen = jest.fn();
    const action = jest.fn();
    // The label is an element here, to show that loading replaces even a custom node and that the
    // node returns afterwards.
    const props = { open: true, setOpen, action, closeButton: true, buttonText: <Text>spinner</Text> };
    const { rerender } = render(<ModalTemplate {...props} loading />);
    expect(screen.getByRole('button', { name: 'Loading...' })).toHaveTextContent('Loading...');
    fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    rerender(<ModalTemplate {...props} loading={false} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByText('spinner')).toBeOnTheScreen();
  });

  test.each([
    [ButtonType.Danger, COLORS.destructive[50], COLORS.destructive[600]],
    [undefined, COLORS.primary[50], COLORS.primary[600]],
  ])('dangerType %s tints the icon circle and the confirm button', (dangerType, circle, button) => {
    // The circle is drawn only around an icon, so one is passed to have something to measure.
    renderModal({ dangerType, icon: <Text>!</Text> });
    expect(bg('modal-icon')).toBe(circle);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Confirm' }).props.style).backgroundColor).toBe(button);
  });

  test('the text-entry variant hands the typed text to the action and ignores loading', () => {
    // loading is set on purpose: in this variant the confirm button must keep its label and still
    // accept the press.
    const { action } = renderModal({ input: true, inputPlaceholder: 'Your note', loading: true });
    fireEvent.changeText(screen.getByPlaceholderText('Your note'), 'my note');
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveTextContent('Confirm');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(action).toHaveBeenCalledWith('my note');
  });
});
