/*
 * Walks through the seller's store tab, the order list with its paging, the order details and the
 * payouts, and checks both what the pages show and which API requests they cause. The tests start
 * from a reset marketplace and sign in as the seller; openStoreOrderList builds on openStore and
 * hands back the list's cards. expectStack marks each step of the way, so that a tap lands on a
 * page that has finished sliding in. Where requests are compared, the log is cleared just before
 * the action in question, so that it holds what that action caused.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS, signIn } from './sign_in';
import { allTranslationsOf } from './translations';
import { expectStack, marketplace, pageErrors } from './support';
import { flick, listEnds, watchListEnds } from './touch';

const tr = allTranslationsOf('tr');

async function openStore(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.seller);
  await page.getByTestId('bottom-nav-item-myStore').click();
  await expect(page.getByTestId('tab-root-my-store')).toBeVisible();
}

/** The back icon of the page on top (covered pages keep theirs in the document). */
async function back(page: Page): Promise<void> {
  // Callers first let expectStack settle. While a page is still sliding in, the page below shows
  // too, and the last visible icon need not be the one that can be tapped.
  await page.getByTestId('app-bar-back').locator('visible=true').last().click();
}

async function scrollToEnd(page: Page, testID: string): Promise<void> {
  // The browser limits the value to the furthest scroll position, so this jumps to the end in one
  // step, without the momentum of a flick.
  await page.getByTestId(testID).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

test.beforeEach(async () => {
  await marketplace.reset();
});

/** Opens the store's order list from the store tab, once its first page has loaded and the request log is clear. */
async function openStoreOrderList(page: Page): Promise<Locator> {
  await openStore(page);
  await page.getByTestId('my-store-orders-header-link').click();
  await expectStack(page, ['/main_route', '/order_list_route']);
  const cards = page.getByTestId('screen-order-list').getByTestId(/^order-list-card-\d+$/);
  await expect(cards).toHaveCount(10);
  // The first load comes 300 ms after the first frame; the end listener only after it.
  await expect.poll(async () => (await marketplace.apiRequests()).filter((r) => r.path === '/api/order/my-orders?role=seller&page=1').length).toBeGreaterThan(1);
  // Clearing waits for two requests for page 1, since a single one may be the store tab's. Cleared
  // any earlier, the list's own first load could still turn up in the log and spoil the exact
  // comparison in the flick test.
  await marketplace.forgetRequests();
  return cards;
}

test('the store tab shows both sections; view more opens the own product list, a product its own detail', async ({ page }) => {
  await openStore(page);
  await expect(page.getByTestId('my-store-orders').getByTestId(/^order-status-card-\d+$/)).toHaveCount(10);
  await expect(page.getByTestId('my-store-orders').getByText(`${tr.dot} ${tr.delivered}`).first()).toBeVisible();
  const products = page.getByTestId('my-store-products').getByTestId(/^product-info-card-\d+$/);
  await expect(products.first()).toBeVisible();
  await page.getByTestId('my-store-products-header-link').click();
  await expectStack(page, ['/main_route', '/product_list_route']);
  await back(page);
  await expectStack(page, ['/main_route']);
  // The locator is resolved anew here, so it finds the card again after the way to the product
  // list and back.
  await products.first().click();
  await expectStack(page, ['/main_route', '/product_detail_route']);
  expect(pageErrors(page)).toEqual([]);
});

test('the store order list pages to its end, opens order 19 with its item sheet, and asks page 1 again when left', async ({ page }) => {
  const cards = await openStoreOrderList(page);
  await scrollToEnd(page, 'screen-order-list');
  // Ten cards of page 1 and a single one of page 2. The check below asks only that page 2 was
  // requested; how often is the concern of the flick test.
  await expect(cards).toHaveCount(11);
  expect((await marketplace.apiRequests()).map((r) => r.path)).toContain('/api/order/my-orders?role=seller&page=2');

  await page.getByTestId('order-list-card-19').click();
  await expectStack(page, ['/main_route', '/order_list_route', '/order_detail_route']);
  // Pages further down the stack keep their titles in the document, so the lookup is narrowed to
  // the visible one.
  await expect(page.getByTestId('app-bar-title').locator('visible=true')).toHaveText(`${tr.orderID} 19`);
  await expect(page.getByTestId('order-detail-tax-table-tax')).toContainText('TL 377.9');
  // Needed beside the check above, because "TL 377.9" is also contained in "TL 377.90000" and the
  // unrounded figure would pass it.
  await expect(page.getByTestId('order-detail-tax-table-tax')).not.toContainText('377.90000');
  await page.getByTestId('seller-order-items-card-0').click();
  await expectStack(page, ['/main_route', '/order_list_route', '/order_detail_route', '@sheet']);
  await expect(page.getByTestId('order-detail-sheet')).toBeVisible();
  // A click goes to the middle of an element by default, where the sheet may lie over the
  // backdrop. The corner keeps clear of it.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 5, y: 5 } });
  await expectStack(page, ['/main_route', '/order_list_route', '/order_detail_route']);

  await back(page);
  await expectStack(page, ['/main_route', '/order_list_route']);
  // Page 1 was already asked for on the way in, so the log must be empty before leaving; otherwise
  // an old entry could satisfy the poll below.
  await marketplace.forgetRequests();
  await back(page);
  await expectStack(page, ['/main_route']);
  await expect.poll(async () => (await marketplace.apiRequests()).map((r) => r.path)).toContain('/api/order/my-orders?role=seller&page=1');
  await expect(page.getByTestId('my-store-orders').getByTestId(/^order-status-card-\d+$/)).toHaveCount(10);
  expect(pageErrors(page)).toEqual([]);
});

test('one flick to the end of the store order list asks the short page 2 once at each end it reaches', async ({ page }) => {
  const cards = await openStoreOrderList(page);
  // The watch has to be in place before the flick, or an arrival at the end could go uncounted.
  await watchListEnds(page, 'screen-order-list', 'order-list-loading');
  await flick(page, 'screen-order-list');
  await expect(cards).toHaveCount(11);
  // Whatever the fling still reports comes within this time: it may carry on through the new card
  // to the new end, which is another arrival.
  await page.waitForTimeout(1500);
  const ends = await listEnds(page);
  // With no arrival counted, the comparison below would expect an empty list and could pass
  // without any paging.
  expect(ends).toBeGreaterThan(0);
  // One request per arrival: if the fling reaches the old end and then the new one, ends is 2 and
  // the log must hold the page 2 path exactly twice, with no other API call.
  expect((await marketplace.apiRequests()).map((r) => r.path)).toEqual(Array(ends).fill('/api/order/my-orders?role=seller&page=2'));
  expect(pageErrors(page)).toEqual([]);
});

test('the card icon opens the payouts; a transaction shows its sheet; a new holder is sent and shown on the card', async ({ page }) => {
  await openStore(page);
  await page.getByTestId('my-store-payout-button').click();
  await expectStack(page, ['/main_route', '/payout_route']);
  // textContent reads once without waiting for content, so the IBAN has to be on the card before
  // it is taken for the later comparison.
  await expect(page.getByTestId('payout-bank-iban')).not.toHaveText('');
  const iban = await page.getByTestId('payout-bank-iban').textContent();

  await page.getByTestId('transaction-preview-13').click();
  await expectStack(page, ['/main_route', '/payout_route', '@sheet']);
  await expect(page.getByTestId('transaction-detail-code')).toContainText('TRX-2026-100813');
  await expect(page.getByTestId('transaction-detail-order')).toContainText('19');
  await expect(page.getByTestId('transaction-detail-money')).toContainText('2267.4 TL');
  await page.getByTestId('sheet-backdrop').click({ position: { x: 5, y: 5 } });
  await expectStack(page, ['/main_route', '/payout_route']);

  await page.getByTestId('payout-bank-card-edit').click();
  await expect(page.getByTestId('edit-bank-information-sheet')).toBeVisible();
  const typedIban = await page.getByTestId('edit-bank-iban-input').inputValue();
  // The input holds the IBAN without the "TR" that the card shows, and the request further down
  // must carry it in that same form.
  expect(typedIban).toBe((iban ?? '').replace('TR', ''));
  await page.getByTestId('edit-bank-holder-input').fill('Emre Yıldız Otomotiv');
  await marketplace.forgetRequests();
  await page.getByTestId('edit-bank-save').click();
  await expectStack(page, ['/main_route', '/payout_route']);
  await expect(page.getByTestId('payout-bank-holder')).toHaveText('Emre Yıldız Otomotiv');
  // Read after the card shows the new holder, by which time the save and the reload behind it have
  // gone out. The order matters: first the update, then the user, then the transactions.
  const requests = (await marketplace.apiRequests()).map((r) => `${r.method} ${r.path}`);
  expect(requests).toEqual(['POST /api/user/update/current-user-bank-info', 'GET /api/user', 'GET /api/payment/my-transactions']);
  const sent = (await marketplace.apiRequests())[0];
  // An exact match, so an extra field in the body would fail as well. The IBAN goes along although
  // only the holder was changed.
  expect(JSON.parse(sent.body ?? '{}')).toEqual({ iban: typedIban, account_name: 'Emre Yıldız Otomotiv' });
  expect(pageErrors(page)).toEqual([]);
});

test("through the profile tab, buyer order 9 shows its tax rounded to the cent", async ({ page }) => {
  await signIn(page, ACCOUNTS.seller);
  await page.getByTestId('bottom-nav-item-profile').click();
  await expect(page.getByTestId('tab-root-profile')).toBeVisible();
  await page.getByTestId('profile-orders').getByTestId('order-list-card-9').click();
  await expectStack(page, ['/main_route', '/buyer_order_detail_route']);
  await expect(page.getByTestId('order-detail-tax-table-tax')).toContainText('TL 946.62');
  // The rounded 946.62 and the raw 946.6199 part at the third decimal, so this makes sure that the
  // raw figure is not shown anywhere in the row.
  await expect(page.getByTestId('order-detail-tax-table-tax')).not.toContainText('946.6199');
  await page.getByTestId('buyer-order-detail-bottom-button').click();
  await expectStack(page, ['/main_route', '/buyer_order_detail_route', '@sheet']);
  await expect(page.getByTestId('feedback-sheet')).toBeVisible();
  expect(pageErrors(page)).toEqual([]);
});
