/*
 * Draws the spacing components and the two header parts and reads what reaches the host views.
 * Styles are flattened before they are compared, because Spacer hands its view an array in which a
 * later entry wins. BackButton is tried both without a navigation context and with a hand-made
 * one, so no navigator has to be mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import BackButton from '@/components/header/BackButton';
import HeaderTitle from '@/components/header/HeaderTitle';

import SafeAreaScreen from './SafeAreaScreen';
import Spacer from './Spacer';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

describe('Spacer and SafeAreaScreen', () => {
  test('a Spacer without props is 50 high, full width and transparent; style wins', () => {
    const { rerender } = render(<Spacer />);
    expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style)).toEqual({
      height: 50,
      width: '100%',
      backgroundColor: 'transparent',
    });
    // Spacer puts its style prop last, so { height: 25 } followed by { height: 75 } flattens to
    // 75.
    rerender(<Spacer height={25} style={{ height: 75 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style).height).toBe(75);
  });

  test('SafeAreaScreen leaves 96 of room under its content', () => {
    render(
      <SafeAreaScreen>
        <Text>Content</Text>
      </SafeAreaScreen>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // The room is the bottom margin of an empty view drawn after the safe area, so it is looked up
    // by its own testID.
    expect(StyleSheet.flatten(screen.getByTestId('safe-area-room').props.style).marginBottom).toBe(96);
  });
});

describe('header parts', () => {
  test('BackButton draws outside a navigator and calls onPress', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('BackButton without onPress goes back when it can (%s)', (canGoBack, calls) => {
    const goBack = jest.fn();
    // The cast through unknown lets three functions pass for the whole navigation type.
    const navigation = { goBack, canGoBack: () => canGoBack, navigate: jest.fn() } as unknown as Navigation;
    render(
      <NavigationContext.Provider value={navigation}>
        <BackButton />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // With canGoBack answering false, the press must leave goBack uncalled.
    expect(goBack).toHaveBeenCalledTimes(calls);
  });

  test('HeaderTitle shows its title', () => {
    render(<HeaderTitle title="Checkout" />);
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
  });
});
