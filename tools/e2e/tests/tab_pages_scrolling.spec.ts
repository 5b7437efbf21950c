/*
 * Drives the app's tabs by touch on a small window and checks that the end of each page can be
 * reached and used. Two tables of cases become one test per row: the first swipes a tab root to
 * its last control, the second goes through a "view more" link to a longer list. Both measure the
 * last control, tap it, then check the resulting route stack or server request. The marketplace is
 * reset before each test, and page errors fail it afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { E2E_MARKETPLACE_PORT } from '../ports.mjs';
import { ACCOUNTS, signIn, signInOnServer } from './sign_in';
import { expectStack, marketplace, pageErrors } from './support';
import { swipeToControl, swipeToEnd, tapCentre, uncoveredInWindow } from './touch';

const api = `http://127.0.0.1:${E2E_MARKETPLACE_PORT}/api`;

// Other sellers' products: with the seeded 3 lines the basket holds 10, taller than the window.
const EXTRA_BASKET_PRODUCTS = [16, 18, 21, 24, 31, 33, 35];

/**
 * Adds the products one after another, so the last id in the array is also the last one added. The
 * basket case counts on that when it expects the bottom line to be `EXTRA_BASKET_PRODUCTS.at(-1)`.
 */
async function fillServerBasket(): Promise<void> {
  const token = await signInOnServer(ACCOUNTS.seller);
  for (const productId of EXTRA_BASKET_PRODUCTS) {
    const reply = await fetch(`${api}/cart`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ product_id: productId, quantity: 1 }),
    });
    expect(reply.status).toBe(200);
  }
}

/** The last element whose test id matches `pattern` inside `within`. */
function lastOf(page: Page, within: string, pattern: RegExp): Locator {
  // The locator is looked up again at each use, so one taken before the swipes names the new last
  // row if the list has grown meanwhile.
  return page.getByTestId(within).getByTestId(pattern).last();
}

interface TabRoot {
  tab: string;
  root: string;
  /** The page's scrolling column. */
  scroller: string;
  before?: () => Promise<void>;
  /** The page's last control, once the page stands at its end. */
  last: (page: Page) => Locator;
  /** What the tap on it must have done. */
  opened: (page: Page, control: Locator) => Promise<void>;
}

const TAB_ROOTS: TabRoot[] = [
  {
    tab: 'home',
    root: 'tab-root-home',
    scroller: 'home-product-list',
    last: (page) => lastOf(page, 'home-product-list', /^product-info-card-\d+$/),
    opened: async (page) => expectStack(page, ['/main_route', '/for_sale_product_detail_route']),
  },
  {
    tab: 'myStore',
    root: 'tab-root-my-store',
    scroller: 'tab-root-my-store',
    last: (page) => lastOf(page, 'my-store-products', /^product-info-card-\d+$/),
    opened: async (page) => expectStack(page, ['/main_route', '/product_detail_route']),
  },
  {
    tab: 'basket',
    root: 'tab-root-basket',
    scroller: 'basket-list',
    before: fillServerBasket,
    last: (page) => lastOf(page, 'basket-list', /^basket-item-card-\d+-counter-plus$/),
    opened: async () => {
      // The request may arrive after the tap returns, hence the poll. Product 35 was added with
      // quantity 1, so one tap on plus must send exactly one request with quantity 2; a second
      // request would fail the comparison.
      await expect
        .poll(async () => (await marketplace.apiRequests()).filter((r) => r.path === '/api/cart/set-product-quantity').map((r) => JSON.parse(r.body ?? '{}')))
        .toEqual([{ product_id: EXTRA_BASKET_PRODUCTS.at(-1), quantity: 2 }]);
    },
  },
  {
    tab: 'profile',
    root: 'tab-root-profile',
    scroller: 'tab-root-profile',
    last: (page) => lastOf(page, 'profile-orders', /^order-list-card-\d+$/),
    opened: async (page) => expectStack(page, ['/main_route', '/buyer_order_detail_route']),
  },
];

async function openTab(page: Page, tab: string, root: string): Promise<void> {
  await page.getByTestId(`bottom-nav-item-${tab}`).click();
  await expect(page.getByTestId(root)).toBeVisible();
}

test.beforeEach(async () => {
  await marketplace.reset();
});

test.afterEach(async ({ page }) => {
  expect(pageErrors(page)).toEqual([]);
});

test.describe('a tab root taller than the window scrolls by touch to its last control, which works', () => {
  for (const root of TAB_ROOTS) {
    test(root.tab, async ({ page }) => {
      // Runs before sign-in, so the app finds the basket already filled when it first loads.
      await root.before?.();
      await signIn(page, ACCOUNTS.seller);
      await openTab(page, root.tab, root.root);
      const last = root.last(page);
      await expect(last).toBeAttached();
      // Taller than the window: the last control starts out of sight.
      expect((await uncoveredInWindow(last)).inside).toBe(false);

      // An element that cannot scroll has `top` 0 and `max` 0, which `swipeToEnd` accepts as its
      // end; requiring more than 0 proves that the page moved.
      expect(await swipeToEnd(page, page.getByTestId(root.scroller))).toBeGreaterThan(0);
      // The end of the page clears the main screen's bar.
      expect(await uncoveredInWindow(last)).toEqual({ inside: true, uncovered: true });
      // Must come before the tap, so that `opened` sees only requests made from here on.
      await marketplace.forgetRequests();
      await tapCentre(page, last);
      await root.opened(page, last);
    });
  }
});

test.describe('view more, reached by touch, opens a page that scrolls by touch to its last row', () => {
  const ROADS = [
    {
      tab: 'myStore',
      root: 'tab-root-my-store',
      viewMore: 'my-store-products-header-link',
      list: ['/main_route', '/product_list_route'],
      scroller: 'product-list-content-all',
      lastRow: /^product-info-card-\d+$/,
      opened: ['/main_route', '/product_list_route', '/product_detail_route'],
    },
    {
      tab: 'profile',
      root: 'tab-root-profile',
      viewMore: 'profile-orders-header-link',
      list: ['/main_route', '/order_list_route'],
      scroller: 'screen-order-list',
      lastRow: /^order-list-card-\d+$/,
      opened: ['/main_route', '/order_list_route', '/buyer_order_detail_route'],
    },
  ];
  for (const road of ROADS) {
    test(road.tab, async ({ page }) => {
      await signIn(page, ACCOUNTS.seller);
      await openTab(page, road.tab, road.root);
      const viewMore = page.getByTestId(road.viewMore);
      // The link need not be at the end of the page, so this swipes in either direction until
      // nothing covers it.
      await swipeToControl(page, viewMore);
      await tapCentre(page, viewMore);
      await expectStack(page, road.list);

      const scroller = page.getByTestId(road.scroller);
      // Without rows the list could count as already at its end, so the swipes wait for the first
      // one.
      await expect(scroller.getByTestId(road.lastRow).first()).toBeVisible();
      expect(await swipeToEnd(page, scroller)).toBeGreaterThan(0);
      const last = scroller.getByTestId(road.lastRow).last();
      expect(await uncoveredInWindow(last)).toEqual({ inside: true, uncovered: true });
      await tapCentre(page, last);
      await expectStack(page, road.opened);
    });
  }
});
