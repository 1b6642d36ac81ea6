/*
 * Exercises the one-time code card from the outside: text goes into the hidden field, and the
 * results are read from the drawn cells, the button, the link and the error text. Harness holds
 * the code in state, because the card itself only reports changes and draws the value it is given.
 * Small helpers look elements up afresh on each call, so they stay valid after a rerender. A last
 * test repeats the main rules with a length of four.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

import CodeVerify, { canSubmitCode } from './CodeVerify';

/**
 * Only what the tests vary; the button text and the handlers are fixed in Harness.
 */
type HarnessProps = { initial?: string; loading?: boolean; errorMessage?: string; secondaryText?: string };

/**
 * Shared by all tests in the file, which is why the counts are cleared before each one.
 */
const onPress = jest.fn();
const onSecondaryPressed = jest.fn();

/** A caller that owns the code, like the screens do. */
function Harness({ initial = '', loading = false, errorMessage, secondaryText }: HarnessProps) {
  // `initial` is read on the first mount only, so a rerender that changes or omits it keeps the
  // code typed so far.
  const [value, setValue] = useState(initial);
  return (
    <CodeVerify
      value={value}
      setValue={setValue}
      onPress={onPress}
      loading={loading}
      buttonText="Log in"
      errorMessage={errorMessage}
      secondaryText={secondaryText}
      onSecondaryPressed={onSecondaryPressed}
    />
  );
}

const input = () => screen.getByLabelText('One-time code');
/**
 * Matches the two idle labels used here as well as the loading one, so the same lookup works in
 * every state of the button.
 */
const submit = () => screen.getByRole('button', { name: /^(Log in|Activate|Loading\.\.\.)$/ });
const cellText = () =>
  [0, 1, 2, 3, 4].map((i) => {
    // Accepts exactly one digit, so a cell holding the cursor bar reads as '' like an empty one.
    const digit = within(screen.getByTestId(`code-cell-${i}`)).queryByText(/^\d$/);
    return digit ? String(digit.props.children) : '';
  });
/**
 * The cell's style is a list in which the border colour comes last; flattening gives the value
 * that is actually drawn.
 */
const borderOf = (i: number) => StyleSheet.flatten(screen.getByTestId(`code-cell-${i}`).props.style).borderColor;

beforeEach(() => {
  onPress.mockClear();
  onSecondaryPressed.mockClear();
});

describe('canSubmitCode', () => {
  // Columns are value, loading and expected. Five characters pass, but the same five fail while a
  // check is running; undefined counts as an empty code.
  test.each([
    ['', false, false],
    [undefined, false, false],
    ['1', false, false],
    ['1234', false, false],
    ['12345', false, true],
    ['12345', true, false],
  ])('%p with loading %p -> %p', (value, loading, expected) => {
    expect(canSubmitCode(value, loading)).toBe(expected);
  });
});

describe('CodeVerify', () => {
  test('typing fills the cells from the left and the fifth digit enables the button without submitting', () => {
    render(<Harness />);
    expect(submit()).toBeDisabled();
    for (const code of ['1', '12', '123', '1234']) {
      fireEvent.changeText(input(), code);
      expect(submit()).toBeDisabled();
    }
    expect(cellText()).toEqual(['1', '2', '3', '4', '']);
    fireEvent.changeText(input(), '12345');
    expect(cellText()).toEqual(['1', '2', '3', '4', '5']);
    expect(submit()).toBeEnabled();
    // A full code alone must not submit; the press that follows is the first call.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(submit());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a pasted code fills all cells at once; longer text is cut to five characters', () => {
    render(<Harness />);
    fireEvent.changeText(input(), '12345');
    expect(cellText()).toEqual(['1', '2', '3', '4', '5']);
    fireEvent.changeText(input(), '1234567');
    // The harness stores whatever setValue receives, so '12345' shows that the card cut the seven
    // characters before reporting them.
    expect(input().props.value).toBe('12345');
    expect(input().props.maxLength).toBe(5);
  });

  test('deleting removes the last character and disables the button again', () => {
    render(<Harness initial="12345" />);
    fireEvent.changeText(input(), '1234');
    expect(cellText()).toEqual(['1', '2', '3', '4', '']);
    expect(submit()).toBeDisabled();
  });

  test('the entry is a one-time-code number field whose return key does not submit', () => {
    render(<Harness initial="12345" />);
    expect(input().props).toEqual(
      expect.objectContaining({
        keyboardType: 'number-pad',
        textContentType: 'oneTimeCode',
        autoComplete: 'sms-otp',
        returnKeyType: 'done',
      }),
    );
    // The return key may close the keyboard, but submitting stays with the button.
    fireEvent(input(), 'submitEditing');
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while loading the button reads "Loading..." and is disabled; afterwards it is enabled again', () => {
    const { rerender } = render(<Harness initial="12345" loading />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(onPress).not.toHaveBeenCalled();
    // The same harness stays mounted, so the code is still complete and only `loading` decides
    // whether the button is enabled.
    rerender(<Harness initial="12345" loading={false} />);
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(submit()).toBeEnabled();
  });

  test('the focused cell is the next free one; none once all five are filled', () => {
    render(<Harness initial="12" />);
    fireEvent(input(), 'focus');
    // Two characters fill cells 0 and 1, so the next free cell is index 2.
    expect(borderOf(2)).toBe(COLORS.primary[600]);
    expect(borderOf(1)).toBe(COLORS.graphite[300]);
    expect(screen.getByTestId('code-cursor')).toBeTruthy();
    fireEvent.changeText(input(), '12345');
    // With five of five typed there is no next cell, so focus colours none and the cursor goes,
    // although the field still has focus.
    expect([0, 1, 2, 3, 4].map(borderOf)).toEqual(Array(5).fill(COLORS.graphite[300]));
    expect(screen.queryByTestId('code-cursor')).toBeNull();
    fireEvent(input(), 'blur');
  });

  test('a tap on the cells clears no characters', () => {
    render(<Harness initial="123" />);
    // The cells only draw the code: the field under them is the control, so the tap lands on a digit shown.
    fireEvent.press(screen.getByText('2'));
    expect(input().props.value).toBe('123');
  });

  // An empty message counts as none. With '1' typed and the field focused, cell 1 would be in the
  // focus colour and cell 4 grey; a real message turns both red.
  test.each([
    ['', false],
    [undefined, false],
    ['The code you entered is incorrect.', true],
  ])('error message %p: shown and red cells = %p, red wins over focus', (errorMessage, shown) => {
    render(<Harness initial="1" errorMessage={errorMessage} />);
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('code-error') !== null).toBe(shown);
    expect(borderOf(1)).toBe(shown ? COLORS.destructive[600] : COLORS.primary[600]);
    expect(borderOf(4)).toBe(shown ? COLORS.destructive[600] : COLORS.graphite[300]);
  });

  test('the link shows only with its text and calls its handler', () => {
    const { rerender } = render(<Harness />);
    expect(screen.queryByRole('link')).toBeNull();
    rerender(<Harness secondaryText="Didn't get it? Resend text" />);
    fireEvent.press(screen.getByText("Didn't get it? Resend text"));
    expect(onSecondaryPressed).toHaveBeenCalledTimes(1);
  });

  test('the cursor blinks while the entry waits for a digit', () => {
    // Must come before the render, so that the blink interval is started on the fake clock.
    jest.useFakeTimers();
    try {
      render(<Harness />);
      fireEvent(input(), 'focus');
      const opacity = () => StyleSheet.flatten(screen.getByTestId('code-cursor').props.style).opacity;
      expect(opacity()).toBe(1);
      // One blink period of 500 ms flips the cursor once, from 1 to 0; `act` applies the state
      // change before the opacity is read.
      act(() => jest.advanceTimersByTime(500));
      expect(opacity()).toBe(0);
    } finally {
      // In `finally`, so a failed check does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});

test('a four-digit card draws four cells, cuts longer text to four and takes presses at the fourth digit', () => {
  // Harness has no `length` or `cellSize`, so this test keeps its own small owner of the code.
  function FourDigits() {
    const [value, setValue] = useState('');
    return (
      <CodeVerify value={value} setValue={setValue} onPress={onPress} loading={false} buttonText="Activate" length={4} cellSize={40} />
    );
  }
  render(<FourDigits />);
  // Cells are numbered from 0, so four of them end at index 3.
  expect(screen.queryByTestId('code-cell-4')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('code-cell-3').props.style)).toEqual(expect.objectContaining({ width: 40, height: 40 }));
  fireEvent.changeText(input(), '123');
  expect(submit()).toBeDisabled();
  fireEvent.changeText(input(), '123456');
  expect(input().props.value).toBe('1234');
  expect(submit()).toBeEnabled();
  expect(canSubmitCode('1234', false, 4)).toBe(true);
  // The length must match exactly: five characters are too many for a four-digit code, not just
  // enough.
  expect(canSubmitCode('12345', false, 4)).toBe(false);
});
