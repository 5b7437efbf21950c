/*
 * Takes a basket through address choice and payment, and fills in the add-address form reached on
 * the same way. The tests act through the page and then compare it with the server, read by
 * `serverBasket` with a token or from the request log of `marketplace`. `continueToPayment` needs
 * the basket tab open, and `payWithTypedCard` needs the payment screen. The latter returns once
 * the web view dialog is visible, so the caller has to await the outcome. The server is reset
 * before each test because the tests change baskets and addresses.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_MARKETPLACE_PORT } from '../ports.mjs';
import { ACCOUNTS, signIn, signInOnServer } from './sign_in';
import { expectStack, marketplace, pageErrors, waitOutDoubleTapPause } from './support';
import { allTranslationsOf } from './translations';

const tr = allTranslationsOf('tr');
const api = `http://127.0.0.1:${E2E_MARKETPLACE_PORT}/api`;
// The card of the build's settings; the typed card must never reach the server.
const CONFIGURED_CARD = '5528790000000008';
const DECLINED_CARD = '4111111111111129';

/**
 * `id` belongs to the line and is part of the basket card's test id; `product_id` is what the
 * requests that add a product or set its quantity carry.
 */
interface BasketLine {
  id: number;
  product_id: number;
  quantity: number;
}

/**
 * Asks the server directly, past the app, so the answer shows what is stored and not what the
 * screen holds.
 */
async function serverBasket(token: string): Promise<BasketLine[]> {
  const reply = await fetch(`${api}/cart`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  const body = (await reply.json()) as { data: { cart_items: BasketLine[] } };
  return body.data.cart_items;
}

async function addToServerBasket(token: string, productId: number): Promise<void> {
  const reply = await fetch(`${api}/cart`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ product_id: productId, quantity: 1 }),
  });
  expect(reply.status).toBe(200);
}

async function openBasketTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav-item-basket').click();
  await expect(page.getByTestId('screen-basket')).toBeVisible();
}

/** From the basket to the payment screen with address 1 chosen and its options shown. */
async function continueToPayment(page: Page): Promise<void> {
  await page.getByTestId('basket-pay-button').click();
  await expectStack(page, ['/main_route', '/choose_address_route']);
  await page.getByTestId('address-card-1-dot').click();
  // The options are awaited before continuing, since they depend on the address just chosen.
  // `first()` narrows the locator to one element, because a visibility check on several matches is
  // an error in Playwright.
  await expect(page.getByTestId('shipment-options').locator('[data-testid^="shipment-option-"][role="radio"]').first()).toBeVisible();
  await page.getByTestId('choose-address-continue').click();
  await expectStack(page, ['/main_route', '/choose_address_route', '/payment_route']);
}

async function payWithTypedCard(page: Page, cardNumber: string): Promise<void> {
  await page.getByTestId('payment-card-owner-input').fill('Emre Yıldız');
  await page.getByTestId('payment-card-number-input').fill(cardNumber);
  // Typed key by key, unlike the other fields, so the input's own formatting sees the digits
  // arrive one at a time: `1230` has to end up as `12/30`.
  await page.getByTestId('payment-card-date-input').pressSequentially('1230');
  await expect(page.getByTestId('payment-card-date-input')).toHaveValue('12/30');
  await page.getByTestId('payment-card-cvv-input').fill('123');
  await page.getByTestId('payment-pay-button').click();
  await expect(page.getByTestId('web-view-dialog')).toBeVisible();
}

test.beforeEach(async () => {
  await marketplace.reset();
});

test('a basket is paid: plus, address, options, payment page, success screen, empty basket', async ({ page }) => {
  const token = await signIn(page, ACCOUNTS.seller);
  // The seller's basket must hold at least one line after the reset. `first` keeps the quantity
  // from before the tap: if that is 2, the counter must show 3 and the request must carry 3, the
  // new total and not a step of 1.
  const [first] = await serverBasket(token);
  await openBasketTab(page);

  const counter = page.getByTestId(`basket-item-card-${first.id}-counter-count`);
  await expect(counter).toHaveText(String(first.quantity));
  await page.getByTestId(`basket-item-card-${first.id}-counter-plus`).click();
  await expect(counter).toHaveText(String(first.quantity + 1));
  const quantityChange = (await marketplace.apiRequests()).find((r) => r.path === '/api/cart/set-product-quantity');
  // If the request was not sent, the fallback `{}` makes this fail as a mismatch and not as a
  // parse error.
  expect(JSON.parse(quantityChange?.body ?? '{}')).toMatchObject({ product_id: first.product_id, quantity: first.quantity + 1 });

  await continueToPayment(page);
  // Emptied once the payment screen is up, so the payment looked up below can't be one from an
  // earlier step.
  await marketplace.forgetRequests();
  await payWithTypedCard(page, DECLINED_CARD);

  // The page reports success after a second: the configured card paid, not the typed one.
  await expectStack(page, ['/main_route', '/payment_success_route']);
  const payment = (await marketplace.apiRequests()).find((r) => r.path === '/api/payment/make-payment') as
    | { parts?: { name: string; value?: string }[] }
    | undefined;
  // A request or form part that isn't there gives undefined here, which the comparison with the
  // configured card then rejects.
  const cardNumber = payment?.parts?.find((part) => part.name === 'temporary_card[card_number]')?.value;
  expect(cardNumber).toBe(CONFIGURED_CARD);
  // The whole logged request is searched, so the typed number would also be noticed under another
  // part's name.
  expect(JSON.stringify(payment)).not.toContain(DECLINED_CARD);
  expect(await serverBasket(token)).toEqual([]);

  await page.getByTestId('app-bar-back').click();
  await expectStack(page, ['/main_route']);
  await expect(page.getByTestId('screen-basket').getByTestId('empty-state')).toBeVisible();
  await expect(page.getByTestId('basket-pay-button')).toHaveCount(0);
  expect(pageErrors(page)).toEqual([]);
});

test('a refused payment returns to the address choice with the page message; address and basket stay', async ({ page }) => {
  // This separate sign-in fills the basket before the page signs in, so the app finds product 46
  // when it reads the basket.
  const serverToken = await signInOnServer(ACCOUNTS.seller);
  // Product 46 takes the order over the card's limit.
  await addToServerBasket(serverToken, 46);
  const token = await signIn(page, ACCOUNTS.seller);
  const before = await serverBasket(token);
  expect(before.map((line) => line.product_id)).toContain(46);
  await openBasketTab(page);
  // Waits for the card of the basket's last line, so that the pay button is tapped on a list that
  // is already drawn.
  await expect(page.getByTestId(`basket-item-card-${before[before.length - 1].id}`)).toBeVisible();

  await continueToPayment(page);
  await payWithTypedCard(page, '5528790000000008');

  await expectStack(page, ['/main_route', '/choose_address_route', '@dialog']);
  await expect(page.getByTestId('pop-up-title')).toHaveText(tr.opps);
  await expect(page.getByTestId('pop-up-body')).toHaveText('Kart limitiniz bu ödeme için yetersiz.');
  await page.getByText('OK', { exact: true }).click();
  await expectStack(page, ['/main_route', '/choose_address_route']);
  await expect(page.getByTestId('address-card-1-dot-selected')).toBeVisible();
  // Whole lines are compared, ids and quantities included, so a basket that was emptied and filled
  // again under new ids would not pass.
  expect(await serverBasket(token)).toEqual(before);
  expect((await marketplace.apiRequests()).some((r) => r.path === '/api/cart/reset-cart')).toBe(false);
  expect(pageErrors(page)).toEqual([]);
});

test('the add-address sheet checks its form, sends the address, closes, and the list shows it', async ({ page }) => {
  await signIn(page, ACCOUNTS.seller);
  await openBasketTab(page);
  await page.getByTestId('basket-pay-button').click();
  await expectStack(page, ['/main_route', '/choose_address_route']);
  // The prefix and suffix together count one element per card: `address-card-1-dot` matches, while
  // the chosen card's `address-card-1-dot-selected` ends differently and is left out.
  await expect(page.locator('[data-testid^="address-card-"][data-testid$="-dot"]')).toHaveCount(2);

  await page.getByTestId('choose-address-add-link').click();
  await expectStack(page, ['/main_route', '/choose_address_route', '@sheet']);
  // From here on the log tells whether the untouched form was sent: a POST found after the first
  // submit would mean that its checks were passed over.
  await marketplace.forgetRequests();
  await page.getByTestId('add-address-sheet-submit').click();
  await expect(page.getByTestId('add-address-sheet-post-code-error')).toHaveText(tr.invalidField);
  await expect(page.getByTestId('add-address-sheet-address-error')).toHaveText(tr.invalidField);
  // The city's error is checked by its border and not by a text. `toHaveCSS` compares the computed
  // style, hence the `rgb()` form.
  await expect(page.getByTestId('add-address-sheet-city-field')).toHaveCSS('border-top-color', 'rgb(228, 65, 65)');
  expect((await marketplace.apiRequests()).some((r) => r.method === 'POST')).toBe(false);

  // Trabzon is the last city: the menu has to scroll to reach it.
  await page.getByTestId('add-address-sheet-city-field').click();
  await page.getByTestId('add-address-sheet-city-menu').getByText('Trabzon').click();
  await expect(page.getByTestId('add-address-sheet-city-value')).toHaveText('Trabzon');
  await page.getByTestId('add-address-sheet-district-field').click();
  await page.getByTestId('add-address-sheet-district-menu').getByText('Akçaabat').click();
  await expect(page.getByTestId('add-address-sheet-district-value')).toHaveText('Akçaabat');
  await page.getByTestId('add-address-sheet-post-code-input').fill('61300');
  await page.getByTestId('add-address-sheet-address-input').fill('Sahil Mah. Liman Cad. No: 3');
  // Submit was already tapped once on the empty form, so the double tap pause is waited out before
  // it is tapped again.
  await waitOutDoubleTapPause(page);
  await page.getByTestId('add-address-sheet-submit').click();

  await expectStack(page, ['/main_route', '/choose_address_route']);
  const posts = (await marketplace.apiRequests()).filter((r) => r.method === 'POST' && r.path === '/api/address');
  // The log was last emptied before the refused submit, so it covers both taps: the first sent
  // nothing and the second sent one address.
  expect(posts).toHaveLength(1);
  expect(JSON.parse(posts[0].body ?? '{}')).toMatchObject({ city_id: 61, district_id: 6102, post_code: '61300', detail: 'Sahil Mah. Liman Cad. No: 3' });
  await expect(page.locator('[data-testid^="address-card-"][data-testid$="-dot"]')).toHaveCount(3);
  await expect(page.locator('[data-testid^="address-card-"]').getByText('Sahil Mah. Liman Cad. No: 3', { exact: false })).toBeVisible();
  expect(pageErrors(page)).toEqual([]);
});
