import type { Page } from '@playwright/test';

import { expect, test, watchPage } from './fixtures';

/** Grows the window to the gallery's whole height, so one screenshot holds it all. */
async function showWholePage(page: Page) {
  const height = await page.getByTestId('gallery').evaluate((node) => {
    const content = node.firstElementChild as HTMLElement | null;
    return Math.ceil(Math.max(node.scrollHeight, content?.scrollHeight ?? 0));
  });
  const width = page.viewportSize()?.width ?? 390;
  await page.setViewportSize({ width, height: Math.min(height + 40, 30_000) });
}

test('the gallery draws every icon, illustration, animation and component without an error', async ({ page }, testInfo) => {
  const watch = watchPage(page);
  await page.goto('/__gallery');

  await expect(page.getByTestId('gallery')).toBeVisible();
  await expect(page.getByTestId('gallery-end')).toBeAttached();
  for (const section of ['icons', 'illustrations', 'animations', 'buttons', 'toasts', 'inputs', 'skeletons']) {
    await expect(page.getByTestId(`gallery-${section}`)).toBeAttached();
  }
  // Every animation player has drawn its picture.
  for (const id of [
    'animation-loading',
    'animation-logo-spinner',
    'animation-redeem',
    'animation-phone-notification',
    'animation-skeleton',
  ]) {
    await expect(page.getByTestId(id).locator('svg')).toHaveCount(1);
  }
  // The loading loop's pictures are files of the app, drawn in its picture at their own sizes.
  const pictures = page.getByTestId('animation-loading').locator('svg image');
  await expect(pictures.first()).toBeAttached();
  const decoded = await pictures.evaluateAll((images) => {
    const hrefs = images.map((image) => image.getAttribute('href') ?? image.getAttributeNS('http://www.w3.org/1999/xlink', 'href') ?? '');
    return Promise.all(
      [...new Set(hrefs)].map(async (href) => {
        const picture = new Image();
        picture.src = href;
        await picture.decode();
        const file = new URL(href, location.href).origin === location.origin && href.endsWith('.png');
        return { file, size: [picture.naturalWidth, picture.naturalHeight] };
      }),
    );
  });
  expect(decoded.map(({ size }) => size).sort()).toEqual([
    [1060, 312],
    [544, 171],
    [600, 430],
  ]);
  expect(decoded.every(({ file }) => file)).toBe(true);
  // The icon grid holds drawings, not empty cells.
  expect(await page.getByTestId('gallery-icons').locator('svg').count()).toBeGreaterThan(20);

  await showWholePage(page);
  // The picture is taken once the fonts are in.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  const shot = testInfo.outputPath('gallery.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('gallery', { path: shot, contentType: 'image/png' });

  // A dialog opens over the page and closes again.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('open-modal-danger with icon').click();
  await expect(page.getByTestId('modal-card')).toBeVisible();
  const dialog = testInfo.outputPath('gallery-modal.png');
  await page.screenshot({ path: dialog });
  await testInfo.attach('gallery dialog', { path: dialog, contentType: 'image/png' });
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('modal-card')).toBeHidden();

  expect(watch.outside).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});
