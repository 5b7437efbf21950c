import { expect, test, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS, signIn } from './sign_in';
import { expectStack, marketplace, pageErrors } from './support';
import { swipeToControl, uncoveredInWindow } from './touch';

/** Fails unless `control` lies wholly inside `box`, or with `across` between its sides (half a pixel of rounding allowed). */
async function expectInside(control: Locator, box: Locator, { across = false } = {}): Promise<void> {
  const [inner, outer] = await Promise.all([control.boundingBox(), box.boundingBox()]);
  if (!inner || !outer) throw new Error(`${control.toString()} or ${box.toString()} is not laid out`);
  const where = `${control.toString()} in ${box.toString()}`;
  expect(inner.x, where).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width, where).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  if (across) return;
  expect(inner.y, where).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.y + inner.height, where).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/**
 * Brings `control` wholly on screen and uncovered by touch, then checks it lies inside `box` (across only,
 * for a row of a scrolling list).
 */
async function expectReachable(page: Page, control: Locator, box: Locator, { across = false } = {}): Promise<void> {
  await swipeToControl(page, control);
  await expectInside(control, box, { across });
}

/**
 * Every element inside a card lies within it and nothing runs past its edge (the browser card draws its
 * chevron as a pseudo-element, which shows only in the card's scroll width).
 */
async function expectContentInsideCard(card: Locator): Promise<void> {
  const overflow = await card.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const out = Array.from(element.querySelectorAll('*'))
      .map((child) => child.getBoundingClientRect())
      .filter((box) => box.width > 0 && (box.left < outer.left - 0.5 || box.right > outer.right + 0.5));
    return { children: out.length, scroll: element.scrollWidth - element.clientWidth };
  });
  expect(overflow, card.toString()).toEqual({ children: 0, scroll: 0 });
}

test.beforeEach(async () => {
  await marketplace.reset();
});

test.afterEach(async ({ page }) => {
  expect(pageErrors(page)).toEqual([]);
});

for (const viewport of [
  { width: 375, height: 560 },
  { width: 320, height: 640 },
]) {
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('home: the search field holds its microphone; every product card holds its chevron', async ({ page }) => {
      await signIn(page, ACCOUNTS.seller);
      const field = page.getByTestId('home-search-field-border');
      await expect(field).toBeVisible();
      for (const control of [page.getByTestId('home-search-field-input'), page.getByTestId('home-search-field').getByTestId('microphone')]) {
        await expectInside(control, field);
        expect(await uncoveredInWindow(control)).toEqual({ inside: true, uncovered: true });
      }
      const cards = page.getByTestId('home-product-list').getByTestId(/^product-info-card-\d+$/);
      await expect(cards).toHaveCount(10);
      for (let index = 0; index < 10; index += 1) {
        const card = cards.nth(index);
        await expectReachable(page, card, page.getByTestId('home-product-list'), { across: true });
        await expectContentInsideCard(card);
      }
    });

    test('basket: every line keeps both counter buttons inside its card', async ({ page }) => {
      await signIn(page, ACCOUNTS.seller);
      await page.getByTestId('bottom-nav-item-basket').click();
      const lines = page.getByTestId('basket-list').getByTestId(/^basket-item-card-\d+$/);
      await expect(lines).toHaveCount(3);
      for (const id of await lines.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!))) {
        const line = page.getByTestId(id);
        for (const button of ['minus', 'plus']) await expectReachable(page, page.getByTestId(`${id}-counter-${button}`), line);
        await expectContentInsideCard(line);
      }
      const pay = page.getByTestId('basket-pay-button');
      expect(await uncoveredInWindow(pay)).toEqual({ inside: true, uncovered: true });
    });

    test('address choice with an address chosen: every address, line, option and continue can be reached and tapped', async ({ page }) => {
      await signIn(page, ACCOUNTS.seller);
      await page.getByTestId('bottom-nav-item-basket').click();
      await page.getByTestId('basket-pay-button').click();
      await expectStack(page, ['/main_route', '/choose_address_route']);
      await page.getByTestId('address-card-1-dot').click();
      const options = page.getByTestId('shipment-options').getByTestId(/^shipment-option-\d+$/);
      await expect(options.first()).toBeAttached();

      for (const id of [1, 2]) {
        const card = page.getByTestId(`address-card-${id}`);
        await expectReachable(page, page.getByTestId(`address-card-${id}-dot`), card);
        await expectReachable(page, page.getByTestId(`address-card-${id}-info-edit`), card);
      }
      const lines = page.getByTestId('choose-address-lines').getByTestId(/^choose-address-lines-line-\d+$/);
      await expect(lines).toHaveCount(3);
      for (let index = 0; index < 3; index += 1) {
        await expectReachable(page, lines.nth(index), page.getByTestId('screen-choose-address'), { across: true });
        await expectContentInsideCard(lines.nth(index));
      }
      for (let index = 0; index < (await options.count()); index += 1) {
        await expectReachable(page, options.nth(index), page.getByTestId('shipment-card'));
      }
      const lastOption = await options.last().getAttribute('data-testid');
      await options.last().tap();
      await expect(page.getByTestId(`${lastOption}-dot-selected`)).toBeVisible();
      // Back up to the addresses: they come out from behind the card, and a dot still selects.
      await expectReachable(page, page.getByTestId('address-card-2-dot'), page.getByTestId('address-card-2'));
      await marketplace.forgetRequests();
      await page.getByTestId('address-card-2-dot').tap();
      await expect.poll(async () => (await marketplace.apiRequests()).map((r) => r.path).filter((path) => path.startsWith('/api/shipping/'))).toEqual([
        expect.stringMatching(/\/and\/address\/2$/),
      ]);
      const proceed = page.getByTestId('choose-address-continue');
      expect(await uncoveredInWindow(proceed)).toEqual({ inside: true, uncovered: true });
      await proceed.tap();
      await expectStack(page, ['/main_route', '/choose_address_route', '/payment_route']);
    });
  });
}
