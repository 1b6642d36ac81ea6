import type { Locator, Page } from '@playwright/test';

import { expect, test, watchPage } from './fixtures';
import { ALEX, startClocksAt } from './menu.helpers';
import { startSignedIn } from './session';

// Every pod of the seed lies in Toronto's time zone.
test.use({ timezoneId: 'America/Toronto' });

/** Wednesday 4 March 2026, 09:30 in Toronto; Alex's pod is Elgin Tower. */
const WEDNESDAY_MORNING = '2026-03-04T14:30:00.000Z';
const THURSDAY = '2026-03-05';
/** The grey of a picture's box (graphite 100). */
const PLACEHOLDER_GREY = 'rgb(234, 236, 236)';

/** Thursday's menu searched for the Miso Salmon Power Bowl (product 4, by Green Fork Kitchen). */
async function searchMiso(page: Page) {
  await page.goto('/');
  await page.getByTestId(`date-chip-${THURSDAY}`).click();
  await page.getByTestId('search-chip').click();
  await page.getByPlaceholder('Search items').fill('Miso');
  await expect(page.getByTestId('product-row-4')).toBeVisible();
}

/** The first picture inside `box`, once the browser has decoded it: its address and its own width in pixels. */
async function loadedPicture(box: Locator) {
  const picture = box.locator('img').first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  return picture.evaluate((img: HTMLImageElement) => ({ path: new URL(img.src).pathname, width: img.naturalWidth }));
}

test.beforeEach(async ({ page, servers, backend }) => {
  expect(backend).toBeTruthy();
  await startClocksAt(page, servers, WEDNESDAY_MORNING);
  await startSignedIn(page, servers, ALEX.email);
});

test("a product row shows the product's standard picture and the vendor profile its high-resolution cover, both from the backend", async ({
  page,
}) => {
  const watch = watchPage(page);
  const refused: string[] = [];
  page.on('response', (res) => {
    if (new URL(res.url()).pathname.startsWith('/image/') && res.status() !== 200) refused.push(`${res.status()} ${res.url()}`);
  });
  await searchMiso(page);
  expect(await loadedPicture(page.getByTestId('product-row-4'))).toEqual({
    path: '/image/upload/q_60/w_400/f_auto/v1/tolvi/products/miso-salmon-power-bowl',
    width: 400,
  });

  await page.getByTestId('product-row-4').click();
  await page.getByTestId('details-vendor').click();
  expect(await loadedPicture(page.getByTestId('vendor-header'))).toEqual({
    path: '/image/upload/q_100/w_1080/f_auto/v1/tolvi/vendors/green-fork-kitchen-cover',
    width: 1080,
  });
  expect(refused).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('a picture that cannot load leaves a grey box of its size, not a white one', async ({ page }) => {
  await page.route('**/image/upload/**', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));
  const refused = page.waitForResponse((res) => res.url().endsWith('/tolvi/products/miso-salmon-power-bowl') && res.status() === 404);
  await searchMiso(page);
  await refused;
  // The boxes of the row the size of its picture (116 by 116), with the colour each paints.
  const boxes = () =>
    page.getByTestId('product-row-4').evaluate((row) =>
      [...row.querySelectorAll('*')]
        .filter((box) => {
          const { width, height } = box.getBoundingClientRect();
          return Math.round(width) === 116 && Math.round(height) === 116;
        })
        .map((box) => ({ colour: getComputedStyle(box).backgroundColor, shown: box instanceof HTMLImageElement && box.naturalWidth > 0 })),
    );
  await expect.poll(boxes).toContainEqual({ colour: PLACEHOLDER_GREY, shown: false });
  expect((await boxes()).some((box) => box.shown)).toBe(false);
});
