/*
 * Checks the button by its flattened styles and its reaction to presses, together with the text
 * component that draws its label. A table holds the expected colours and border of each look in
 * each state, and `renderIn` brings a button into the state a row names. The other tests cover
 * which styles win when the caller's and the button's own meet, and what disabled buttons and
 * children that are not text do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonType, COLORS, FontFamily } from '@/constants';

import Button from './Button';
import Typography from './Typography';

const { primary, destructive, graphite, shades } = COLORS;
/**
 * Marks a value the look does not set at all: the flattened style then gives undefined, which
 * differs from a transparent colour.
 */
const none = undefined;

type Row = [ButtonType, string, string | undefined, string | undefined, number, string];

// look, state, background, border colour, border width, label colour
const LOOKS: Row[] = [
  [ButtonType.Primary, 'resting', primary[600], primary[600], 1, shades.white],
  [ButtonType.Primary, 'pressed', primary[700], primary[700], 1, shades.white],
  [ButtonType.Primary, 'disabled', primary[200], primary[200], 1, shades.white],
  [ButtonType.Secondary, 'resting', primary[50], primary[50], 1, primary[600]],
  [ButtonType.Secondary, 'pressed', primary[100], primary[100], 1, primary[600]],
  [ButtonType.Secondary, 'disabled', primary[50], primary[50], 1, primary[300]],
  [ButtonType.Outline, 'resting', shades.white, graphite[200], 1, graphite[700]],
  [ButtonType.Outline, 'pressed', graphite[50], graphite[300], 1, graphite[700]],
  [ButtonType.Outline, 'disabled', shades.white, graphite[200], 1, graphite[200]],
  [ButtonType.Ghost, 'resting', none, none, 0, primary[600]],
  [ButtonType.Ghost, 'pressed', none, none, 0, primary[700]],
  [ButtonType.Ghost, 'disabled', none, none, 0, primary[300]],
  [ButtonType.Danger, 'resting', destructive[600], destructive[600], 1, shades.white],
  [ButtonType.Danger, 'pressed', destructive[700], destructive[700], 1, shades.white],
  [ButtonType.Danger, 'disabled', destructive[200], destructive[200], 1, destructive[600]],
  [ButtonType.DangerSecondary, 'resting', destructive[50], destructive[50], 1, destructive[600]],
  [ButtonType.DangerSecondary, 'pressed', destructive[100], destructive[100], 1, destructive[600]],
  [ButtonType.DangerSecondary, 'disabled', destructive[50], destructive[50], 1, destructive[300]],
  [ButtonType.DangerOutline, 'resting', shades.white, destructive[200], 1, destructive[700]],
  [ButtonType.DangerOutline, 'pressed', destructive[50], destructive[300], 1, destructive[700]],
  [ButtonType.DangerOutline, 'disabled', shades.white, destructive[200], 1, destructive[200]],
  [ButtonType.DangerGhost, 'resting', none, none, 0, destructive[600]],
  [ButtonType.DangerGhost, 'pressed', none, none, 0, destructive[700]],
  [ButtonType.DangerGhost, 'disabled', none, none, 0, destructive[300]],
  [ButtonType.Neutral, 'resting', graphite[50], none, 0, graphite[700]],
  [ButtonType.Neutral, 'pressed', graphite[200], none, 0, graphite[700]],
  [ButtonType.Neutral, 'disabled', shades.white, none, 0, graphite[200]],
];

/**
 * Merges the style array as React Native does, later entries winning, so the tests see the result
 * and not who set it.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (label = 'Go') => StyleSheet.flatten(screen.getByText(label).props.style);

/**
 * Takes the type as a plain string, so that a test can also pass one that is not a `ButtonType`.
 */
function renderIn(state: string, type: string) {
  render(
    <Button testID="button" type={type as ButtonType} disabled={state === 'disabled'}>
      Go
    </Button>,
  );
  // The press is begun but not released, which keeps the button in its pressed state for the
  // checks that follow.
  if (state === 'pressed') fireEvent(screen.getByRole('button'), 'pressIn');
}

describe('Button looks', () => {
  // Each row must match all four values, so a look that newly gains a border or background fails
  // where the table says `none`.
  test.each(LOOKS)('%s %s', (type, state, background, border, borderWidth, label) => {
    renderIn(state, type);
    const row = rowStyle();
    expect(row.backgroundColor).toBe(background);
    expect(row.borderColor).toBe(border);
    expect(row.borderWidth).toBe(borderWidth);
    expect(labelStyle().color).toBe(label);
  });

  test('a released press returns to the resting look', () => {
    renderIn('pressed', ButtonType.Outline);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(rowStyle()).toMatchObject({ backgroundColor: shades.white, borderColor: graphite[200] });
  });

  // The unknown type is drawn with Primary's colours on both the row and the label.
  test('a misspelt type looks like Primary', () => {
    renderIn('resting', 'primnary');
    expect(rowStyle()).toMatchObject({ backgroundColor: primary[600], borderColor: primary[600] });
    expect(labelStyle().color).toBe(shades.white);
  });
});

describe('Button behaviour and layout', () => {
  test('fills the width and is 44 high by default; the caller cannot restyle size, corners or colours', () => {
    render(
      <Button testID="button" style={{ width: 10, height: 10, borderRadius: 0, backgroundColor: 'red', marginTop: 5 }}>
        Go
      </Button>,
    );
    // The caller's style is first in the button's style array, so size, corners and colours set
    // later win over it. `marginTop` survives because nothing after it sets one.
    expect(rowStyle()).toMatchObject({
      width: '100%',
      height: 44,
      borderRadius: 6,
      paddingLeft: 6,
      paddingRight: 6,
      backgroundColor: primary[600],
      marginTop: 5,
    });
  });

  // Ghost looks set no background, so there is nothing to override the caller's, whether resting
  // or pressed.
  test('a ghost keeps the caller background in every state', () => {
    render(
      <Button testID="button" type={ButtonType.Ghost} style={{ backgroundColor: 'pink' }}>
        Go
      </Button>,
    );
    expect(rowStyle().backgroundColor).toBe('pink');
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(rowStyle().backgroundColor).toBe('pink');
  });

  test('presses call onPress; a disabled button ignores them', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button testID="button" onPress={onPress} type={ButtonType.Danger} disabled>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Draws the same button again without `disabled`, so the next press must get through; the
    // count of 1 shows that the earlier press was dropped, not kept for later.
    rerender(
      <Button testID="button" onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the label style: the look colour beats textStyle, other textStyle values apply', () => {
    // The look's colour follows `textStyle` in the label's style array and so beats its red. The
    // font size of 12 replaces the button's own, while the line height of 24 and the font stay as
    // the button passes them.
    render(<Button textStyle={{ color: 'red', fontSize: 12 }}>Go</Button>);
    expect(labelStyle()).toMatchObject({ color: shades.white, fontSize: 12, lineHeight: 24, fontFamily: FontFamily.Medium });
  });

  test('content that is not a text is drawn unchanged', () => {
    render(
      <Button>
        <Text testID="custom">Hi</Text>
      </Button>,
    );
    // No style at all means the button neither restyles the child nor adds the label colour to it;
    // such content must bring its own look.
    expect(screen.getByTestId('custom').props.style).toBeUndefined();
  });
});

describe('Typography', () => {
  test('defaults, and a style colour beating the color prop', () => {
    render(
      <>
        <Typography>Plain</Typography>
        <Typography color="blue" style={{ color: 'green' }}>
          Styled
        </Typography>
      </>,
    );
    // `toEqual` compares the whole style, so a line height set by default would fail here.
    expect(labelStyle('Plain')).toEqual({ fontSize: 14, fontFamily: FontFamily.Regular, color: graphite[900] });
    // The text keeps its size whatever font size is set on the device.
    expect(screen.getByText('Plain').props.allowFontScaling).toBe(false);
    // `style` is merged over the `color` prop; the button's label colour, passed through `style`,
    // relies on this.
    expect(labelStyle('Styled').color).toBe('green');
  });
});
