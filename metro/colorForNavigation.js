// The colour package (color) as React Navigation reads it, in the browser and
// on the phone. Its headers, tab bar, badges and buttons derive their tints
// with `Color(text)` and `isDark`, `isLight`, `darken`, `alpha` (read and set),
// `fade`, `mix`, `rgb`, `string` and `hex`; the package itself brings every
// colour model's conversions, the colour names and their helpers (about 8 KB
// gzip in the browser's start script, 20 KB of the phone's bytecode). This
// module gives the same answers for those calls, to the digit: the same
// parsing of hex, rgb() and hsl() text, the same conversions between RGB and
// HSL, the same rounding and the same strings ("rgb(r, g, b)",
// "rgba(r, g, b, a)", "hsl(h, s%, l%)", upper-case hex). A colour name is read
// from React Native's own table (@react-native/normalize-colors, in both
// platforms' bundles already), which holds the package's 148 names with the
// same values, as the package reads them (in lower case). In the browser, a
// colour in a CSS form the package does not read is read by the browser (a
// canvas context's `fillStyle`), which answers in hex or rgba(); without a
// canvas (on the phone) such a colour is refused, as the package refuses a
// colour it cannot read. hwb() text, which the package reads in its own comma
// form only, is left to the browser too: React Navigation is given the app's
// theme colours, none of them in hwb().

import normalizeColors from '@react-native/normalize-colors';

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const clamp = (value, min, max) => Math.max(min, Math.min(max, value));
const hue = (value) => ((value % 360) + 360) % 360;

/** Channels and alpha of rgb() or hex text, or null. */
function readRgb(text) {
  let match;
  let rgb;
  let alpha = 1;
  if ((match = HEX.exec(text))) {
    rgb = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    if (match[2]) alpha = parseInt(match[2], 16) / 255;
  } else if ((match = SHORT_HEX.exec(text))) {
    rgb = [0, 1, 2].map((at) => parseInt(match[1][at] + match[1][at], 16));
    if (match[1][3]) alpha = parseInt(match[1][3] + match[1][3], 16) / 255;
  } else if ((match = RGB.exec(text) || RGB_PERCENT.exec(text))) {
    const percent = !RGB.test(text);
    rgb = [1, 2, 3].map((at) => (percent ? Math.round(parseFloat(match[at]) * 2.55) : parseInt(match[at], 10)));
    if (match[4]) alpha = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else {
    return text === 'transparent' ? { model: 'rgb', color: [0, 0, 0], alpha: 0 } : null;
  }
  return { model: 'rgb', color: rgb.map((channel) => clamp(channel, 0, 255)), alpha: clamp(alpha, 0, 1) };
}

/** Channels and alpha of hsl() text, or null. */
function readHsl(text) {
  const match = HSL.exec(text);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return {
    model: 'hsl',
    color: [hue(parseFloat(match[1])), clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100)],
    alpha: clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  };
}

let context;

/** What the browser makes of a colour the text forms above do not read, in hex or rgba(), or null. */
function readByBrowser(text) {
  if (context === undefined) {
    context = typeof CanvasRenderingContext2D === 'function' ? document.createElement('canvas').getContext('2d') : null;
  }
  if (!context) return null;
  // The context keeps its last colour when given text that is not one.
  context.fillStyle = '#000';
  context.fillStyle = text;
  const answer = context.fillStyle;
  context.fillStyle = '#fff';
  context.fillStyle = text;
  return answer === context.fillStyle ? readRgb(answer) : null;
}

/** A colour name's channels, as the package's table holds them, or null. */
function readName(text) {
  if (!/^\w+$/.test(text)) return null;
  const value = normalizeColors(text);
  if (value == null) return null;
  return { model: 'rgb', color: [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255], alpha: (value & 255) / 255 };
}

function read(text) {
  const parsed = text.slice(0, 3).toLowerCase() === 'hsl' ? readHsl(text) : text.slice(0, 3).toLowerCase() === 'hwb' ? null : readRgb(text);
  const known = parsed || readName(text) || readByBrowser(text);
  if (!known) throw new Error('Unable to parse color from string: ' + text);
  return known;
}

function hslOf([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function rgbOf([hueDegrees, saturation, lightness]) {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

const LIMITS = {
  rgb: [0, 1, 2].map(() => (value) => clamp(value, 0, 255)),
  hsl: [hue, (value) => clamp(value, 0, 100), (value) => clamp(value, 0, 100)],
};

function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  let known;
  if (value == null) known = { model: 'rgb', color: [0, 0, 0], alpha: 1 };
  else if (value instanceof Color) known = { model: value.model, color: value.color, alpha: value.valpha };
  else if (typeof value === 'string') known = read(value);
  else if (Array.isArray(value) && LIMITS[model || 'rgb']) {
    known = { model: model || 'rgb', color: value.slice(0, 3), alpha: typeof value[3] === 'number' ? value[3] : 1 };
  } else throw new Error('Unable to parse color from object: ' + JSON.stringify(value));
  this.model = known.model;
  this.color = known.color.map((channel, i) => LIMITS[known.model][i](typeof channel === 'number' ? channel : 0));
  this.valpha = clamp(known.alpha, 0, 1);
  Object.freeze(this);
}

const rounded = (places) => (value) => Number(value.toFixed(places));

Color.prototype = {
  toString() {
    return this.string();
  },

  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const alpha = self.valpha === 1 ? '' : ', ' + this.valpha;
    const call = this.model + (alpha ? 'a(' : '(');
    return this.model === 'rgb'
      ? call + Math.round(a) + ', ' + Math.round(b) + ', ' + Math.round(c) + alpha + ')'
      : call + a + ', ' + b + '%, ' + c + '%' + alpha + ')';
  },

  round(places) {
    return new Color([...this.color.map(rounded(Math.max(places || 0, 0))), this.valpha], this.model);
  },

  alpha(value) {
    return value === undefined ? this.valpha : new Color([...this.color, clamp(value, 0, 1)], this.model);
  },

  rgb() {
    return new Color(this.model === 'rgb' ? this : [...rgbOf(this.color), this.valpha]);
  },

  hsl() {
    return this.model === 'hsl' ? new Color(this) : new Color([...hslOf(this.color), this.valpha], 'hsl');
  },

  hex() {
    return (
      '#' +
      this.rgb()
        .round()
        .color.map((channel) => Math.round(channel).toString(16).toUpperCase().padStart(2, '0'))
        .join('')
    );
  },

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor);
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = color1.color;
    const [r2, g2, b2] = color2.color;
    return new Color([w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2, color1.valpha * p + color2.valpha * (1 - p)]);
  },
};

export default Color;
