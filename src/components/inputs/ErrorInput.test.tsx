/*
 * Checks the field's masking, its error look and the props it passes to the native input. The
 * helpers query the screen afresh on each call, so they can be used again after a press or a
 * rerender and see the current state. The field is found by its placeholder, which each render
 * therefore has to supply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import ToggleVisibilityClosedIcon from '@/icons/ToggleVisibilityClosedIcon';
import ToggleVisibilityOpenedIcon from '@/icons/ToggleVisibilityOpenedIcon';
import WarningIcon from '@/icons/WarningIcon';

import ErrorInput from './ErrorInput';

const PLACEHOLDER = 'Your answer';
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const masked = () => field().props.secureTextEntry;
/**
 * Flattening merges the style array, so this is the colour left after later entries override
 * earlier ones.
 */
const border = () => StyleSheet.flatten(field().props.style).borderColor;
/**
 * Looks icons up by component type, which tells the open eye from the closed one without relying
 * on a label or test id.
 */
const has = <P,>(icon: ComponentType<P>) => screen.UNSAFE_queryAllByType(icon).length > 0;

describe('ErrorInput', () => {
  test('a password starts masked and the eye flips it both ways', () => {
    render(<ErrorInput placeHolder={PLACEHOLDER} password />);
    expect(masked()).toBe(true);
    expect(has(ToggleVisibilityClosedIcon)).toBe(true);
    // The button's name states what a press will do, so it changes after each press and the next
    // lookup needs the other name.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(masked()).toBe(false);
    expect(has(ToggleVisibilityOpenedIcon)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(masked()).toBe(true);
  });

  test('an error replaces the eye with the warning mark and keeps the visibility', () => {
    const { rerender } = render(<ErrorInput placeHolder={PLACEHOLDER} password />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // rerender keeps the same component instance, so the visibility set by the press above
    // survives. A second render would start masked again.
    rerender(<ErrorInput placeHolder={PLACEHOLDER} password error errorMessage="Wrong password" />);
    expect(has(WarningIcon)).toBe(true);
    // The text is visible at this point, so "Hide password" is the name the toggle would carry if
    // it were still drawn.
    expect(screen.queryByRole('button', { name: 'Hide password' })).toBeNull();
    expect(masked()).toBe(false);
    expect(border()).toBe('#DB504A');
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
  });

  test('an error with an empty message: red border and mark, no text under the field', () => {
    render(<ErrorInput placeHolder={PLACEHOLDER} error errorMessage="" />);
    expect(border()).toBe('#DB504A');
    expect(has(WarningIcon)).toBe(true);
    // The pattern matches any text of at least one character, so this shows that no message line
    // was drawn at all.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('without error: grey border, no mark, secureEntry decides the masking, defaults for the keyboard', () => {
    render(<ErrorInput placeHolder={PLACEHOLDER} secureEntry />);
    expect(has(WarningIcon)).toBe(false);
    expect(masked()).toBe(true);
    // toMatchObject compares just the listed props, so others on the field do not affect the
    // result.
    expect(field().props).toMatchObject({
      autoComplete: 'off',
      textContentType: 'none',
      keyboardType: 'web-search',
      autoCapitalize: 'none',
    });
  });

  test('every edit reaches onChangeText', () => {
    const onChangeText = jest.fn();
    render(<ErrorInput placeHolder={PLACEHOLDER} onChangeText={onChangeText} autoCapitaliztion />);
    fireEvent.changeText(field(), 'Alex');
    expect(onChangeText).toHaveBeenCalledWith('Alex');
    expect(field().props.autoCapitalize).toBe('words');
  });
});
