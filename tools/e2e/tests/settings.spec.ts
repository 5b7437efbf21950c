/*
 * Checks the settings screen: the rows that open information pages, the FAQ, logging out and
 * deleting the account. A helper signs in and goes through the profile tab, so each test begins
 * with `/settings` on top of the main route. The two ways out must both leave `/login` as the
 * whole stack, and the server is asked whether they took effect there.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, signIn, signInOnServer } from './sign_in';
import { allTranslationsOf } from './translations';
import { expectStack, marketplace, pageErrors } from './support';

const tr = allTranslationsOf('tr');

async function openSettings(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.seller);
  await page.getByTestId('bottom-nav-item-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await expectStack(page, ['/main_route', '/settings']);
  await expect(page.getByTestId('screen-settings')).toBeVisible();
}

test.beforeEach(async () => {
  await marketplace.reset();
});

// One test is made for each row. The trailing underscore keeps the route's name apart from the
// `page` fixture used inside the test.
for (const [row, page_, screen] of [
  ['faq', '/faq_route', 'screen-faq'],
  ['contact-us', '/contact_us_route', 'screen-contact-us'],
  ['about-us', '/about_us_route', 'screen-about-us'],
  ['privacy-policy', '/privacy_policy_route', 'screen-privacy-policy'],
] as const) {
  test(`the ${row} row opens ${page_}`, async ({ page }) => {
    await openSettings(page);
    await page.getByTestId(`settings-row-${row}`).click();
    await expectStack(page, ['/main_route', '/settings', page_]);
    await expect(page.getByTestId(screen)).toBeVisible();
    expect(pageErrors(page)).toEqual([]);
  });
}

test('the FAQ opens one answer at a time per tap, leaving the others closed', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-faq').click();
  await page.getByTestId('faq-card-2-header').click();
  await expect(page.getByText(tr.faqAnswer2)).toBeVisible();
  // A closed answer is absent from the page and not just hidden, so the count is 0.
  await expect(page.getByText(tr.faqAnswer1)).toHaveCount(0);
});

test('logging out: cancel keeps the user; confirm spins the row, then only "/login" is left', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-logout').click();
  await expect(page.getByTestId('common-dialog')).toBeVisible();
  await page.getByTestId('dialog-cancel-button').click();
  await expectStack(page, ['/main_route', '/settings']);

  await page.getByTestId('settings-row-logout').click();
  await page.getByTestId('dialog-confirm-button').click();
  // The progress mark lasts only until the app leaves this screen, so it is checked before the
  // stack. The next line makes sure that the other row, which shares the same mark, is not
  // spinning.
  await expect(page.getByTestId('settings-row-logout').getByTestId('in-progress')).toBeVisible();
  await expect(page.getByTestId('settings-row-deleteAccount').getByTestId('in-progress')).toHaveCount(0);
  await expectStack(page, ['/login']);
  // Reaching `/login` would not prove that the server was told, so the log is checked too.
  expect((await marketplace.apiRequests()).some((r) => r.path === '/api/auth/logout')).toBe(true);
});

test('deleting the account: the row spins, then only "/login" is left and the account cannot sign in', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-deleteAccount').click();
  await expect(page.getByText(tr.deleteAccountDescription)).toBeVisible();
  await page.getByTestId('dialog-confirm-button').click();
  await expect(page.getByTestId('settings-row-deleteAccount').getByTestId('in-progress')).toBeVisible();
  await expect(page.getByTestId('settings-row-logout').getByTestId('in-progress')).toHaveCount(0);
  await expectStack(page, ['/login']);
  // Signing in over the API must fail, which shows that the account is gone on the server and not
  // merely signed out in the app.
  await expect(signInOnServer(ACCOUNTS.seller)).rejects.toThrow();

  await page.getByTestId('login-tab-email').click();
  await page.getByTestId('login-email-input').fill(ACCOUNTS.seller.email);
  await page.getByTestId('login-password-input').fill(ACCOUNTS.seller.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('common-dialog')).toBeVisible();
  // The refused sign-in leaves its message over `/login`; the main route must not appear.
  await expectStack(page, ['/login', '@dialog']);
});
