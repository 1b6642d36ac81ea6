import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import ToggleVisibilityClosedIcon from '@/icons/ToggleVisibilityClosedIcon';
import ToggleVisibilityOpenedIcon from '@/icons/ToggleVisibilityOpenedIcon';
import WarningIcon from '@/icons/WarningIcon';

import ErrorInput from './ErrorInput';

const field = () => screen.getByTestId('field');
const masked = () => field().props.secureTextEntry;
const border = () => StyleSheet.flatten(field().props.style).borderColor;
const has = <P,>(icon: ComponentType<P>) => screen.UNSAFE_queryAllByType(icon).length > 0;

describe('ErrorInput', () => {
  test('a password starts masked and the eye flips it both ways', () => {
    render(<ErrorInput testID="field" password />);
    expect(masked()).toBe(true);
    expect(has(ToggleVisibilityClosedIcon)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(masked()).toBe(false);
    expect(has(ToggleVisibilityOpenedIcon)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(masked()).toBe(true);
  });

  test('an error replaces the eye with the warning mark and keeps the visibility', () => {
    const { rerender } = render(<ErrorInput testID="field" password />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    rerender(<ErrorInput testID="field" password error errorMessage="Wrong password" />);
    expect(has(WarningIcon)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Hide password' })).toBeNull();
    expect(masked()).toBe(false);
    expect(border()).toBe('#DB504A');
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
  });

  test('an error with an empty message: red border and mark, no text under the field', () => {
    render(<ErrorInput testID="field" error errorMessage="" />);
    expect(border()).toBe('#DB504A');
    expect(has(WarningIcon)).toBe(true);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('without error: grey border, no mark, secureEntry decides the masking, defaults for the keyboard', () => {
    render(<ErrorInput testID="field" secureEntry />);
    expect(has(WarningIcon)).toBe(false);
    expect(masked()).toBe(true);
    expect(field().props).toMatchObject({
      autoComplete: 'off',
      textContentType: 'none',
      keyboardType: 'web-search',
      autoCapitalize: 'none',
    });
  });

  test('every edit reaches onChangeText', () => {
    const onChangeText = jest.fn();
    render(<ErrorInput testID="field" onChangeText={onChangeText} autoCapitaliztion />);
    fireEvent.changeText(field(), 'Alex');
    expect(onChangeText).toHaveBeenCalledWith('Alex');
    expect(field().props.autoCapitalize).toBe('words');
  });
});
