import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Where the atlas keeps its screenshots (git-ignored). */
export const ATLAS_DIR = resolve(__dirname, '..', 'atlas');

/** The kinds of fault the atlas looks for on a screen. */
export type FaultKind = 'covered' | 'blank-band' | 'too-wide' | 'cut-text';

export type Fault = { kind: FaultKind; text: string; box: string; by?: string };

/**
 * A fault seen on a screen that belongs to work under way elsewhere: it is let
 * through, by screen and text, until that work lands.
 */
export type KnownFault = { screen: RegExp; kind: FaultKind; text: RegExp; reason: string };

export const KNOWN_FAULTS: KnownFault[] = [];

export type ScreenOptions = {
  /** Selectors of the sheets or dialogs the road opened over the screen: what they cover is meant to be covered. */
  overlays?: string[];
  /** Scroll every vertical list to its end and look again (rows hidden under a footer show there). */
  scrollToEnd?: boolean;
};

type Box = { x: number; y: number; w: number; h: number };

type PageFault = { kind: FaultKind; text: string; box: Box; by?: string; byBox?: Box };

/**
 * Runs in the page: the faults a person would see on the screen as it stands.
 * Texts are the DOM's text nodes; a text is visible where its own box, clipped
 * by its scrolling or clipping ancestors and the window, still has room.
 */
function findFaults(overlaySelectors: string[]): PageFault[] {
  const faults: PageFault[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const boxOf = (r: { left: number; top: number; width: number; height: number }): Box => ({
    x: Math.round(r.left),
    y: Math.round(r.top),
    w: Math.round(r.width),
    h: Math.round(r.height),
  });
  type R = { left: number; top: number; right: number; bottom: number };
  const intersect = (a: R, b: R): R => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r: R) => r.right - r.left < 1 || r.bottom - r.top < 1;
  const toBox = (r: R): Box => boxOf({ left: r.left, top: r.top, width: r.right - r.left, height: r.bottom - r.top });

  const shown = (el: Element): boolean => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      // A screen kept behind the focused one (an inactive tab, a screen under the stack's top).
      if (node.getAttribute('aria-hidden') === 'true' && style.pointerEvents === 'none') return false;
    }
    return true;
  };
  const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const scrollsY = (style: CSSStyleDeclaration) => style.overflowY === 'auto' || style.overflowY === 'scroll';

  /** The part of the window an element can paint into: its clipping ancestors cut it. */
  const clipOf = (el: Element, window: R = { left: 0, top: 0, right: vw, bottom: vh }): R => {
    let clip: R = window;
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      if (clips(getComputedStyle(node))) clip = intersect(clip, node.getBoundingClientRect());
    }
    return clip;
  };

  const transparent = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
  /** Whether the element itself paints something (a fill, a border, a picture, its own text). */
  const paints = (el: Element): boolean => {
    if (['IMG', 'svg', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA'].includes(el.tagName) || el instanceof SVGElement) return true;
    const style = getComputedStyle(el);
    if (!transparent(style.backgroundColor) || style.backgroundImage !== 'none') return true;
    if (
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          !transparent(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
      )
    )
      return true;
    return [...el.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '');
  };
  // Sheets and dialogs: the app's sheet backdrop, the dialogs' layer, and what the road says it opened.
  const overlays = [...overlaySelectors, '[role="dialog"]', '[aria-modal="true"]', '[data-testid="sheet-backdrop"]'].flatMap((selector) => [
    ...document.querySelectorAll(selector),
  ]);
  const inOverlay = (el: Element) => overlays.some((overlay) => overlay.contains(el));
  const describe = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().slice(0, 40);
    return `${el.tagName.toLowerCase()}${id ? ` in [data-testid=${id}]` : ''}${text ? ` "${text}"` : ''}`;
  };
  const scrollerOf = (el: Element): HTMLElement | null => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (scrollsY(getComputedStyle(node)) && node.scrollHeight > node.clientHeight + 1) return node;
    }
    return null;
  };

  // Every text element: an element holding a text node of its own.
  const texts = new Map<Element, string>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const parent = node.parentElement;
    if (!text || !parent || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(parent.tagName)) continue;
    texts.set(parent, `${texts.get(parent) ?? ''}${text}`);
  }

  const visible = [...texts].filter(([el]) => shown(el));
  // Hit-testing follows painting: pointer-events set to none must not hide a cover.
  const force = document.createElement('style');
  force.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(force);
  try {
    for (const [el, text] of visible) {
      const style = getComputedStyle(el);
      const own = el.getBoundingClientRect();
      const clip = clipOf(el);
      const seen = intersect(own, clip);
      if (empty(seen)) continue;

      // Cut by its own box: overflow hidden and more text than room, unless a deliberate ellipsis.
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (clips(style) && !ellipsis && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        faults.push({ kind: 'cut-text', text, box: boxOf(own), by: 'its own box' });
      }
      // Cut by a clipping box around it that is not a list (a list scrolls it into view).
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const around = getComputedStyle(node);
        // Inside a list, the list's edge is where rows are meant to slide out of sight.
        if (scrollsY(around) || around.overflowX === 'auto' || around.overflowX === 'scroll') break;
        if (!clips(around)) continue;
        const outer = node.getBoundingClientRect();
        const sticksOut =
          own.top < outer.top - 1 || own.bottom > outer.bottom + 1 || own.left < outer.left - 1 || own.right > outer.right + 1;
        if (sticksOut && !ellipsis && own.height <= outer.height + 40) {
          faults.push({ kind: 'cut-text', text, box: boxOf(own), by: describe(node), byBox: boxOf(outer) });
          break;
        }
      }

      // Covered: at the middle of each visible line of the text, what paints on top of it.
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = [...range.getClientRects()].map((r) => intersect(r, seen)).filter((r) => !empty(r));
      for (const line of lines) {
        const y = (line.top + line.bottom) / 2;
        const points = [
          line.left + Math.min(3, (line.right - line.left) / 2),
          (line.left + line.right) / 2,
          line.right - Math.min(3, (line.right - line.left) / 2),
        ];
        const cover = points
          .map((x) => {
            const stack = document.elementsFromPoint(x, y);
            const own = stack.findIndex((hit) => hit === el || el.contains(hit));
            const above = own === -1 ? stack : stack.slice(0, own);
            // A sheet or dialog open over it: everything beneath its layer is meant to be covered.
            if (!inOverlay(el) && above.some(inOverlay)) return null;
            for (const hit of above) {
              if (hit.contains(el)) continue;
              if (paints(hit)) return hit;
            }
            return null;
          })
          .find((hit): hit is Element => hit !== null);
        if (!cover) continue;
        // The same words drawn twice in one place (a label cross-fading between two looks).
        if ((cover.textContent ?? '').trim() === text) continue;
        if (inOverlay(cover) && !inOverlay(el)) continue;
        // Scrolled under a bar inside its own list: the list can still move it out.
        const list = scrollerOf(el);
        // (Every view is positioned relative on the web: only a bar pinned in the list counts as one.)
        if (list && (!list.contains(cover) || ['absolute', 'fixed', 'sticky'].includes(getComputedStyle(cover).position))) {
          // A bar at the list's top hides what can scroll down from under it; one at its foot, what can scroll up.
          const mid = (list.getBoundingClientRect().top + list.getBoundingClientRect().bottom) / 2;
          const atTop = (line.top + line.bottom) / 2 < mid;
          if (atTop ? list.scrollTop > 0 : list.scrollTop + list.clientHeight < list.scrollHeight - 1) continue;
        }
        faults.push({ kind: 'covered', text, box: toBox(line), by: describe(cover), byBox: boxOf(cover.getBoundingClientRect()) });
        break;
      }
    }
  } finally {
    force.remove();
  }

  // Too wide: a painted box reaching past the window, or the phone column the app is drawn in, that nothing clips.
  const column = document.querySelector('[data-testid="phone-column"]')?.getBoundingClientRect();
  const left = Math.max(0, column?.left ?? 0);
  const right = Math.min(vw, column?.right ?? vw);
  for (const el of document.body.querySelectorAll('*')) {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || (r.right <= right + 1 && r.left >= left - 1)) continue;
    if (!paints(el) || !shown(el) || inOverlay(el)) continue;
    // Only its clipping ancestors cut it here: the window itself would hide the overflow.
    const clip = clipOf(el, { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity });
    if (clip.right <= right + 1 && clip.left >= left - 1 && (r.right > clip.right + 1 || r.left < clip.left - 1)) continue;
    const seen = intersect(r, clip);
    if (empty(seen)) continue;
    if (seen.right > right + 1 || seen.left < left - 1) {
      faults.push({ kind: 'too-wide', text: (el.textContent ?? '').trim().slice(0, 60), box: boxOf(r), by: describe(el) });
    }
  }
  if (document.documentElement.scrollWidth > vw + 1) {
    faults.push({ kind: 'too-wide', text: '(the page)', box: { x: 0, y: 0, w: document.documentElement.scrollWidth, h: vh } });
  }

  // Blank band: the main list holds more than it shows, yet stops short of what lies below it.
  const lists = [...document.querySelectorAll('*')].filter((el): el is HTMLElement => {
    if (!(el instanceof HTMLElement) || !shown(el)) return false;
    const style = getComputedStyle(el);
    // A screen's list spans most of its width (a time wheel or a dropdown's options are no main list).
    return scrollsY(style) && el.scrollHeight > el.clientHeight + 1 && el.clientHeight > 0 && el.clientWidth >= vw * 0.6;
  });
  const area = (el: Element) => {
    const seen = intersect(el.getBoundingClientRect(), clipOf(el));
    return empty(seen) ? 0 : (seen.right - seen.left) * (seen.bottom - seen.top);
  };
  const main = lists.filter((el) => !inOverlay(el)).sort((a, b) => area(b) - area(a))[0];
  if (main && area(main) > 0) {
    const box = main.getBoundingClientRect();
    // What paints below the list across its width (the list's own screen box, which starts above it, aside),
    // as spans down to the window's bottom: a gap between them is room the list could have used.
    const spans: { top: number; bottom: number; what: string }[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (main.contains(el) || el.contains(main) || inOverlay(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.top < box.bottom - 1 || r.top >= vh || r.height < 1 || r.right <= box.left || r.left >= box.right) continue;
      if (!paints(el) || !shown(el)) continue;
      spans.push({ top: r.top, bottom: Math.min(r.bottom, vh), what: describe(el) });
    }
    spans.sort((a, b) => a.top - b.top);
    let reached = box.bottom;
    let from = `the list ${describe(main).split(' "')[0]} ${JSON.stringify(boxOf(box))}`;
    for (const span of [...spans, { top: vh, bottom: vh, what: 'the window' }]) {
      if (span.top - reached > 24) {
        const first = (main.textContent ?? '').trim().slice(0, 60);
        faults.push({
          kind: 'blank-band',
          text: first,
          box: boxOf({ left: box.left, top: reached, width: box.width, height: span.top - reached }),
          by: `between ${from} and ${span.what}, while the list holds more than it shows`,
        });
        break;
      }
      if (span.bottom > reached) {
        reached = span.bottom;
        from = span.what;
      }
    }
  }
  return faults;
}

const show = (box: Box) => `${box.w}x${box.h} at (${box.x}, ${box.y})`;

async function faultsOn(page: Page, options: ScreenOptions): Promise<PageFault[]> {
  return page.evaluate(findFaults, options.overlays ?? []);
}

/** The faults on the page as it stands, by kind and text. */
export async function faultsSeen(page: Page, options: ScreenOptions = {}): Promise<{ kind: FaultKind; text: string }[]> {
  return (await faultsOn(page, options)).map(({ kind, text }) => ({ kind, text }));
}

/**
 * One page of the atlas: waits for the screen's known text, saves its
 * screenshot as `atlas/<name>.png` and fails with every fault it sees, each
 * named by the screen, its text and its boxes.
 */
export async function atlasScreen(page: Page, name: string, ready: Locator, options: ScreenOptions = {}): Promise<void> {
  await expect(ready.first()).toBeVisible();
  // A sheet or screen still sliding in is judged where it comes to rest: its known text stands still over two frames.
  await expect
    .poll(async () => {
      const before = await ready.first().boundingBox();
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const after = await ready.first().boundingBox();
      return before !== null && JSON.stringify(before) === JSON.stringify(after);
    })
    .toBe(true);
  // Fonts and pictures settle before the look is judged.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((img) => {
          const r = img.getBoundingClientRect();
          return img.complete || r.bottom < 0 || r.top > window.innerHeight || r.width === 0;
        }),
      ),
    )
    .toBe(true);
  mkdirSync(ATLAS_DIR, { recursive: true });
  await page.screenshot({ path: resolve(ATLAS_DIR, `${name}.png`) });
  const found = await faultsOn(page, options);
  if (options.scrollToEnd) {
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('*')) {
        if (!(el instanceof HTMLElement)) continue;
        const style = getComputedStyle(el);
        if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1)
          el.scrollTop = el.scrollHeight;
      }
    });
    // Lists that draw rows as they scroll come to rest before the second look.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.screenshot({ path: resolve(ATLAS_DIR, `${name}--end.png`) });
    found.push(...(await faultsOn(page, options)));
  }
  const faults = found.filter(
    (fault) => !KNOWN_FAULTS.some((known) => known.kind === fault.kind && known.screen.test(name) && known.text.test(fault.text)),
  );
  const lines = faults.map(
    (fault) =>
      `  ${fault.kind}: "${fault.text}" ${show(fault.box)}${fault.by ? ` by ${fault.by}` : ''}${fault.byBox ? ` ${show(fault.byBox)}` : ''}`,
  );
  expect(lines, `screen "${name}" (atlas/${name}.png)`).toEqual([]);
}
