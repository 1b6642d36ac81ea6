import { TIME_ZONE, WEDNESDAY_10AM } from './deliveries.helpers';
import { expect, test } from './fixtures';
import { signInWithoutReviewPrompt } from './preferences.helpers';
import { openPhoneVerification } from './settings.helpers';
import { ALEX, openCatering, TEAM_ORDERS_NOW } from './teamOrders.helpers';
import { startWizardAt } from './teamOrderWizard.helpers';

test.use({ timezoneId: TIME_ZONE });

test("a toast that a dialog's action shows is drawn over the dialog, where the user sees it", async ({ page, servers, backend }) => {
  await backend.reset();
  // The page's clock runs (from Wednesday 10:00), so the toast slides in as it does for a user.
  await page.clock.install({ time: new Date(WEDNESDAY_10AM) });
  await signInWithoutReviewPrompt(page, servers, new Date(WEDNESDAY_10AM));
  await openPhoneVerification(page);

  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'sendVerifySms') await route.abort('connectionrefused');
    else await route.fallback();
  });
  await page.getByText('Resend code or edit number').click();
  await page.getByTestId('verify-modal-input').fill('+1 (613) 555-0143');
  await page.getByText('Looks good, resend').click();
  await expect(page.getByTestId('verify-modal-input')).toBeVisible();

  const toast = page.getByTestId('toast-error');
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expect(toast).toContainText('Something went wrong');
  // What is drawn at the toast's middle is the toast, not the dialog's shade.
  await expect
    .poll(() =>
      toast.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      }),
    )
    .toBe(true);
  // It can be closed over the dialog too: the layer lets the touch reach it.
  await toast.getByRole('button', { name: 'Close' }).click();
  await expect(toast).not.toBeInViewport();
});

test('the toast layer lets every press through as it appears: nothing of it is over the screen in its first frames', async ({
  page,
  servers,
}) => {
  // From the start, after every change to the page once the layer is in it (and in every frame): what is drawn at
  // points along the top of the window, where the toast library first draws its empty toast (a header's buttons
  // are there). A change is looked at before the browser draws it, so no state of the layer goes unseen.
  await page.addInitScript(() => {
    const looks = { frames: 0, over: [] as string[] };
    (window as unknown as { toastLayerLooks: typeof looks }).toastLayerLooks = looks;
    const layerNow = () => Array.from(document.body?.children ?? []).find((element) => (element as HTMLElement).style.zIndex === '10000');
    const lookAt = (when: string) => {
      const layer = layerNow();
      if (!layer) return;
      for (const x of [60, 200, 330]) {
        for (const y of [10, 28, 50]) {
          const under = document.elementFromPoint(x, y);
          if (under && layer.contains(under)) looks.over.push(`${when} at ${x},${y}`);
        }
      }
    };
    new MutationObserver(() => lookAt('a change')).observe(document, { subtree: true, childList: true, attributes: true });
    const frame = () => {
      if (layerNow()) looks.frames += 1;
      lookAt(`frame ${looks.frames}`);
      if (looks.frames < 30) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await startWizardAt(page, servers, ALEX, TEAM_ORDERS_NOW);
  await openCatering(page);
  await expect(page.getByTestId('new-group-order')).toBeVisible();

  const looks = () => page.evaluate(() => (window as unknown as { toastLayerLooks: { frames: number; over: string[] } }).toastLayerLooks);
  await expect.poll(async () => (await looks()).frames, { timeout: 15_000 }).toBeGreaterThanOrEqual(30);
  expect((await looks()).over).toEqual([]);
});
