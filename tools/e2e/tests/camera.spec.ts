/*
 * Runs the camera screen in a browser whose camera requests are rejected, once as a refused
 * permission and once as an absent device. The stub goes in before sign-in, then one path leads
 * through the dialog on entry, the dialog at the shutter, a gallery pick with its preview, and
 * back to the main screen. `camera` is the route stack that the steps return to between these
 * detours.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, signIn } from './sign_in';
import { expectStack, marketplace, pageErrors } from './support';
import { allTranslationsOf } from './translations';

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const tr = allTranslationsOf('tr');
const camera = ['/main_route', '/camera_route'];

test.beforeEach(async () => {
  await marketplace.reset();
});

/** Every camera request of the page fails with a DOMException of `name`. */
async function refuseCamera(page: Page, name: string): Promise<void> {
  // Init scripts run before the page's own scripts, from the next navigation on, so this must be
  // called before the app is opened. The name is passed as an argument because the function is
  // serialised and can't see this closure.
  await page.addInitScript((errorName) => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused by the test', errorName));
  }, name);
}

async function expectDialog(page: Page, title: string, message: string): Promise<void> {
  await expectStack(page, [...camera, '@dialog']);
  await expect(page.getByTestId('message-dialog-title')).toHaveText(title);
  await expect(page.getByTestId('message-dialog-message')).toHaveText(message);
}

for (const [refusal, errorName, title, message] of [
  ['camera permission refused', 'NotAllowedError', tr.error, 'You have denied camera access.'],
  ['no camera', 'NotFoundError', 'Hata', 'Bir şeyler yanlış gitti!'],
]) {
  test(`${refusal}: the camera screen says the camera cannot be used, also at the shutter; the gallery and back still work`, async ({ page }) => {
    await refuseCamera(page, errorName);
    await signIn(page, ACCOUNTS.seller);
    await page.getByTestId('bottom-nav-item-post').click();
    await expectDialog(page, title, message);
    await page.getByTestId('dialog-confirm-button').click();
    await expectStack(page, camera);

    await page.getByTestId('camera-shutter').click();
    await expectDialog(page, title, message);
    await page.getByTestId('dialog-close').click();
    await expectStack(page, camera);

    // The wait starts before the tap: the chooser event can fire during the click, and a wait
    // begun afterwards would miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-gallery').click();
    await (await chooser).setFiles({ name: 'part.png', mimeType: 'image/png', buffer: PNG });
    await expectStack(page, [...camera, '/camera_preview_route']);
    await expect(page.getByTestId('camera-preview-image')).toBeVisible();
    await page.getByTestId('camera-preview-take-it-again').click();
    await expectStack(page, camera);

    await page.getByTestId('camera-back').click();
    await expectStack(page, ['/main_route']);
    expect(pageErrors(page)).toEqual([]);
  });
}
