/*
 * Draws toast layouts straight from toastConfig, without the library's host, and checks their
 * texts, boxes and presses. `params` builds what the library would hand to a layout, `draw` picks
 * the layout by type and renders it, and `box` reads the style of its outer view. The shortcuts
 * are tested apart, by watching Toast.show. Presses are judged by the mocked `hide`, `show` and
 * `navigate`.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { COLORS } from '@/constants';

import { showError, showSuccess } from './showToast';
import { toastConfig } from './toastConfig';

/**
 * `over` is spread last, so its fields win over the defaults. The `type` may stay 'error' for any
 * layout, because the layouts do not read it. Each call makes new mocks, so call counts do not
 * leak between tests.
 */
function params(over: Partial<ToastConfigParams<unknown>> = {}): ToastConfigParams<unknown> {
  return {
    position: 'top',
    type: 'error',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: undefined,
    ...over,
  };
}

/**
 * The layout is called as a plain function, not mounted as an element, so a hook used directly in
 * a toastConfig entry would run outside any component. `wrap` lets a test put a provider around
 * the result.
 */
function draw(type: string, p: ToastConfigParams<unknown>, wrap?: (node: ReactNode) => ReactNode) {
  const toast = toastConfig[type];
  // A mistyped name stops here with its own message rather than as a failed call on undefined.
  if (!toast) throw new Error(`No toast of type ${type}`);
  const node = toast(p);
  render(<>{wrap ? wrap(node) : node}</>);
}

const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('toast shortcuts', () => {
  test.each([
    [showError, 'error', 'Error cancelling order'],
    [showSuccess, 'success', 'Saved'],
  ])('%p shows a %s toast with the text as its only line', (show, type, text) => {
    // The mock keeps the call from reaching the library, which has no host mounted in this test.
    const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    show(text);
    // The call must carry these two fields and no second text, which is what makes it a single
    // line.
    expect(spy).toHaveBeenCalledWith({ type, text1: text });
    spy.mockRestore();
  });
});

describe('plain layouts', () => {
  test('an error toast: the message alone in a red-bordered box 90% wide', () => {
    draw('error', params({ text1: 'Card declined by the bank' }));
    expect(screen.getByText('Card declined by the bank')).toBeOnTheScreen();
    expect(box('toast-error')).toMatchObject({ width: '90%', borderColor: COLORS.destructive[400], borderWidth: 1 });
    // The pattern matches any text with at least one character, so a single match proves that no
    // second line or "Undo" was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  test('a second line appears indented only when given; the close mark hides', () => {
    const hide = jest.fn();
    draw('neutral', params({ text1: 'One', text2: 'Two', hide }));
    // 32 is the resolved SPACING[8] that ToastAlert sets as the second line's left margin.
    expect(StyleSheet.flatten(screen.getByText('Two').props.style).marginLeft).toBe(32);
    expect(box('toast-neutral').width).toBe('95%');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('"Undo" only hides the toast', () => {
    const hide = jest.fn();
    const show = jest.fn();
    draw('warningWithUndo', params({ text1: 'Removed', hide, show }));
    fireEvent.press(screen.getByText('Undo'));
    expect(hide).toHaveBeenCalledTimes(1);
    // `show` is among the library's parameters too, so this proves that the press does not bring
    // up another toast.
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

describe('hyperlink layout', () => {
  // Stands in for a navigator: the link needs only `navigate`, and the cast covers the rest of the
  // navigation type.
  const navigate = jest.fn();
  const navigation = { navigate, goBack: jest.fn(), canGoBack: () => true } as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const inNavigator = (node: ReactNode) => <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider>;

  test('the link opens its route and leaves the toast up', () => {
    const hide = jest.fn();
    const props = { icon: <Text>*</Text>, hyperlink: 'Settings' };
    // The provider is what gives the link a navigation object; without one the press would do
    // nothing, because the layout calls `navigation?.navigate`.
    draw('successWithHyperlink', params({ text1: 'Saved!', text2: 'Manage reminders', props, hide }), inNavigator);
    fireEvent.press(screen.getByText('Manage reminders'));
    // A string hyperlink is turned into a route with that name and no parameters.
    expect(navigate).toHaveBeenCalledWith('Settings');
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('without a hyperlink no link text is drawn, even with text2', () => {
    // There is no provider here, so this also shows that the layout can be drawn outside a
    // navigator, where the toast host stands. The empty `props` object gives no link target, and
    // so `text2` is left out.
    draw('successWithHyperlink', params({ text1: 'Saved!', text2: 'Manage reminders', props: {} }));
    expect(screen.getByText('Saved!')).toBeOnTheScreen();
    expect(screen.queryByText('Manage reminders')).toBeNull();
  });
});
