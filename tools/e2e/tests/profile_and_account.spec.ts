/*
 * Checks the seller's profile and the two changes made from it, the account data and the password.
 * Every test signs in and opens the profile tab through one helper, on a server that was reset
 * just before. The edits are checked on the page and in the logged requests, and the password
 * change also by signing in on the server without the browser.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, signIn, signInOnServer } from './sign_in';
import { allTranslationsOf } from './translations';
import { expectStack, marketplace, pageErrors } from './support';

const tr = allTranslationsOf('tr');

async function openProfile(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.seller);
  await page.getByTestId('bottom-nav-item-profile').click();
  await expect(page.getByTestId('tab-root-profile')).toBeVisible();
}

test.beforeEach(async () => {
  await marketplace.reset();
});

test("the activated seller's profile shows the account, the company, both addresses and the buyer orders", async ({ page }) => {
  await openProfile(page);
  const account = page.getByTestId('profile-account-lines');
  await expect(account).toContainText('Emre Yıldız');
  await expect(account).toContainText('emre.yildiz@marketplace.test');
  await expect(account).toContainText('+905321112233');
  await expect(page.getByTestId('profile-company-lines-line-0')).toHaveText('Yıldız Oto Yedek Parça Ltd. Şti.');
  // The pattern is anchored at both ends, so `profile-address-1` counts while an id with a further
  // suffix does not.
  await expect(page.getByTestId('profile-addresses').getByTestId(/^profile-address-\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('profile-addresses')).toContainText('Caferağa Mah. Moda Cad. No: 42 D: 5');
  // The first page of the buyer's orders.
  await expect(page.getByTestId('profile-orders').getByTestId(/^order-list-card-\d+$/)).toHaveCount(10);
  expect(pageErrors(page)).toEqual([]);
});

test('the account form shows the phone without "+90", saves a new surname and goes back to the profile showing it', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profile-account-card-edit').click();
  await expectStack(page, ['/main_route', '/edit_account_information_route']);
  await expect(page.getByTestId('edit-account-phone-input')).toHaveValue('5321112233');
  await expect(page.getByTestId('edit-account-name-input')).toHaveValue('Emre');
  await page.getByTestId('edit-account-surname-input').fill('Yıldızoğlu');
  // Leaves the log to the save alone, so the lookup below cannot pick up an earlier request.
  await marketplace.forgetRequests();
  await page.getByTestId('edit-account-save').click();
  await expectStack(page, ['/main_route']);
  await expect(page.getByTestId('profile-account-lines')).toContainText('Emre Yıldızoğlu');
  const update = (await marketplace.apiRequests()).find((r) => r.path === '/api/user/update-current-user-data');
  // An exact comparison: the unchanged fields are sent along with the surname, and the form's
  // 5321112233 gets its +90 back.
  expect(JSON.parse(update?.body ?? '{}')).toEqual({ name: 'Emre', surname: 'Yıldızoğlu', phone: '+905321112233', email: 'emre.yildiz@marketplace.test' });
});

test('the password change: a wrong current password keeps the sheet under the message; the right one closes it with the success bar', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profile-account-card-edit').click();
  await page.getByTestId('edit-account-edit-password').click();
  await expect(page.getByTestId('edit-password-sheet')).toBeVisible();

  await page.getByTestId('edit-password-current-input').fill('Yanlis123');
  await page.getByTestId('edit-password-new-input').fill('Parca2025');
  await marketplace.forgetRequests();
  await page.getByTestId('edit-password-save').click();
  await expect(page.getByTestId('common-dialog')).toBeVisible();
  await expect(page.getByText('Telefon/e-posta veya şifre hatalı.')).toBeVisible();
  // The current password is checked by a sign-in request. When that is refused, the request that
  // sets the new password must not follow, so the log holds one path.
  expect((await marketplace.apiRequests()).map((r) => r.path)).toEqual(['/api/auth/login']);
  await page.getByTestId('dialog-close').click();
  await expect(page.getByTestId('edit-password-sheet')).toBeVisible();

  // The new password is not typed again: the sheet stayed open under the message and kept it.
  await page.getByTestId('edit-password-current-input').fill(ACCOUNTS.seller.password);
  await page.getByTestId('edit-password-save').click();
  await expect(page.getByTestId('snackbar')).toContainText(tr.youHaveChangedYourPasswordSuccessfully);
  await expectStack(page, ['/main_route', '/edit_account_information_route']);
  const paths = (await marketplace.apiRequests()).map((r) => r.path);
  // The log still starts with the refused attempt, so the last two entries are compared. Their
  // order matters, as the check of the current password must come before the change.
  expect(paths.slice(-2)).toEqual(['/api/auth/login', '/api/auth/new-password-create']);

  // The new password signs in on the server; the old one does not.
  await expect(signInOnServer({ email: ACCOUNTS.seller.email, password: 'Parca2025' })).resolves.not.toBe('');
  await expect(signInOnServer(ACCOUNTS.seller)).rejects.toThrow();
});
