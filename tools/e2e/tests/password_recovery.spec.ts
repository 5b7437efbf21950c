/*
 * Walks the password recovery sheets in a browser, from the sign-in screen to a changed password,
 * and compares both the screens and the request bodies logged by the sample marketplace. A shared
 * helper brings either method, e-mail or phone, as far as the code sheet, and the tests go on from
 * there. Each test resets the marketplace first, because a finished recovery changes the seller's
 * password and the request lists are compared whole.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignIn } from './sign_in';
import { allTranslationsOf } from './translations';
import { expectStack, marketplace, pageErrors } from './support';

const tr = allTranslationsOf('tr');
const SELLER = { email: 'emre.yildiz@marketplace.test', phoneDigits: '5321112233', password: 'Satici123' };
const NEW_PASSWORD = 'Yeni2025';

/**
 * Gives the parsed bodies of the logged requests to exactly this path, in logged order. A request
 * without a body counts as an empty object.
 */
async function bodiesOf(path: string): Promise<Record<string, unknown>[]> {
  const requests = await marketplace.apiRequests();
  return requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}

async function askForCode(page: Page, method: 'email' | 'phone'): Promise<void> {
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('recovery-password-sheet')).toBeVisible();
  if (method === 'phone') {
    await page.getByTestId('recovery-try-another-way-link').click();
    await page.getByTestId('recovery-phone-input').fill(SELLER.phoneDigits);
  } else {
    await page.getByTestId('recovery-email-input').fill(SELLER.email);
  }
  await page.getByTestId('recovery-submit').click();
  await expect(page.getByTestId('otp-verification-sheet')).toBeVisible();
  // Each open sheet has its own entry in the stack, so two of them mean the code sheet lies over
  // the recovery sheet and has not replaced it.
  await expectStack(page, ['/login', '@sheet', '@sheet']);
  // No countdown runs before "send again" is tapped.
  await expect(page.getByTestId('otp-send-again')).toBeVisible();
}

for (const method of ['email', 'phone'] as const) {
  test(`recovery by ${method}: a wrong code shows the server's message; the right one and a new password sign in`, async ({ page }) => {
    await marketplace.reset();
    await openSignIn(page);
    await askForCode(page, method);
    // The phone is typed without a country prefix but sent with one: 5321112233 becomes
    // +905321112233.
    const identity = method === 'email' ? { email: SELLER.email } : { phone: `+90${SELLER.phoneDigits}` };
    // The whole list must equal one body, so a second request for a code would fail here.
    expect(await bodiesOf('/api/auth/reset-password')).toEqual([identity]);

    await page.getByTestId('pin-code-input').fill('654321');
    await page.getByTestId('otp-submit').click();
    await expect(page.getByText('Doğrulama kodu hatalı veya süresi dolmuş.')).toBeVisible();
    // The dialog covers the code sheet and has to go before another code can be typed. The first
    // code request still counts, so none is made again.
    await page.getByTestId('dialog-close').click();
    await expect(page.getByTestId('otp-verification-sheet')).toBeVisible();

    await page.getByTestId('pin-code-input').fill('123456');
    await page.getByTestId('otp-submit').click();
    await expect(page.getByTestId('new-password-sheet')).toBeVisible();
    // The wrong code was sent to this path too, so just the latest body is compared.
    expect((await bodiesOf('/api/auth/verify-reset-password')).at(-1)).toEqual({ otp: '123456', ...identity });

    await page.getByTestId('new-password-input').fill(NEW_PASSWORD);
    await page.getByTestId('new-password-submit').click();
    await expect(page.getByTestId('snackbar')).toContainText(tr.youHaveChangedYourPasswordSuccessfully);
    await expectStack(page, ['/main_route']);
    expect(await bodiesOf('/api/auth/new-password-create')).toEqual([{ password: NEW_PASSWORD }]);
    expect(pageErrors(page)).toEqual([]);

    // The next sign-in takes the new password, and the old one no longer.
    await page.evaluate(() => indexedDB.deleteDatabase('quorvane-secure-store'));
    // The sign-in token is kept in that database, so this start finds none and ends on the sign-in
    // screen.
    await page.reload();
    await expectStack(page, ['/login']);
    await page.getByTestId('login-tab-email').click();
    await page.getByTestId('login-email-input').fill(SELLER.email);
    // The old password goes first. Its refusal must leave the e-mail in place, since just the
    // password is filled in again afterwards.
    await page.getByTestId('login-password-input').fill(SELLER.password);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('common-dialog')).toBeVisible();
    await page.getByTestId('dialog-close').click();
    await page.getByTestId('login-password-input').fill(NEW_PASSWORD);
    await page.getByTestId('login-button').click();
    await expectStack(page, ['/main_route']);
  });
}

test('the code sheet switches the method back on the recovery sheet, keeping what was typed', async ({ page }) => {
  await marketplace.reset();
  await openSignIn(page);
  await askForCode(page, 'email');
  await page.getByTestId('otp-try-another-way-link').click();
  await expectStack(page, ['/login', '@sheet']);
  await expect(page.getByTestId('recovery-phone-input')).toBeVisible();
  await expect(page.getByText(tr.sendItToMyEmail)).toBeVisible();
  // Switching once more must bring back the e-mail typed before the code was requested, not an
  // empty field.
  await page.getByTestId('recovery-try-another-way-link').click();
  await expect(page.getByTestId('recovery-email-input')).toHaveValue(SELLER.email);
});
