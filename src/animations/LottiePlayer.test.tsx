/*
 * Renders the phone player with tiny documents and reads back what reached the view carrying the
 * test id: its props and its style, flattened into one object. The first cases cover the playback
 * settings, the later ones how the box gets its size. No pictures are passed, so the document is
 * playable on the first render and nothing has to be awaited.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LottiePlayer from './LottiePlayer';
import type { LottieDocument } from './types';

const square: LottieDocument = { v: '5.5.8', fr: 30, ip: 0, op: 10, w: 100, h: 100, assets: [], layers: [] };
/**
 * A canvas that is not square, so a ratio taken from it cannot be mistaken for 1 or for its
 * inverse.
 */
const wide: LottieDocument = { ...square, w: 612, h: 378 };

function drawn(element: React.ReactElement) {
  render(element);
  const view = screen.getByTestId('player');
  return { props: view.props, style: StyleSheet.flatten(view.props.style) };
}

describe('LottiePlayer (phone)', () => {
  test('plays the document itself, from the start, looping, at normal speed, fitted whole', () => {
    const { props } = drawn(<LottiePlayer testID="player" source={square} width={80} height={80} />);
    expect(props).toMatchObject({ autoPlay: true, loop: true, speed: 1, resizeMode: 'contain' });
    // The document reaches the native view as JSON text, so it is parsed before comparing.
    expect(JSON.parse(props.sourceJson)).toEqual(square);
  });

  test('passes the settings it is given', () => {
    const { props } = drawn(<LottiePlayer testID="player" source={square} autoPlay={false} loop={false} speed={0.9} />);
    expect(props).toMatchObject({ autoPlay: false, loop: false, speed: 0.9 });
  });

  test.each([
    ['width and height', { width: 200, height: 200 }, { width: 200, height: 200 }],
    ['a width only: the height follows the canvas', { width: 306 }, { width: 306, aspectRatio: 612 / 378 }],
    ['a percentage width only', { width: '100%' as const }, { width: '100%', aspectRatio: 612 / 378 }],
    ['a style with a height', { style: { height: 80 } }, { height: 80 }],
    ['a style that flexes', { style: { flex: 1 } }, { flex: 1 }],
  ])('sizes its box from %s', (_, props, expected) => {
    const { style } = drawn(<LottiePlayer testID="player" source={wide} {...props} />);
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a ratio added beside a fixed height would go
    // unnoticed without this check.
    if (!('aspectRatio' in expected)) expect(style.aspectRatio).toBeUndefined();
  });

  test('lets the style override the width and height props', () => {
    const { style } = drawn(<LottiePlayer testID="player" source={wide} width={200} height={200} style={{ width: 240 }} />);
    expect(style).toMatchObject({ width: 240, height: 200 });
  });
});
