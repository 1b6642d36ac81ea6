/*
 * Tests filling picture files into a document, first through the pure function and then through a
 * rendered player. The picture lookup is mocked, and whether it returns a string or a promise
 * decides which path the player takes: playing at once or waiting with an empty box. Filled
 * documents are remembered by the identity of the source and pictures objects, so tests that need
 * a first read pass a fresh copy of the source.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import LottiePlayer from './LottiePlayer';
import { withPictures } from './pictures';
import type { LottieDocument } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. The arrow function inside the factory puts off reading `mockUri`
 * until a picture is asked for, when it has been assigned.
 */
const mockUri = jest.fn<string | Promise<string>, [unknown]>();
jest.mock('@/platform/bundledPictures', () => ({ bundledPictureUri: (picture: unknown) => mockUri(picture) }));

const precomp = { id: 'comp_0', layers: [] };
/**
 * The precomposition sits between the two images, so the tests also see that the order of assets
 * is kept. The 100 by 50 canvas gives a ratio of 2.
 */
const pictured: LottieDocument = {
  v: '4.8.0',
  fr: 30,
  ip: 0,
  op: 10,
  w: 100,
  h: 50,
  assets: [
    { id: 'image_0', w: 10, h: 10, u: 'doc/', p: 'image_0.png', e: 0 },
    precomp,
    { id: 'image_1', w: 5, h: 5, u: 'doc/', p: 'image_1.png', e: 0 },
  ],
  layers: [],
};

// Clears the call count as well as the implementation, which the tests counting calls rely on.
afterEach(() => mockUri.mockReset());

describe('withPictures', () => {
  test.each([
    ['every picture', { image_0: 'data:a', image_1: 'data:b' }, ['data:a', 'data:b']],
    ['some of them: the others keep their files', { image_1: 'data:b' }, ['image_0.png', 'data:b']],
    ['ids the document does not have: nothing changes', { image_9: 'data:z' }, ['image_0.png', 'image_1.png']],
  ])('fills %s, as embedded pictures', (_, uris, expected) => {
    // Kept as text, since a second reference to the same object would change along with it.
    const before = JSON.stringify(pictured);
    const filled = withPictures(pictured, uris);
    const images = filled.assets.filter((a) => (a as { id: string }).id.startsWith('image_')) as { p: string; u: string; e: number }[];
    expect(images.map((a) => a.p)).toEqual(expected);
    for (const image of images) expect(image.e === 1).toBe(image.p.startsWith('data:'));
    for (const image of images) if (image.e === 1) expect(image.u).toBe('');
    // The precomposition, the header and the layers stay; the document given is untouched.
    expect(filled.assets[1]).toBe(precomp);
    // The assets are emptied on both sides so that everything else can be compared in one go.
    expect({ ...filled, assets: [] }).toEqual({ ...pictured, assets: [] });
    expect(JSON.stringify(pictured)).toBe(before);
  });
});

describe('a player given the pictures of its document', () => {
  const pictures = { image_0: 1, image_1: 2 };
  const playedAssets = () => JSON.parse(screen.getByTestId('player').props.sourceJson).assets as { p: string }[];

  test('draws an empty box of its size until the files are read, then plays the document with them inside', async () => {
    // Holds the resolver of each pending read by picture number, so the test decides when each
    // file arrives.
    const reads: Record<number, (uri: string) => void> = {};
    mockUri.mockImplementation((picture) => new Promise((resolve) => (reads[picture as number] = resolve)));
    const read = (picture: number, uri: string) => {
      const answer = reads[picture];
      if (!answer) throw new Error(`Picture ${picture} was never asked for`);
      answer(uri);
    };
    render(<LottiePlayer testID="player" source={pictured} pictures={pictures} width={200} />);
    expect(screen.getByTestId('player').props.sourceJson).toBeUndefined();
    expect(screen.getByTestId('player').props.style).toEqual(expect.arrayContaining([{ width: 200, aspectRatio: 2 }]));
    // Only one of two reads has finished, so the joined promise is still pending and the box must
    // stay empty. The async `act` lets promise callbacks and the state update run before the next
    // check.
    await act(async () => read(1, 'data:image/png;base64,AAA'));
    expect(screen.getByTestId('player').props.sourceJson).toBeUndefined();
    await act(async () => read(2, 'data:image/png;base64,BBB'));
    // The middle entry is the precomposition, which has no `p`.
    expect(playedAssets().map((a) => a.p)).toEqual(['data:image/png;base64,AAA', undefined, 'data:image/png;base64,BBB']);
  });

  test('plays at once when the files have been read before, and reads nothing again', () => {
    mockUri.mockImplementation((picture) => `file-${String(picture)}`);
    // The previous test has already filled `pictured` with these same pictures. Without the copy,
    // the remembered document would be used and the mock never called.
    const source = { ...pictured };
    render(<LottiePlayer testID="player" source={source} pictures={pictures} />);
    expect(playedAssets().map((a) => a.p)).toEqual(['file-1', undefined, 'file-2']);
    screen.unmount();
    // From here a new read would never finish, so the second player can only show the document if
    // it was remembered.
    mockUri.mockImplementation(() => new Promise(() => undefined));
    render(<LottiePlayer testID="player" source={source} pictures={pictures} />);
    expect(playedAssets().map((a) => a.p)).toEqual(['file-1', undefined, 'file-2']);
    // Two pictures read once each by the first player, and none by the second.
    expect(mockUri).toHaveBeenCalledTimes(2);
  });

  test('a document without pictures is played as it is', () => {
    render(<LottiePlayer testID="player" source={pictured} />);
    expect(JSON.parse(screen.getByTestId('player').props.sourceJson)).toEqual(pictured);
    expect(mockUri).not.toHaveBeenCalled();
  });

  test('a file that cannot be read leaves the box empty and is reported', async () => {
    clearStandInCalls();
    mockUri.mockImplementation(() => Promise.reject(new Error('no such file')));
    render(<LottiePlayer testID="player" source={{ ...pictured }} pictures={pictures} />);
    // An empty async `act` gives the rejected promise time to reach the error report.
    await act(async () => undefined);
    expect(screen.getByTestId('player').props.sourceJson).toBeUndefined();
    expect(getStandInCalls('errorReporting').map((call) => call.payload)).toEqual([{ error: expect.stringContaining('no such file') }]);
  });
});
