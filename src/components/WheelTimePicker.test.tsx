/*
 * Presses one item of a freshly drawn wheel at a time and checks the Date handed to `onChange`,
 * then reads back the items each column offers. The first test goes through `turn`, which finds an
 * item by its accessibility label; the second finds whole columns by their test ids.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import WheelTimePicker from './WheelTimePicker';

/**
 * The 42 seconds are there so that a result of 0 proves the wheel cleared them.
 */
const at = (hour: number, minute: number) => new Date(2027, 0, 6, hour, minute, 42);

/** Touches the wheel's item of that name (its column's name and its text, "Hour 6"). */
function turn(value: Date, item: string) {
  const onChange = jest.fn();
  render(<WheelTimePicker value={value} onChange={onChange} testID="wheel" />);
  fireEvent.press(screen.getByRole('button', { name: item }));
  // Takes the first call's argument; had the press chosen nothing, there would be no call to
  // destructure and the test would fail here.
  const [next] = onChange.mock.calls[0] as [Date];
  expect(next.toDateString()).toBe(value.toDateString());
  return [next.getHours(), next.getMinutes(), next.getSeconds()];
}

// The hour column keeps the half of the day: from 16:00, touching 6 gives 6 % 12 + 12 = 18, while
// from 4:00, touching 12 gives 12 % 12 + 0 = 0.
test.each([
  // value, item touched, hours and minutes after
  [at(16, 0), 'Hour 6', [18, 0]],
  [at(16, 0), 'Hour 12', [12, 0]],
  [at(4, 0), 'Hour 12', [0, 0]],
  [at(0, 30), 'Hour 1', [1, 30]],
  [at(9, 30), 'AM or PM PM', [21, 30]],
  [at(12, 15), 'AM or PM AM', [0, 15]],
  [at(23, 0), 'Minute 55', [23, 55]],
])('from %s, touching %s gives %j on the same day, seconds cleared', (value, item, [hours, minutes]) => {
  expect(turn(value, item)).toEqual([hours, minutes, 0]);
});

test('shows hours 1 to 12, minutes in steps of 5 with a time off the steps among them, and AM and PM', () => {
  render(<WheelTimePicker value={at(7, 32)} onChange={jest.fn()} testID="wheel" />);
  // A column's items, each named after its column: "Hour 7".
  const items = (column: string, name: string) =>
    within(screen.getByTestId(`wheel-${column}s`))
      .getAllByRole('button')
      .map((node) => String(node.props.accessibilityLabel).replace(`${name} `, ''));
  expect(items('hour', 'Hour')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  // 32 is off the steps, so it is sorted in between 30 and 35, making 13 items instead of 12.
  expect(items('minute', 'Minute')).toEqual(['00', '05', '10', '15', '20', '25', '30', '32', '35', '40', '45', '50', '55']);
  expect(items('period', 'AM or PM')).toEqual(['AM', 'PM']);
});
