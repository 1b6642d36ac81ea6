import { fireEvent, render, screen } from '@testing-library/react-native';

import WheelTimePicker from './WheelTimePicker';

const at = (hour: number, minute: number) => new Date(2027, 0, 6, hour, minute, 42);

function turn(value: Date, item: string) {
  const onChange = jest.fn();
  render(<WheelTimePicker value={value} onChange={onChange} testID="wheel" />);
  fireEvent.press(screen.getByTestId(`wheel-${item}`));
  const [next] = onChange.mock.calls[0] as [Date];
  expect(next.toDateString()).toBe(value.toDateString());
  return [next.getHours(), next.getMinutes(), next.getSeconds()];
}

test.each([
  // value, item touched, hours and minutes after
  [at(16, 0), 'hour-6', [18, 0]],
  [at(16, 0), 'hour-12', [12, 0]],
  [at(4, 0), 'hour-12', [0, 0]],
  [at(0, 30), 'hour-1', [1, 30]],
  [at(9, 30), 'period-PM', [21, 30]],
  [at(12, 15), 'period-AM', [0, 15]],
  [at(23, 0), 'minute-55', [23, 55]],
])('from %s, touching %s gives %j on the same day, seconds cleared', (value, item, [hours, minutes]) => {
  expect(turn(value, item)).toEqual([hours, minutes, 0]);
});

test('shows hours 1 to 12, minutes in steps of 5 with a time off the steps among them, and AM and PM', () => {
  render(<WheelTimePicker value={at(7, 32)} onChange={jest.fn()} testID="wheel" />);
  const items = (column: string) =>
    screen.getAllByTestId(new RegExp(`^wheel-${column}-`)).map((node) => String(node.props.testID).split('-')[2]);
  expect(items('hour')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  expect(items('minute')).toEqual(['00', '05', '10', '15', '20', '25', '30', '32', '35', '40', '45', '50', '55']);
  expect(items('period')).toEqual(['AM', 'PM']);
});
