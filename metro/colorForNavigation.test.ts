/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COLORS } from '@/constants/colors';

interface Colour {
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): Colour;
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  mix(other: Colour, weight?: number): Colour;
  rgb(): Colour;
  string(): string;
  hex(): string;
}
type ColourPackage = (text: string) => Colour;

const ROOT = join(__dirname, '..');
const real = require('color') as ColourPackage;
/**
 * A function rather than a plain require, so that the browser test can load a second copy of the
 * module after it has set up its globals. The copy below is loaded without them.
 */
const loadStandIn = () => (require('./colorForNavigation.js') as { default: ColourPackage }).default;
const standIn = loadStandIn();

const themes = ['DefaultTheme', 'DarkTheme'].flatMap((name) => {
  const theme = require(join(ROOT, `node_modules/@react-navigation/native/lib/module/theming/${name}.js`)) as Record<
    string,
    { colors: Record<string, string> }
  >;
  return Object.values(theme[name]?.colors ?? {});
});
/**
 * A string gives a list of one and an object gives the strings of its values at any depth. A
 * number adds nothing, as Object.values(3) is empty, while null would throw.
 */
const palette = (function flatten(value: unknown): string[] {
  return typeof value === 'string' ? [value] : Object.values(value as object).flatMap(flatten);
})(COLORS);

/**
 * The set drops colours the themes and the palette share. The written ones reach the edges:
 * channels and alpha out of range, percentages, a negative hue, alpha after a slash. A weighted
 * mean of the channels is just under 128 for rgb(127, 128, 128) and exactly 128 for rgb(128, 128,
 * 128), so that pair shows on which side of 128 a light or dark cut-off falls.
 */
const COLOURS = [
  ...new Set([...themes, ...palette]),
  '#fff',
  '#FfF8',
  '#12345678',
  '#00000000',
  '#808080',
  'rgb(0,122,255)',
  'rgb(127, 128, 128)',
  'rgb(128, 128, 128)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(255 59 48 / 50%)',
  'rgba(10, 20, 30, 40%)',
  'rgb(+12, 300, -4)',
  'rgba(0, 0, 0, 1.5)',
  'rgb(50%, 20%, 10.5%)',
  'rgba(33.3%, 66.6%, 99.9%, 0.25)',
  'hsl(210, 100%, 14.5%)',
  'hsla(0, 0%, 100%, 0.3)',
  'hsl(-30, 120%, 50%)',
  'hsl(400deg 50% 50% / 0.25)',
  'hsl(0, 0%, 50%)',
  'hsl(359.5, 33%, 72%)',
  'transparent',
];
const UNREADABLE = ['', 'not a colour', 'rgb(1, 2)', '#12345', 'HSL(0, 0%, 0%)', 'hsl(red)'];
/**
 * Opaque, partly transparent, hsl and fully transparent partners, since a mix can depend on the
 * alpha of both colours and on the model each is written in.
 */
const PARTNERS = ['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0.4)', 'hsl(210, 50%, 40%)', '#00000000'];

/** Every call React Navigation makes of a colour, with the ratios it uses and a few others. */
function calls(Color: ColourPackage, text: string) {
  // Turns an error into text, so that a call that fails can be compared like one that answers:
  // both packages must then fail with the same message.
  const outcome = (call: () => unknown) => {
    try {
      return call();
    } catch (error) {
      return `throws ${(error as Error).message}`;
    }
  };
  // Each entry parses the text anew, so no result depends on a call before it. The darken ratio
  // 1.5 takes a lightness of 40 to 40 - 60 = -20, which tests the clamping; the mix weights 0 and
  // 1 are its two ends, and mixedString leaves the weight out to test the default.
  return {
    isDark: outcome(() => Color(text).isDark()),
    isLight: outcome(() => Color(text).isLight()),
    alpha: outcome(() => Color(text).alpha()),
    darken: [0.71, 0.2, 1.5].map((ratio) => outcome(() => Color(text).darken(ratio).string())),
    alphaRgb: [0.68, 0.12, 0].map((alpha) => outcome(() => Color(text).alpha(alpha).rgb().string())),
    alphaString: [0.5, 0.3, 0.2, 1].map((alpha) => outcome(() => Color(text).alpha(alpha).string())),
    fade: [0.85, 0.5].map((ratio) => outcome(() => Color(text).fade(ratio).string())),
    string: outcome(() => Color(text).string()),
    hex: outcome(() => Color(text).hex()),
    mix: PARTNERS.flatMap((partner) => [0.5, 0, 0.25, 1].map((weight) => outcome(() => Color(text).mix(Color(partner), weight).hex()))),
    mixedString: PARTNERS.map((partner) => outcome(() => Color(text).mix(Color(partner)).string())),
  };
}

describe("React Navigation's colour package", () => {
  test.each(COLOURS)('answers as the package for %s', (text) => {
    expect(calls(standIn, text)).toEqual(calls(real, text));
  });

  test.each(UNREADABLE)('refuses %j as the package does', (text) => {
    expect(() => standIn(text)).toThrow(`Unable to parse color from string: ${text}`);
    expect(() => real(text)).toThrow(`Unable to parse color from string: ${text}`);
  });

  test('reads every colour name as the package does, without a browser (as on the phone)', () => {
    expect(typeof (globalThis as { CanvasRenderingContext2D?: unknown }).CanvasRenderingContext2D).toBe('undefined');
    const names = Object.keys(require('color-name') as Record<string, number[]>);
    // Pins the size of the table, so that the loop below can't pass on an empty or shortened list.
    expect(names).toHaveLength(148);
    // The name stands beside the results only so that a failure says which colour differs.
    for (const name of names) expect([name, calls(standIn, name)]).toEqual([name, calls(real, name)]);
    // The package reads names in lower case only; a CSS form it does not read is refused.
    for (const text of ['Navy', 'RED', 'hwb(0, 0%, 0%)', 'color(srgb 1 0 0)']) {
      expect(() => standIn(text)).toThrow(`Unable to parse color from string: ${text}`);
    }
  });

  test('in the browser, reads a CSS colour the package does not read with the browser', () => {
    const names = require('color-name') as Record<string, number[]>;
    // A canvas context takes any CSS colour and gives it back in hex, or in
    // rgba() when it is not opaque; anything else leaves its colour as it was.
    class Context {
      value = '#000000';
      get fillStyle() {
        return this.value;
      }
      set fillStyle(text: string) {
        // The lookup in lower case is what lets 'Navy' through. Its [0, 0, 128] becomes 00, 00 and
        // 80, so '#000080'. A text that no branch knows sets nothing, and the getter gives back
        // the colour from before.
        const rgb = names[text.toLowerCase()];
        // (The package writes an alpha into the table's entries it reads.)
        if (rgb)
          this.value = `#${rgb
            .slice(0, 3)
            .map((channel) => channel.toString(16).padStart(2, '0'))
            .join('')}`;
        else if (text === 'transparent') this.value = 'rgba(0, 0, 0, 0)';
        else if (/^#[0-9a-f]{3}$/.test(text)) this.value = text.replace(/[0-9a-f]/g, '$&$&');
      }
    }
    const context = new Context();
    Object.assign(globalThis, { CanvasRenderingContext2D: Context, document: { createElement: () => ({ getContext: () => context }) } });
    try {
      jest.isolateModules(() => {
        const inBrowser = loadStandIn();
        expect(calls(inBrowser, 'teal')).toEqual(calls(real, 'teal'));
        expect(() => inBrowser('not a colour')).toThrow('Unable to parse color from string: not a colour');
        expect(inBrowser('Navy').hex()).toBe('#000080');
        expect(inBrowser('RebeccaPurple').string()).toBe('rgb(102, 51, 153)');
      });
    } finally {
      // Removed even when an expectation fails, so that the tests after this one run without a
      // browser again.
      Reflect.deleteProperty(globalThis, 'CanvasRenderingContext2D');
      Reflect.deleteProperty(globalThis, 'document');
    }
  });

  test('has every method React Navigation calls on a colour, in the browser and on the phone', () => {
    const called = new Set<string>();
    for (const library of readdirSync(join(ROOT, 'node_modules/@react-navigation'))) {
      const dir = join(ROOT, 'node_modules/@react-navigation', library, 'lib/module');
      for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
        if (!file.endsWith('.js')) continue;
        const source = readFileSync(join(dir, file), 'utf8');
        // Gives the local name the file imports the package under, whatever it is. Only a default
        // import alone on its line, in single quotes, is recognised.
        const name = /^import (\w+) from 'color';$/m.exec(source)?.[1];
        if (!name) continue;
        for (const line of source.split('\n').filter((text) => text.includes(`${name}(`))) {
          // Collects each method called right after a closing bracket, with or without `?.`:
          // `Color(text).alpha(0.12).rgb().string()` gives alpha, rgb and string. The search goes
          // line by line, so a chain has to stand on the line where the colour is made.
          for (const [, method] of line.matchAll(/\)\??\.(\w+)\(/g)) called.add(method ?? '');
        }
      }
    }
    // Without this, a change in how the libraries write their imports would leave the set empty
    // and the check below would pass on nothing.
    expect(called.size).toBeGreaterThan(0);
    const colour = standIn('#000') as unknown as Record<string, unknown>;
    expect([...called].filter((method) => typeof colour[method] !== 'function')).toEqual([]);
  });
});
