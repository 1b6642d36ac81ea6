/*
 * Tests three input components through what they show and what they report to their callbacks.
 * Dropdown is checked for its label, opening and choosing, RadioButton for reacting at touch-down,
 * and InputWithLabel for its colours and its handling of an empty value. None of them stores the
 * chosen value, so the radio test rerenders with new props to see a selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

import Dropdown from './Dropdown';
import InputWithLabel from './InputWithLabel';
import RadioButton from './RadioButton';

const days = [
  { label: 'Sunday', value: 'Sunday' },
  { label: 'Monday', value: 'Monday' },
];
/**
 * Differs from both days, so seeing its label proves that the default was used.
 */
const pick = { label: 'Pick a day', value: '' };

describe('Dropdown', () => {
  // The first row has an item whose label is empty, which must fall back just as a missing item
  // does. The last shows that disabling hides a real choice.
  test.each([
    [{ label: '', value: '' }, false, 'Pick a day'],
    [days[1], false, 'Monday'],
    [days[1], true, 'Pick a day'],
  ])('current %o, disabled %s, shows %s', (currentItem, disabled, shown) => {
    render(<Dropdown items={days} currentItem={currentItem} defaultValue={pick} setCurrentItem={jest.fn()} disabled={disabled} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('opens on press, and a row closes the list and hands over the option', () => {
    const setCurrentItem = jest.fn();
    render(<Dropdown testID="dd" items={days} defaultValue={pick} setCurrentItem={setCurrentItem} />);
    // A closed dropdown is named after the label it shows, here the default because no current
    // item is passed.
    fireEvent.press(screen.getByRole('button', { name: pick.label }));
    fireEvent.press(screen.getByText('Sunday'));
    expect(setCurrentItem).toHaveBeenCalledWith(days[0]);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  test('disabled, it never opens', () => {
    render(<Dropdown testID="dd" items={days} defaultValue={pick} setCurrentItem={jest.fn()} disabled />);
    // The press is still sent, so the missing list comes from the disabled state and not from a
    // lack of input.
    fireEvent.press(screen.getByRole('button', { name: pick.label }));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });
});

describe('RadioButton', () => {
  test('chooses on touch-down with its index; ring and dot follow the selection', () => {
    const setSelected = jest.fn();
    const { rerender } = render(<RadioButton testID="radio" index="pod-7" setSelected={setSelected} />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    // The component listens for the start of the touch and has no onPress, so a plain press event
    // would not reach setSelected.
    fireEvent(screen.getByRole('radio'), 'pressIn');
    expect(setSelected).toHaveBeenCalledWith('pod-7');
    // The width of 22 checks that the caller's style comes after the built-in ring, which is 24
    // wide.
    rerender(<RadioButton testID="radio" index="pod-7" setSelected={setSelected} selected style={{ width: 22 }} />);
    expect(StyleSheet.flatten(screen.getByRole('radio').props.style)).toMatchObject({
      borderColor: COLORS.primary[500],
      width: 22,
    });
    expect(screen.getByTestId('radio-dot')).toBeOnTheScreen();
  });
});

describe('InputWithLabel', () => {
  const LABEL = 'Promo code';
  const field = () => screen.getByLabelText(LABEL);
  const style = () => StyleSheet.flatten(field().props.style);

  // The rows with "red" expect the light grey fill: the colour passed in merely switches the fill
  // on and is never painted. The border depends on error alone, so the two combine freely.
  test.each([
    [{}, COLORS.graphite[300], undefined],
    [{ error: true }, COLORS.destructive[600], undefined],
    [{ backgroundColor: 'red' }, COLORS.graphite[300], COLORS.graphite[50]],
    [{ backgroundColor: 'red', error: true }, COLORS.destructive[600], COLORS.graphite[50]],
  ])('%o: border %s, fill %s', (props, borderColor, backgroundColor) => {
    render(<InputWithLabel labelText={LABEL} {...props} />);
    expect(style().borderColor).toBe(borderColor);
    expect(style().backgroundColor).toBe(backgroundColor);
  });

  test('an empty value leaves the field its own text; helper text in red under an error; edits reach onChange', () => {
    const onChange = jest.fn();
    render(<InputWithLabel labelText={LABEL} value="" onChange={onChange} error helperText="Invalid code" />);
    // An empty string passed straight through would make the input controlled and pin it to empty;
    // undefined lets it keep what is typed.
    expect(field().props.value).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Invalid code').props.style).color).toBe(COLORS.destructive[600]);
    fireEvent.changeText(field(), 'SAVE10');
    expect(onChange).toHaveBeenCalledWith('SAVE10');
  });
});
