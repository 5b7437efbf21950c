/*
 * Checks on small viewports that controls, cards, texts and pictures stay within their containers
 * and margins and can be reached by touch. The tests sign in, walk to a page and hand locators to
 * the helpers at the top, which compare bounding boxes or scroll sizes and allow half a pixel for
 * rounding where boxes are compared. expectReachable swipes first and measures afterwards, because
 * the boxes depend on the scroll position. The first group runs at two sizes, the second at 320 x
 * 640. Around each test the marketplace is reset before and the page's collected errors must be
 * empty after.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS, signIn } from './sign_in';
import { expectStack, marketplace, openOwnProductEditor, pageErrors } from './support';
import { swipeToControl, uncoveredInWindow } from './touch';

/** Fails unless `control` lies wholly inside `box`, or with `across` between its sides (half a pixel of rounding allowed). */
async function expectInside(control: Locator, box: Locator, { across = false } = {}): Promise<void> {
  // Both boxes are relative to the viewport, so they are read together; a scroll between two
  // separate reads would shift one against the other. A box is null when its element is not
  // visible, and that must fail rather than pass unmeasured.
  const [inner, outer] = await Promise.all([control.boundingBox(), box.boundingBox()]);
  if (!inner || !outer) throw new Error(`${control.toString()} or ${box.toString()} is not laid out`);
  const where = `${control.toString()} in ${box.toString()}`;
  // For a box at x 16 and 343 wide, the control may reach from 15.5 to 359.5.
  expect(inner.x, where).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width, where).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  // A row of a scrolling list may rightly stick out above or below the list's visible part, so
  // only its sides count there.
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
  // Two measures that complement each other. Child boxes show overflow on either side, but miss
  // pseudo-elements; the scroll width includes those, but does not grow for content past the left
  // edge. A chevron sticking out 6 px on the right would give children 0 and scroll 6. Children
  // without width are left out, as they draw no box of their own.
  const overflow = await card.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const out = Array.from(element.querySelectorAll('*'))
      .map((child) => child.getBoundingClientRect())
      .filter((box) => box.width > 0 && (box.left < outer.left - 0.5 || box.right > outer.right + 0.5));
    return { children: out.length, scroll: element.scrollWidth - element.clientWidth };
  });
  expect(overflow, card.toString()).toEqual({ children: 0, scroll: 0 });
}

/** Fails unless `control` lies between the page's 16 px side margins. */
async function expectInsideMargins(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error(`${control.toString()} is not laid out`);
  // The non-null assertion holds because both groups of this suite set a viewport. At 320 px the
  // control may reach from 15.5 to 304.5.
  const width = page.viewportSize()!.width;
  expect(box.x, `${control.toString()} left`).toBeGreaterThanOrEqual(16 - 0.5);
  expect(box.x + box.width, `${control.toString()} right`).toBeLessThanOrEqual(width - 16 + 0.5);
}

/** Fails when a text is cut: its content runs past its own box (an ellipsis or a clip). */
async function expectWholeText(text: Locator): Promise<void> {
  // Text shortened by an ellipsis keeps its full scroll width: 140 px of content in a 120 px box
  // gives a width of 20. Lines clipped at the bottom show up in the height the same way.
  const cut = await text.evaluate((element) => ({ width: element.scrollWidth - element.clientWidth, height: element.scrollHeight - element.clientHeight }));
  expect(cut, `${text.toString()} is cut`).toEqual({ width: 0, height: 0 });
}

test.beforeEach(async () => {
  await marketplace.reset();
});

// The errors come from the listener that openApp puts on the page. Checking them here covers each
// test of the suite, so the tests need no check of their own.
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
        // Measured without any swipe: the input and the microphone must be on screen and free of
        // other elements as soon as the page shows.
        expect(await uncoveredInWindow(control)).toEqual({ inside: true, uncovered: true });
      }
      // The anchored pattern takes ids that end in a number and so leaves out parts of a card,
      // such as product-info-card-price.
      const cards = page.getByTestId('home-product-list').getByTestId(/^product-info-card-\d+$/);
      await expect(cards).toHaveCount(10);
      for (let index = 0; index < 10; index += 1) {
        const card = cards.nth(index);
        // Swiping card by card also brings the later ones on screen before they are measured.
        // Across only, since the card is a row of the scrolling list.
        await expectReachable(page, card, page.getByTestId('home-product-list'), { across: true });
        await expectContentInsideCard(card);
        // The location chip gives way before the price does.
        await expectWholeText(card.getByTestId('product-info-card-price'));
      }
    });

    test('basket: every line keeps both counter buttons inside its card', async ({ page }) => {
      await signIn(page, ACCOUNTS.seller);
      await page.getByTestId('bottom-nav-item-basket').click();
      const lines = page.getByTestId('basket-list').getByTestId(/^basket-item-card-\d+$/);
      await expect(lines).toHaveCount(3);
      // The ids are collected up front because the counter buttons derive theirs from the line's:
      // basket-item-card-4 would hold basket-item-card-4-counter-minus and
      // basket-item-card-4-counter-plus.
      for (const id of await lines.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!))) {
        const line = page.getByTestId(id);
        for (const button of ['minus', 'plus']) await expectReachable(page, page.getByTestId(`${id}-counter-${button}`), line);
        await expectContentInsideCard(line);
      }
      const pay = page.getByTestId('basket-pay-button');
      // By now the list has been swiped to its last line. The pay button has to be visible there
      // without a swipe of its own.
      expect(await uncoveredInWindow(pay)).toEqual({ inside: true, uncovered: true });
    });

    test('address choice with an address chosen: every address, line, option and continue can be reached and tapped', async ({ page }) => {
      await signIn(page, ACCOUNTS.seller);
      await page.getByTestId('bottom-nav-item-basket').click();
      await page.getByTestId('basket-pay-button').click();
      await expectStack(page, ['/main_route', '/choose_address_route']);
      await page.getByTestId('address-card-1-dot').click();
      const options = page.getByTestId('shipment-options').getByTestId(/^shipment-option-\d+$/);
      // Attached rather than visible: on these short screens the options may exist and still lie
      // outside the window. Waiting here also keeps the count further down from being read as 0,
      // which would skip that loop.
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
        // No "across" here, so an option must lie within the shipment card from top to bottom as
        // well.
        await expectReachable(page, options.nth(index), page.getByTestId('shipment-card'));
      }
      // The id is read before the tap because the selected dot's id is built from it.
      const lastOption = await options.last().getAttribute('data-testid');
      await options.last().tap();
      await expect(page.getByTestId(`${lastOption}-dot-selected`)).toBeVisible();
      // Back up to the addresses: they come out from behind the card, and a dot still selects.
      await expectReachable(page, page.getByTestId('address-card-2-dot'), page.getByTestId('address-card-2'));
      // Cleared right before the tap, so that shipping requests made for address 1 cannot be
      // mistaken for the answer to this one.
      await marketplace.forgetRequests();
      await page.getByTestId('address-card-2-dot').tap();
      // Other API calls are filtered out, and what remains must be exactly one shipping request,
      // whose path ends in address 2.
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

test.describe('320 x 640: rows and pictures fit the padded column', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('rejected page: the label whole, the long reason wrapping between the margins', async ({ page }) => {
    await signIn(page, ACCOUNTS.rejected, ['/activation_request_rejected_route']);
    const label = page.getByTestId('reject-reason-label');
    const reason = page.getByTestId('reject-reason-value');
    // Waits for the real text first; measuring an element that is still empty would say nothing
    // about wrapping.
    await expect(reason).toHaveText(/Vergi levhası/);
    await expectInsideMargins(page, page.getByTestId('reject-reason'));
    await expectWholeText(label);
    await expectWholeText(reason);
    await expectInsideMargins(page, label);
    await expectInsideMargins(page, reason);
    const [labelBox, reasonBox] = [(await label.boundingBox())!, (await reason.boundingBox())!];
    // The label serves as the measure of a line: if it is 20 px high, the reason has to be higher
    // than 40 px.
    expect(reasonBox.height, 'the reason takes several lines').toBeGreaterThan(2 * labelBox.height);
  });

  test('sent page: the request number whole, under its label', async ({ page }) => {
    await signIn(page, ACCOUNTS.pending, ['/activation_request_sent_route']);
    const label = page.getByTestId('your-request-id-label');
    const number = page.getByTestId('your-request-id-value');
    await expect(number).toHaveText('AR-2026-000187');
    for (const text of [label, number]) {
      await expectWholeText(text);
      await expectInsideMargins(page, text);
    }
    const [labelBox, numberBox] = [(await label.boundingBox())!, (await number.boundingBox())!];
    // Tells "under" from "beside": with a label at y 200 and 18 px high, the number must start at
    // 217.5 or lower.
    expect(numberBox.y, 'the number starts below its label').toBeGreaterThanOrEqual(labelBox.y + labelBox.height - 0.5);
  });

  test("the product editor's cover lies within the padded column", async ({ page }) => {
    await signIn(page, ACCOUNTS.seller);
    await openOwnProductEditor(page);
    const cover = page.getByTestId('product-cover');
    await expect(cover).toBeVisible();
    await expectInsideMargins(page, cover);
    // The field below it spans the same column.
    const [coverBox, fieldBox] = [(await cover.boundingBox())!, (await page.getByTestId('product-name-border').boundingBox())!];
    // Precision 0 lets the two values differ by less than half a pixel. Together with the width
    // below, this ties the cover to the field's left and right edges.
    expect(coverBox.x).toBeCloseTo(fieldBox.x, 0);
    expect(coverBox.width).toBeCloseTo(fieldBox.width, 0);
  });

  test("the cart item detail's picture lies within the padded column", async ({ page }) => {
    await signIn(page, ACCOUNTS.seller);
    await page.getByTestId('bottom-nav-item-basket').click();
    await page.getByTestId('basket-pay-button').click();
    await expectStack(page, ['/main_route', '/choose_address_route']);
    await page.getByTestId('choose-address-lines').getByTestId(/^choose-address-lines-line-\d+$/).first().click();
    await expectStack(page, ['/main_route', '/choose_address_route', '/cart_item_detail_route']);
    const picture = page.getByTestId('cart-item-detail-image');
    await expect(picture).toBeVisible();
    await expectInsideMargins(page, picture);
    // The margins alone would also accept a picture that is too narrow. This asks for the full
    // column, 320 less 16 on each side, so 288 px.
    expect((await picture.boundingBox())!.width).toBeCloseTo(320 - 32, 0);
  });
});
