/*
 * Tests both ways of turning a bundled picture into an address. The phone half runs the real
 * module over a faked download, `fetch` and `FileReader`, so the text in `files` comes out as a
 * PNG data URI; the browser half calls a stateless function with sample inputs. The phone module
 * keeps its results in module-level maps, so `resetModules` before each test makes `onPhone` load
 * a copy with empty ones.
 */
import type * as PhoneFacility from './bundledPictures';
import { bundledPictureUri as inBrowser } from './bundledPictures.web';

const mockDownload = jest.fn<Promise<{ localUri: string | null; uri: string }>, [unknown]>();
// Jest lifts this call above the imports and lets the factory name `mockDownload` because of its
// `mock` prefix. The variable is read only when a download runs, by which time it is assigned.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (picture: unknown) => ({ downloadAsync: () => mockDownload(picture) }) } }));

/** The phone's facility itself (Jest maps the module to its web twin elsewhere). */
const onPhone = () => jest.requireActual<typeof PhoneFacility>('./bundledPictures');

const files: Record<string, string> = { 'file:///app/image_0.png': 'PNG0', 'file:///app/image_1.png': 'PNG1' };
const g = globalThis as unknown as { fetch: unknown; FileReader: unknown };
const saved = { fetch: g.fetch, FileReader: g.FileReader };

beforeEach(() => {
  jest.resetModules();
  mockDownload.mockReset();
  mockDownload.mockImplementation(async (picture) => ({
    localUri: `file:///app/image_${String(picture)}.png`,
    uri: 'https://cdn/ignored',
  }));
  g.fetch = jest.fn(async (uri: string) => {
    if (!(uri in files)) throw new Error(`no file ${uri}`);
    return { blob: async () => ({ text: files[uri] }) };
  });
  // React Native's reader gives the blob's own media type, which depends on where the file came from.
  g.FileReader = class {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(blob: { text: string }) {
      // Deliberately not `image/png`: the expected result shows that the module keeps only the
      // part after the comma and adds its own prefix.
      this.result = `data:application/octet-stream;base64,${Buffer.from(blob.text).toString('base64')}`;
      queueMicrotask(() => this.onload?.());
    }
  };
});

afterAll(() => Object.assign(g, saved));

describe('on the phone', () => {
  test("reads the app's copy of the file into a PNG data URI, once, however many ask", async () => {
    const { bundledPictureUri } = onPhone();
    // Both asks come before the read ends, so they must share one pending promise; `toBe` compares
    // the promise itself, not its text.
    const [first, second] = [bundledPictureUri(0), bundledPictureUri(0)];
    expect(first).toBe(second);
    await expect(first).resolves.toBe(`data:image/png;base64,${Buffer.from('PNG0').toString('base64')}`);
    // Read: later asks get the text at once.
    expect(bundledPictureUri(0)).toBe(`data:image/png;base64,${Buffer.from('PNG0').toString('base64')}`);
    expect(mockDownload).toHaveBeenCalledTimes(1);
    expect(g.fetch).toHaveBeenCalledWith('file:///app/image_0.png');
  });

  test('a failed read is tried again when next asked for', async () => {
    const { bundledPictureUri } = onPhone();
    // Fails the first download only; the next uses the default above. The pending entry is removed
    // before the rejection reaches the caller, so the second ask starts a new read.
    mockDownload.mockRejectedValueOnce(new Error('copy failed'));
    await expect(bundledPictureUri(1)).rejects.toThrow('copy failed');
    await expect(bundledPictureUri(1)).resolves.toBe(`data:image/png;base64,${Buffer.from('PNG1').toString('base64')}`);
    expect(mockDownload).toHaveBeenCalledTimes(2);
  });
});

describe('in the browser', () => {
  test.each([
    [
      'the web export',
      { uri: '/assets/src/animations/loading/image_0.abc.png', width: 1, height: 1 },
      '/assets/src/animations/loading/image_0.abc.png',
    ],
    ["Jest's file stand-in", { testUri: '../../src/animations/loading/image_0.png' }, '../../src/animations/loading/image_0.png'],
  ])("gives the file's address, as %s gives it", (_, picture, expected) => {
    expect(inBrowser(picture as never)).toBe(expected);
  });

  test('refuses what is not a bundled file', () => {
    // A bare number is a valid picture on the phone, but carries no address a browser could load.
    expect(() => inBrowser(7)).toThrow('not a bundled file');
  });
});
