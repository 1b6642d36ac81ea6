// Draws the pictures of the sample data: every product, category, promotion,
// vendor (logo and cover), pod and organisation of backend/seed/*.json. Each is
// drawn in a canvas of headless Chromium from the emoji of Debian's Noto Color
// Emoji font (fonts-noto-color-emoji) and the app's Inter font, and written as
// WebP at the two widths the app asks for (400 and 1080) under
// backend/pictures/<stored path>.w400.webp / .w1080.webp, where the local
// backend serves them.
//
// Run: node scripts/make-sample-pictures.mjs   (apt-get install fonts-noto-color-emoji first)
// A stored image path of the seeds without a drawing here stops the script.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { ensureChromium } from './chromium.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const SEED = join(ROOT, 'backend/seed');
const OUT = join(ROOT, 'backend/pictures');
const EMOJI_FONT = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';
const INTER_BOLD = join(ROOT, 'src/assets/fonts/Inter-Bold.ttf');
export const WIDTHS = [400, 1080];
/** Quality of the WebP encoder per width: the large variant stays near the small one's bytes. */
const QUALITY = { 400: 0.8, 1080: 0.7 };

// ---- what each picture shows -------------------------------------------------

/** Background colours per category, product pictures take their category's. */
const CATEGORY_LOOK = {
  1: { emoji: '🍱', colors: ['#FFF4E0', '#FFD9A8'] },
  2: { emoji: '🥤', colors: ['#E4F3FF', '#A9D6FF'] },
  3: { emoji: '🥨', colors: ['#FFF8D6', '#FFE27A'] },
  4: { emoji: '🍰', colors: ['#FFE9F1', '#FFB8D2'] },
};

/** A product: the main dish on its plate or in its glass, and two garnishes beside it. */
const PRODUCT_EMOJI = {
  'harvest-grain-bowl': ['🥗', '🌾', '🥕'],
  'roasted-cauliflower-tahini-bowl': ['🥦', '🧄', '🍋'],
  'kale-caesar-with-chicken': ['🥗', '🍗', '🧀'],
  'miso-salmon-power-bowl': ['🍚', '🐟', '🥑'],
  'falafel-mezze-plate': ['🥙', '🧆', '🥒'],
  'thai-peanut-noodle-salad': ['🍜', '🥜', '🥬'],
  'lentil-shepherd-s-pie': ['🥧', '🫘', '🥔'],
  'butter-chicken-with-basmati': ['🍛', '🍗', '🧈'],
  'chana-masala': ['🍛', '🫘', '🧅'],
  'lamb-rogan-josh': ['🍛', '🍖', '🌶️'],
  'palak-paneer': ['🥘', '🥬', '🧀'],
  'kerala-fish-curry': ['🍛', '🐟', '🥥'],
  'chicken-tikka-wrap': ['🌯', '🍗', '🌶️'],
  'vegetable-biryani': ['🍚', '🥕', '🫛'],
  'rigatoni-alla-vodka': ['🍝', '🍅', '🧀'],
  'beef-lasagna': ['🥘', '🍅', '🧀'],
  'mushroom-risotto': ['🍚', '🍄', '🧀'],
  'caprese-farro-salad': ['🥗', '🍅', '🌿'],
  'chicken-parmigiana': ['🍗', '🧀', '🍅'],
  'pesto-fettuccine': ['🍝', '🌿', '🧄'],
  'italian-sub': ['🥖', '🥓', '🧀'],
  'bulgogi-rice-bowl': ['🍚', '🥩', '🧅'],
  bibimbap: ['🍳', '🍚', '🥕'],
  'korean-fried-chicken-box': ['🍗', '🌶️', '🥡'],
  'japchae-noodles': ['🍜', '🥕', '🍄'],
  'spicy-pork-kimbap': ['🍣', '🌶️', '🥒'],
  'tofu-soondubu-stew': ['🍲', '🌶️', '🥚'],
  'chicken-pesto-sandwich': ['🥪', '🍗', '🌿'],
  'quiche-lorraine': ['🥧', '🥚', '🥓'],
  'roasted-veggie-focaccia': ['🫓', '🫑', '🍅'],
  'turkey-club-croissant': ['🥐', '🥓', '🥬'],
  'tomato-basil-soup': ['🍲', '🍅', '🌿'],
  'carnitas-burrito-bowl': ['🌯', '🫘', '🥑'],
  'chicken-tinga-tacos': ['🌮', '🍗', '🌶️'],
  'black-bean-burrito': ['🌯', '🫘', '🧀'],
  'baja-fish-tacos': ['🌮', '🐟', '🍋'],
  'elote-chicken-salad': ['🥗', '🌽', '🍗'],
  'steak-fajita-bowl': ['🥘', '🥩', '🫑'],
  'mediterranean-chicken-plate': ['🍗', '🫒', '🥒'],
  'keto-cobb-salad': ['🥗', '🥚', '🥑'],
  'teriyaki-tofu-bowl': ['🍱', '🥦', '🌱'],
  'coconut-shrimp-curry': ['🍛', '🍤', '🥥'],
  'spinach-ricotta-cannelloni': ['🍝', '🥬', '🧀'],
  'chipotle-chicken-wrap': ['🌯', '🌶️', '🍗'],
  'green-machine-juice': ['🧃', '🥬', '🍏'],
  'carrot-ginger-turmeric': ['🧃', '🥕', '🫚'],
  'beet-berry-blast': ['🥤', '🫐', '🍓'],
  'cold-brew-coffee': ['☕', '🧊', '🫘'],
  'oat-latte': ['☕', '🌾', '🥛'],
  'matcha-latte': ['🍵', '🌿', '🥛'],
  'mango-lassi': ['🥤', '🥭', '🌿'],
  'sparkling-yuzu-lemonade': ['🍹', '🍋', '🫧'],
  'peach-iced-tea': ['🥤', '🍑', '🧊'],
  'chocolate-protein-shake': ['🥤', '🍫', '💪'],
  horchata: ['🥛', '🍚', '🌰'],
  'jamaica-hibiscus-agua-fresca': ['🍹', '🌺', '🧊'],
  'sparkling-water': ['🫗', '🫧', '🍋'],
  'chai-latte': ['🫖', '☕', '🍂'],
  'hummus-veggie-cup': ['🥕', '🥒', '🫘'],
  'energy-bites-3-pack': ['🥜', '🍯', '🌰'],
  'samosa-duo': ['🥟', '🥔', '🌶️'],
  'pakora-snack-box': ['🥡', '🧅', '🌶️'],
  'garlic-knots': ['🥨', '🧄', '🧈'],
  'arancini-bites': ['🧆', '🧀', '🍅'],
  'seaweed-rice-crisps': ['🍘', '🍙', '🌿'],
  'kimchi-pancake-bites': ['🥞', '🌶️', '🥬'],
  'cheddar-scone': ['🍞', '🧀', '🧈'],
  'yogurt-parfait': ['🍨', '🫐', '🍓'],
  'chips-guacamole': ['🥑', '🌽', '🧅'],
  'spiced-nut-mix': ['🥜', '🌰', '🌶️'],
  'protein-snack-plate': ['🧀', '🥚', '🍇'],
  'fruit-cup': ['🍉', '🍓', '🍍'],
  'salted-caramel-brownie': ['🍫', '🧂', '🍯'],
  'lemon-tart': ['🥧', '🍋', '🍋'],
  'tiramisu-cup': ['🍰', '☕', '🍫'],
  'cannoli-2-pack': ['🧁', '🍒', '🍫'],
  'gulab-jamun': ['🍯', '🥛', '🌹'],
  'mango-mochi': ['🍡', '🥭', '🥭'],
  'churros-with-chocolate': ['🍩', '🍫', '✨'],
  'vegan-chocolate-mousse': ['🍮', '🍫', '🌱'],
  'oatmeal-raisin-cookie': ['🍪', '🍇', '🌾'],
  'chia-pudding': ['🍧', '🫐', '🥥'],
  'carrot-cake-slice': ['🍰', '🥕', '🥕'],
  'matcha-cheesecake': ['🍰', '🍵', '🌿'],
};

/** A vendor: its sign dish for the logo, the dishes strewn over its cover, its colours. */
const VENDOR_LOOK = {
  'green-fork-kitchen': { logo: '🥗', cover: ['🥗', '🥑', '🥦', '🍋', '🥕', '🌿'], colors: ['#E8FAEF', '#75DF9F'] },
  'spice-route': { logo: '🍛', cover: ['🍛', '🌶️', '🧄', '🍚', '🫓', '🧅'], colors: ['#FFF1E0', '#FFB36B'] },
  'nonna-s-table': { logo: '🍝', cover: ['🍝', '🍅', '🧀', '🌿', '🍷', '🧄'], colors: ['#FFE8E4', '#FF9C8A'] },
  'seoul-street': { logo: '🍲', cover: ['🍲', '🍚', '🌶️', '🥢', '🍗', '🥬'], colors: ['#EEF0FF', '#A6A3FF'] },
  'daily-grind-bakery': { logo: '🥐', cover: ['🥐', '🥖', '🍞', '☕', '🧁', '🥧'], colors: ['#FBF0E4', '#E0B988'] },
  'press-pour': { logo: '🧃', cover: ['🧃', '🥕', '🍊', '🍏', '🍓', '☕'], colors: ['#E6F7F5', '#7ED6C8'] },
  'taqueria-luna': { logo: '🌮', cover: ['🌮', '🌯', '🥑', '🌶️', '🌙', '🌽'], colors: ['#F3E9FF', '#C79BFF'] },
};

/** A promotion: its headline, on the left of the banner, and the picture on its right. */
const PROMO_LOOK = {
  'first-order': { emoji: ['🎉', '🛍️'], colors: ['#5B55FF', '#8D89FF'] },
  'team-orders': { emoji: ['🍱', '👥'], colors: ['#16A951', '#48D480'] },
  'seoul-street': { emoji: ['🍲', '🥢'], colors: ['#302BC7', '#746FFF'] },
  'taco-tuesday': { emoji: ['🌮', '🌮'], colors: ['#D57700', '#F5A623'] },
  'juice-week': { emoji: ['🧃', '🍊'], colors: ['#C02163', '#F05D8A'] },
};

/** A pod: the Tolvi fridge in front of its building, its shelves stocked. */
const POD_LOOK = {
  'elgin-tower': { colors: ['#E1E0FF', '#A6A3FF'], shelves: ['🥗🍛🥪', '🧃🥤🍵', '🍪🍰🥨'] },
  'constitution-square': { colors: ['#CFF4DE', '#75DF9F'], shelves: ['🍝🥙🍱', '🥤☕🧃', '🍩🍎🧁'] },
  'king-west-commons': { colors: ['#FFE9D6', '#FFB36B'], shelves: ['🌮🌯🥗', '🍹🧃🥛', '🍫🍪🍇'] },
  'bank-street-hub': { colors: ['#E4F3FF', '#A9D6FF'], shelves: ['🍜🍚🥪', '🍵🥤🧃', '🍰🥨🍌'] },
  'bay-adelaide': { colors: ['#FFE9F1', '#FFB8D2'], shelves: ['🥘🍣🥗', '☕🧃🥤', '🍮🍪🍏'] },
  'queen-west-lofts': { colors: ['#FFF8D6', '#FFE27A'], shelves: ['🍲🌯🥪', '🧋🥛🍹', '🧁🍩🍓'] },
  'slater-place': { colors: ['#EAECEC', '#B8BABA'], shelves: ['🥪🥗🍱', '🥤🧃☕', '🍎🍪🥨'] },
};

/** An organisation's logo: its initials on its colour, with an emblem. */
const ORGANIZATION_LOOK = {
  acme: { initials: 'AC', emblem: '🚀', color: '#5B55FF' },
  'rideau-health': { initials: 'RH', emblem: '🩺', color: '#16A951' },
  lakeshore: { initials: 'LD', emblem: '🌊', color: '#0E7CC2' },
  'bank-street': { initials: 'BS', emblem: '🎬', color: '#C02163' },
};

// ---- the seeds' stored paths -------------------------------------------------

function readSeed(name) {
  return JSON.parse(readFileSync(join(SEED, name), 'utf8'));
}

/** Every stored image path of the seeds with the drawing it gets. */
export function samplePictures() {
  const catalogue = readSeed('catalogue.json');
  const seed = readSeed('seed.json');
  const pictures = new Map();
  const add = (path, drawing) => {
    if (path) pictures.set(path, drawing);
  };
  const slug = (path) => path.split('/').pop();
  const need = (table, key, path) => {
    const look = table[key];
    if (!look) throw new Error(`No drawing for the stored image path ${path}`);
    return look;
  };
  for (const category of catalogue.categories) {
    const look = need(CATEGORY_LOOK, category.id, category.image);
    add(category.image, { kind: 'category', emoji: look.emoji, colors: look.colors });
  }
  for (const vendor of catalogue.vendors) {
    const key = slug(vendor.logo ?? vendor.image).replace(/-(logo|cover)$/, '');
    const look = need(VENDOR_LOOK, key, vendor.logo);
    for (const logo of [vendor.logo, vendor.organization?.logo]) add(logo, { kind: 'logo', emoji: look.logo, colors: look.colors });
    add(vendor.image, { kind: 'cover', emoji: look.cover, colors: look.colors });
  }
  for (const product of catalogue.products) {
    const emoji = need(PRODUCT_EMOJI, slug(product.image), product.image);
    const look = CATEGORY_LOOK[product.categories?.[0]] ?? CATEGORY_LOOK[1];
    add(product.image, { kind: 'product', emoji, colors: look.colors, drink: look === CATEGORY_LOOK[2] });
  }
  for (const promo of catalogue.promos) {
    const look = need(PROMO_LOOK, slug(promo.image), promo.image);
    add(promo.image, { kind: 'promo', title: promo.name, emoji: look.emoji, colors: look.colors });
  }
  for (const pod of seed.pods) {
    if (!pod.image) continue;
    add(pod.image, { kind: 'pod', ...need(POD_LOOK, slug(pod.image), pod.image) });
  }
  for (const organization of seed.organizations) {
    add(organization.logo, { kind: 'organization', ...need(ORGANIZATION_LOOK, slug(organization.logo), organization.logo) });
  }
  const stray = storedPaths([catalogue, seed, ...['bookings.json', 'payments.json', 'team-orders.json'].map(readSeed)]).filter(
    (path) => !pictures.has(path),
  );
  if (stray.length) throw new Error(`No drawing for the stored image paths ${stray.join(', ')}`);
  return pictures;
}

/** Every text of the seeds under "tolvi/" (the media folder of the stored paths). */
function storedPaths(values) {
  const found = new Set();
  const visit = (value) => {
    if (typeof value === 'string') {
      if (value.startsWith('tolvi/')) found.add(value);
    } else if (value && typeof value === 'object') {
      for (const inner of Object.values(value)) visit(inner);
    }
  };
  visit(values);
  return [...found];
}

// ---- drawing (runs in the page) ----------------------------------------------

/** Aspect ratio (height / width) of each kind, fitted to where the app shows it. */
const RATIO = { product: 1, category: 1, logo: 1, organization: 1, cover: 1, pod: 1, promo: 160 / 298 };

export function drawInPage({ drawing, width, height, quality }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  const u = width / 400;
  const EMOJI = '"Noto Color Emoji"';

  const background = (colors) => {
    const g = ctx.createLinearGradient(0, 0, width, height);
    g.addColorStop(0, colors[0]);
    g.addColorStop(1, colors[1]);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, width, height);
  };
  const emoji = (text, x, y, size, { angle = 0, shadow = true } = {}) => {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    ctx.font = `${size}px ${EMOJI}`;
    // The glyphs take the fill's opacity: fill opaque.
    ctx.fillStyle = '#000000';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    if (shadow) {
      ctx.shadowColor = 'rgba(0, 0, 0, 0.22)';
      ctx.shadowBlur = size * 0.12;
      ctx.shadowOffsetY = size * 0.05;
    }
    ctx.fillText(text, 0, 0);
    ctx.restore();
  };
  const disc = (x, y, r, fill, shadow = 0) => {
    ctx.save();
    if (shadow) {
      ctx.shadowColor = 'rgba(0, 0, 0, 0.18)';
      ctx.shadowBlur = shadow;
      ctx.shadowOffsetY = shadow * 0.35;
    }
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.restore();
  };
  const rounded = (x, y, w, h, r, fill) => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
    ctx.fillStyle = fill;
    ctx.fill();
  };
  // Soft dots of the background pattern, placed the same way on every run.
  const dots = (color, seed) => {
    let s = seed;
    const next = () => {
      s = (s * 16807) % 2147483647;
      return s / 2147483647;
    };
    ctx.fillStyle = color;
    for (let i = 0; i < 14; i += 1) {
      ctx.beginPath();
      ctx.arc(next() * width, next() * height, (4 + next() * 10) * u, 0, Math.PI * 2);
      ctx.fill();
    }
  };

  // The Tolvi fridge, 200 by 330 units at (x, y): body, brand strip, door glass,
  // three shelves of food and the handle; an open door swings out to the left.
  const fridge = (x, y, k, shelves, { open = false } = {}) => {
    ctx.save();
    ctx.shadowColor = 'rgba(0, 0, 0, 0.25)';
    ctx.shadowBlur = 24 * k;
    ctx.shadowOffsetY = 8 * k;
    rounded(x, y, 200 * k, 330 * k, 18 * k, '#FFFFFF');
    ctx.restore();
    rounded(x, y, 200 * k, 40 * k, [18 * k, 18 * k, 0, 0], '#5B55FF');
    ctx.fillStyle = '#FFFFFF';
    ctx.font = `${22 * k}px Inter`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('tolvi', x + 100 * k, y + 21 * k);
    rounded(x + 14 * k, y + 52 * k, 172 * k, 262 * k, 10 * k, open ? '#FFF8E1' : '#DDEBF5');
    shelves.forEach((row, i) => {
      const top = y + (96 + i * 82) * k;
      [...new Intl.Segmenter().segment(row)].forEach(({ segment }, j) =>
        emoji(segment, x + (46 + j * 54) * k, top - 6 * k, 46 * k, { shadow: false }),
      );
      rounded(x + 14 * k, top + 22 * k, 172 * k, 6 * k, 2 * k, '#B8C7D3');
    });
    if (open) {
      // The door, seen edge-on as it stands open, with the glass catching the light.
      ctx.beginPath();
      ctx.moveTo(x - 4 * k, y + 44 * k);
      ctx.lineTo(x - 70 * k, y + 20 * k);
      ctx.lineTo(x - 70 * k, y + 342 * k);
      ctx.lineTo(x - 4 * k, y + 322 * k);
      ctx.closePath();
      ctx.fillStyle = 'rgba(221, 235, 245, 0.9)';
      ctx.fill();
      ctx.strokeStyle = '#FFFFFF';
      ctx.lineWidth = 8 * k;
      ctx.stroke();
    } else {
      rounded(x + 189 * k, y + 134 * k, 6 * k, 70 * k, 3 * k, '#9FA1A1');
    }
  };
  // A check mark in a disc.
  const check = (x, y, r) => {
    disc(x, y, r * 1.18, 'rgba(255, 255, 255, 0.25)');
    disc(x, y, r, '#1AC960', r * 0.3);
    ctx.beginPath();
    ctx.moveTo(x - r * 0.45, y + r * 0.02);
    ctx.lineTo(x - r * 0.12, y + r * 0.34);
    ctx.lineTo(x + r * 0.48, y - r * 0.3);
    ctx.strokeStyle = '#FFFFFF';
    ctx.lineWidth = r * 0.2;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
  };
  const confetti = (seed) => {
    let s = seed;
    const next = () => {
      s = (s * 16807) % 2147483647;
      return s / 2147483647;
    };
    const colors = ['#FFE27A', '#FFB8D2', '#75DF9F', '#FFFFFF', '#A9D6FF'];
    for (let i = 0; i < 36; i += 1) {
      ctx.save();
      ctx.translate(next() * width, next() * height * 0.78);
      ctx.rotate(next() * Math.PI);
      ctx.fillStyle = colors[i % colors.length];
      ctx.globalAlpha = 0.85;
      ctx.fillRect(-5 * u, -2 * u, 10 * u, 4 * u);
      ctx.restore();
    }
  };

  const { kind } = drawing;
  if (kind === 'product') {
    background(drawing.colors);
    dots('rgba(255, 255, 255, 0.35)', drawing.emoji[0].codePointAt(0));
    const [main, left, right] = drawing.emoji;
    if (drawing.drink) {
      disc(200 * u, 214 * u, 132 * u, 'rgba(255, 255, 255, 0.55)');
      emoji(main, 200 * u, 200 * u, 220 * u);
    } else {
      // A plate: its rim, then the well.
      disc(200 * u, 212 * u, 150 * u, '#FFFFFF', 24 * u);
      disc(200 * u, 212 * u, 118 * u, '#F4F5F5');
      emoji(main, 200 * u, 206 * u, 200 * u);
    }
    emoji(left, 70 * u, 330 * u, 84 * u, { angle: -0.25 });
    emoji(right, 330 * u, 78 * u, 84 * u, { angle: 0.25 });
  } else if (kind === 'category') {
    background(drawing.colors);
    emoji(drawing.emoji, 200 * u, 206 * u, 250 * u);
  } else if (kind === 'logo') {
    background(drawing.colors);
    disc(200 * u, 200 * u, 160 * u, '#FFFFFF', 20 * u);
    emoji(drawing.emoji, 200 * u, 206 * u, 190 * u);
  } else if (kind === 'cover') {
    background(drawing.colors);
    // The dishes in a loose grid, the sign dish large in the middle.
    const [sign, ...others] = drawing.emoji;
    const spots = [
      [72, 70, -0.3],
      [330, 64, 0.2],
      [52, 236, 0.15],
      [346, 224, -0.2],
      [200, 40, 0.1],
    ];
    others.forEach((text, i) => {
      const [x, y, angle] = spots[i % spots.length];
      emoji(text, x * u, y * u, 96 * u, { angle });
    });
    // The vendor's profile lays its name over the lower third: the sign dish sits above it.
    disc(200 * u, 150 * u, 112 * u, 'rgba(255, 255, 255, 0.7)');
    emoji(sign, 200 * u, 152 * u, 160 * u);
  } else if (kind === 'promo') {
    background(drawing.colors);
    dots('rgba(255, 255, 255, 0.12)', drawing.title.length * 7919);
    const [big, small] = drawing.emoji;
    emoji(big, 318 * u, 112 * u, 130 * u, { angle: -0.12 });
    emoji(small, 372 * u, 176 * u, 62 * u, { angle: 0.2 });
    // The headline, wrapped over at most three lines on the left.
    ctx.fillStyle = '#FFFFFF';
    ctx.font = `${26 * u}px Inter`;
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    const words = drawing.title.split(' ');
    const lines = [];
    let line = '';
    for (const word of words) {
      const next = line ? `${line} ${word}` : word;
      if (ctx.measureText(next).width > 220 * u && line) {
        lines.push(line);
        line = word;
      } else {
        line = next;
      }
    }
    lines.push(line);
    const top = height / 2 - ((lines.length - 1) * 32 * u) / 2 + 9 * u;
    lines.forEach((text, i) => ctx.fillText(text, 24 * u, top + i * 32 * u));
  } else if (kind === 'pod') {
    background(drawing.colors);
    // The building behind: a band of lit windows.
    ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
    for (let x = 0; x < 400; x += 44) {
      for (let y = 18; y < 160; y += 40) rounded((x + 8) * u, y * u, 28 * u, 24 * u, 4 * u, 'rgba(255, 255, 255, 0.35)');
    }
    ctx.fillStyle = 'rgba(0, 0, 0, 0.08)';
    ctx.fillRect(0, 330 * u, width, 70 * u);
    fridge(100 * u, 36 * u, u, drawing.shelves);
  } else if (kind === 'fridge') {
    // The stand-in for a pod without a picture, on a clear background.
    ctx.clearRect(0, 0, width, height);
    fridge(118 * u, 30 * u, 1.03 * u, ['🥗🍛🥪', '🧃🥤🍵', '🍪🍰🍎']);
  } else if (kind === 'success' || kind === 'success-gng') {
    // The order is placed: a check over the floor, with the meals ordered around
    // it; for grab 'n go, the pod beside it with its door open.
    // Flat colours keep the bundled file small.
    ctx.fillStyle = '#746FFF';
    ctx.fillRect(0, 0, width, height);
    confetti(kind.length * 104729);
    ctx.fillStyle = '#5B55FF';
    ctx.fillRect(0, height - 36 * u, width, 36 * u);
    if (kind === 'success') {
      check(200 * u, 96 * u, 50 * u);
      const meals = [
        ['🥗', 68, 152, -0.2],
        ['🍛', 128, 170, 0.1],
        ['🥪', 272, 170, -0.1],
        ['🧃', 334, 150, 0.2],
        ['🎉', 66, 56, -0.3],
        ['✨', 334, 52, 0.2],
      ];
      for (const [text, x, y, angle] of meals) emoji(text, x * u, y * u, (text === '✨' || text === '🎉' ? 46 : 56) * u, { angle });
    } else {
      fridge(40 * u, 24 * u, 0.5 * u, ['🥗🍛🥪', '🧃🥤🍵', '🍪🍰🍎'], { open: true });
      check(236 * u, 92 * u, 50 * u);
      emoji('🥗', 216 * u, 170 * u, 56 * u, { angle: -0.1 });
      emoji('🧃', 282 * u, 166 * u, 50 * u, { angle: 0.15 });
      emoji('✨', 336 * u, 56 * u, 46 * u, { angle: 0.2 });
    }
  } else if (kind === 'organization') {
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, width, height);
    disc(200 * u, 200 * u, 170 * u, drawing.color);
    ctx.fillStyle = '#FFFFFF';
    ctx.font = `${130 * u}px Inter`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(drawing.initials, 200 * u, 180 * u);
    emoji(drawing.emblem, 200 * u, 292 * u, 70 * u, { shadow: false });
  }
  return canvas.toDataURL(quality ? 'image/webp' : 'image/png', quality);
}

// ---- the run -----------------------------------------------------------------

export function pictureFile(path, width) {
  return join(OUT, `${path}.w${width}.webp`);
}

/**
 * Draws each job ({ drawing, width, height, quality, file }) in one headless
 * Chromium with the fonts loaded, and writes it: WebP at the job's quality,
 * PNG (with its transparency) without one. Resolves with the bytes written.
 */
export async function drawPictures(jobs) {
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });
  try {
    const page = await browser.newPage();
    await page.evaluate(
      async ({ emojiFont, interFont }) => {
        const load = async (family, base64) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const face = new FontFace(family, bytes.buffer);
          await face.load();
          document.fonts.add(face);
        };
        await load('Noto Color Emoji', emojiFont);
        await load('Inter', interFont);
      },
      { emojiFont: readFileSync(EMOJI_FONT).toString('base64'), interFont: readFileSync(INTER_BOLD).toString('base64') },
    );
    let bytes = 0;
    for (const { drawing, width, height, quality, file } of jobs) {
      const url = await page.evaluate(drawInPage, { drawing, width, height, quality });
      const type = quality ? 'image/webp' : 'image/png';
      if (!url.startsWith(`data:${type};base64,`)) throw new Error(`The browser did not encode ${type} for ${file}`);
      const body = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, body);
      bytes += body.length;
    }
    return bytes;
  } finally {
    await browser.close();
  }
}

async function main() {
  const jobs = [...samplePictures()].flatMap(([path, drawing]) =>
    WIDTHS.map((width) => ({
      drawing,
      width,
      height: Math.round(width * RATIO[drawing.kind]),
      quality: QUALITY[width],
      file: pictureFile(path, width),
    })),
  );
  rmSync(OUT, { recursive: true, force: true });
  const bytes = await drawPictures(jobs);
  console.log(`wrote ${jobs.length} pictures (${Math.round(bytes / 1024)} KB) under ${OUT}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main();
}
