/*
 * Taps the same point twice in quick succession and checks that the second tap changes nothing on
 * the screen that the first one opened. One loop runs the entries of `roads`: `reach` leads up to
 * the control without tapping it, the request log is emptied, and `doubleTap` strikes. Then the
 * stack, the logged changes and `untouched` are checked. The log must be emptied after `reach`,
 * since signing in and moving about send requests too. The last test covers a counter, where both
 * taps have to count.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS, openSignIn, signIn } from './sign_in';
import { expectStack, marketplace, openOwnProductEditor, pageErrors, type LoggedRequest } from './support';
import { allTranslationsOf } from './translations';

const tr = allTranslationsOf('tr');

/** Two taps at the centre of `target`, `gapMs` apart (100 ms: as a quick double tap lands). */
async function doubleTap(page: Page, target: Locator, gapMs = 100): Promise<void> {
  // The first tap goes to a settled page.
  await expect(page.getByTestId('entrance-tap-guard')).toHaveCount(0);
  // The position is measured once, before the first tap, so the second lands on the same spot even
  // if another screen now covers it. Tapping through the locator would look for the control again
  // and miss that case. A box at x 20 with width 100 gives x 70. Playwright returns null for a
  // control that isn't visible, and the throw then tells this apart from a tap without effect.
  const box = await target.boundingBox();
  if (!box) throw new Error('the control to tap is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/**
 * Keeps order and repeats: a request sent twice gives two equal entries, such as `POST /api/cart`
 * twice, and so fails against a list that names it once.
 */
const changes = (requests: LoggedRequest[]) => requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);

interface Road {
  name: string;
  /** Brings the app to the control that is double tapped. */
  reach: (page: Page) => Promise<Locator>;
  /** Between the two taps; a quick double tap when none. */
  gapMs?: number;
  /** The requests that aren't reads. */
  requests: string[];
  stack: string[];
  /** What the second tap would have changed on the screen that the first one opened. */
  untouched: (page: Page) => Promise<void>;
}

const roads: Road[] = [
  {
    name: "the recovery sheet's submit: the code sheet's send again and submit are untouched",
    async reach(page) {
      await openSignIn(page);
      await page.getByTestId('login-forgot-password').click();
      await page.getByTestId('recovery-email-input').fill(ACCOUNTS.seller.email);
      return page.getByTestId('recovery-submit');
    },
    requests: ['POST /api/auth/reset-password'],
    stack: ['/login', '@sheet', '@sheet'],
    async untouched(page) {
      await expect(page.getByTestId('otp-verification-sheet')).toBeVisible();
      // No countdown runs, and the code field keeps the focus it opened with.
      await expect(page.getByTestId('otp-send-again')).toBeVisible();
      // A running timer would be the trace of a second tap that reached send again.
      await expect(page.getByTestId('otp-resend-timer')).toHaveCount(0);
      await expect(page.getByTestId('pin-code-input')).toBeFocused();
    },
  },
  {
    name: "the address choice's continue: the payment form is not marked and nothing is paid",
    async reach(page) {
      await signIn(page, ACCOUNTS.seller);
      await page.getByTestId('bottom-nav-item-basket').click();
      await page.getByTestId('basket-pay-button').click();
      await expectStack(page, ['/main_route', '/choose_address_route']);
      await page.getByTestId('address-card-1-dot').click();
      await expect(page.getByTestId('shipment-options').locator('[data-testid^="shipment-option-"][role="radio"]').first()).toBeVisible();
      return page.getByTestId('choose-address-continue');
    },
    requests: ['POST /api/order/make-order'],
    stack: ['/main_route', '/choose_address_route', '/payment_route'],
    async untouched(page) {
      await expect(page.getByTestId('payment-pay-button')).toBeVisible();
      await expect(page.getByText(tr.invalidField)).toHaveCount(0);
    },
  },
  {
    name: 'the account save: the profile is back and settings stay closed',
    async reach(page) {
      await signIn(page, ACCOUNTS.seller);
      await page.getByTestId('bottom-nav-item-profile').click();
      await page.getByTestId('profile-account-card-edit').click();
      await expectStack(page, ['/main_route', '/edit_account_information_route']);
      // The changed surname lets `untouched` tell that the first tap's save went through, as the
      // profile must then show the new name.
      await page.getByTestId('edit-account-surname-input').fill('Yıldızoğlu');
      return page.getByTestId('edit-account-save');
    },
    requests: ['POST /api/user/update-current-user-data'],
    stack: ['/main_route'],
    async untouched(page) {
      await expect(page.getByTestId('profile-account-lines')).toContainText('Emre Yıldızoğlu');
    },
  },
  {
    name: "the product delete pop-up's confirm: the store tab is back and no other product opens",
    async reach(page) {
      await signIn(page, ACCOUNTS.seller);
      await openOwnProductEditor(page);
      // Several app bars can match at once; `visible=true` drops the hidden ones, and `last()`
      // takes the one that comes latest in the document.
      await page.getByTestId('app-bar-trailing').locator('visible=true').last().click();
      await expect(page.getByTestId('pop-up-title')).toHaveText(tr.deleteProduct);
      return page.getByTestId('dialog-confirm-button');
    },
    requests: ['DELETE /api/product/delete/1'],
    stack: ['/main_route'],
    async untouched(page) {
      await expect(page.getByTestId('my-store-products')).toBeVisible();
      // Product 1 is the one named in the delete request above, so its card must be gone from the
      // store tab.
      await expect(page.getByTestId('product-info-card-1')).toHaveCount(0);
    },
  },
  {
    name: "the store tab's orders view all, 320 ms apart: the order list stays, no order opens",
    async reach(page) {
      await signIn(page, ACCOUNTS.seller);
      await page.getByTestId('bottom-nav-item-myStore').click();
      // Waits until ten order cards are drawn, so that the link is measured beside a filled list
      // and not one still loading.
      await expect(page.getByTestId('my-store-orders').getByTestId(/^order-status-card-\d+$/)).toHaveCount(10);
      return page.getByTestId('my-store-orders-header-link');
    },
    gapMs: 320,
    requests: [],
    stack: ['/main_route', '/order_list_route'],
    async untouched(page) {
      await expect(page.getByTestId('screen-order-list').getByTestId(/^order-list-card-\d+$/)).toHaveCount(10);
    },
  },
  {
    name: "the profile's support icon, 300 ms apart: the ticket list stays, its filter sheet does not open",
    async reach(page) {
      await signIn(page, ACCOUNTS.seller);
      await page.getByTestId('bottom-nav-item-profile').click();
      return page.getByTestId('profile-support-button');
    },
    gapMs: 300,
    requests: [],
    stack: ['/main_route', '/ticket_route'],
    async untouched(page) {
      // The filter button shows that the ticket list is up, so the absence of its sheet is not
      // merely that of a screen still to come.
      await expect(page.getByTestId('ticket-filter-button')).toBeVisible();
      await expect(page.getByTestId('filter-ticket-sheet')).toHaveCount(0);
    },
  },
];

test.beforeEach(async () => {
  await marketplace.reset();
});

for (const road of roads) {
  test(`a double tap on ${road.name}`, async ({ page }) => {
    const target = await road.reach(page);
    await marketplace.forgetRequests();
    // A road without `gapMs` passes undefined, for which the default of 100 ms applies.
    await doubleTap(page, target, road.gapMs);
    await expectStack(page, road.stack);
    // Past every entrance, a late tap would have landed by now.
    await expect(page.getByTestId('entrance-tap-guard')).toHaveCount(0);
    await page.waitForTimeout(500);
    // The first stack check passes as soon as the routes fit, so alone it would miss one that the
    // second tap opens a moment later. Hence the same check again after the pause.
    await expectStack(page, road.stack);
    expect(changes(await marketplace.apiRequests())).toEqual(road.requests);
    await road.untouched(page);
    expect(pageErrors(page)).toEqual([]);
  });
}

test("a double tap on the counter's plus counts two; a double tap on add to basket adds them once", async ({ page }) => {
  await signIn(page, ACCOUNTS.seller);
  await page.getByTestId('home-product-list').getByTestId(/^product-info-card-\d+$/).first().click();
  await expectStack(page, ['/main_route', '/for_sale_product_detail_route']);
  await expect(page.getByTestId('for-sale-info-table')).toBeVisible();
  // Both taps have to count here: if the second were swallowed as a repeat, the counter would stop
  // one short of 2.
  await doubleTap(page, page.getByTestId('counter-plus'));
  await expect(page.getByTestId('counter-count')).toHaveText('2');

  await marketplace.forgetRequests();
  await doubleTap(page, page.getByTestId('add-to-basket-button'));
  await expect(page.getByTestId('go-to-basket-link')).toBeVisible();
  // The server answers within milliseconds: a second add would have been sent by now.
  await page.waitForTimeout(500);
  const adds = (await marketplace.apiRequests()).filter((r) => r.method !== 'GET');
  // One entry with quantity 2 is expected: a repeated add would give two entries, and a lost tap
  // on the counter a smaller quantity.
  expect(adds.map((r) => [`${r.method} ${r.path}`, (JSON.parse(r.body ?? '{}') as { quantity?: number }).quantity])).toEqual([['POST /api/cart', 2]]);
  expect(pageErrors(page)).toEqual([]);
});
