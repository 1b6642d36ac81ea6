/*
 * Checks the two alert cards and the Empty component by rendering them and reading back texts,
 * icons and final styles. The colour and size checks go through `strip`, which looks up a card by
 * its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Empty from '@/components/Empty';
import { AlertType, COLORS } from '@/constants';
import ErrorIcon from '@/icons/ErrorIcon';
import TagsIcon from '@/icons/TagsIcon';
import WarningFilledIcon from '@/icons/WarningFilledIcon';

import AlertCard from './AlertCard';
import AlertCardReshape from './AlertCardReshape';

/**
 * The cards pass an array of styles; flattening merges it with later entries winning, so the tests
 * see the values that take effect.
 */
const strip = (testID = 'alert-card') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('alert cards', () => {
  test('without props: the success card with the tags icon, reading "Alert"', () => {
    render(<AlertCard />);
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(TagsIcon)).toHaveLength(1);
    expect(strip().backgroundColor).toBe(COLORS.alerts.background.success);
    expect(StyleSheet.flatten(screen.getByText('Alert').props.style).color).toBe(COLORS.alerts.text.success);
  });

  test.each([
    [AlertType.Error, ErrorIcon, COLORS.alerts.background.error, COLORS.alerts.text.error],
    [AlertType.Warning, WarningFilledIcon, COLORS.alerts.background.warning, COLORS.alerts.text.warning],
  ])('%s card: its icon and colours on both shapes', (type, icon, background, text) => {
    // Both shapes are rendered together, so one render must yield two icons of the type, one for
    // each card.
    render(
      <>
        <AlertCard type={type} text="A" />
        <AlertCardReshape type={type} text="B" />
      </>,
    );
    expect(screen.UNSAFE_getAllByType(icon)).toHaveLength(2);
    expect(strip().backgroundColor).toBe(background);
    expect(strip('alert-card-reshape').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe(text);
  });

  // Guards the default text: it may replace only an undefined `text`, so a falsy check in its
  // place would break this test.
  test('an empty text stays empty', () => {
    render(<AlertCard text="" />);
    expect(screen.queryByText('Alert')).toBeNull();
  });

  test('style sets the size but not the colour or corners; notRounded squares them', () => {
    // The height of 60 replaces the strip's own 40 because the caller's style comes after it,
    // while the red and the radius of 30 lose to the card's values that follow.
    const { rerender } = render(<AlertCard type={AlertType.Error} style={{ height: 60, backgroundColor: 'red', borderRadius: 30 }} />);
    expect(strip()).toMatchObject({ height: 60, backgroundColor: COLORS.alerts.background.error, borderRadius: 8 });
    // This render drops `style` and `type` as well, so the 0 comes from `notRounded` alone.
    rerender(<AlertCard notRounded />);
    expect(strip().borderRadius).toBe(0);
  });

  test('the reshaped card: 64 high, 24 on top, 8 below', () => {
    render(<AlertCardReshape />);
    expect(strip('alert-card-reshape')).toMatchObject({
      height: 64,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
  });
});

describe('Empty', () => {
  test('without a title the sub-title stands alone; the button calls onPress', () => {
    const onPress = jest.fn();
    render(<Empty subtitle={'Your cart is empty.\nAdd a meal.'} buttonText="Browse menu" onPress={onPress} />);
    // The pattern matches every text of at least one character, in render order, so the exact list
    // also proves that no title is shown.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Your cart is empty.\nAdd a meal.', 'Browse menu']);
    fireEvent.press(screen.getByText('Browse menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('no buttonText, no button, even with onPress', () => {
    render(<Empty title="No deliveries" subtitle="Nothing yet" onPress={jest.fn()} />);
    expect(screen.getByText('No deliveries')).toBeOnTheScreen();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
