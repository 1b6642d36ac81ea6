import { TIME_ZONE, WEDNESDAY_10AM } from './deliveries.helpers';
import { expect, test } from './fixtures';
import { signInWithoutReviewPrompt } from './preferences.helpers';
import { openPhoneVerification } from './settings.helpers';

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
