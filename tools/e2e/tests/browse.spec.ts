/*
 * Browser tests for finding and viewing products: paging the home list, searching by text and
 * voice, and opening a product to read it or add it to the basket. The tests drive the page by
 * test id, then compare what it shows with the requests the sample marketplace logged. Each starts
 * from a reset marketplace and signs in through openHome; many then clear the request log so that
 * only the traffic of the step under test is compared. Each ends with a check that the page raised
 * no errors.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, signIn } from './sign_in';
import { expectStack, marketplace, pageErrors } from './support';
import { flick, listEnds, watchListEnds } from './touch';
import { allTranslationsOf } from './translations';

const tr = allTranslationsOf('tr');

// Cards carry "product-info-card-<id>"; their name and price texts share the prefix.
async function cardIds(page: Page, within = 'home-product-list'): Promise<string[]> {
  // Reads the cards in the DOM at this moment and does not wait for any, so callers poll it until
  // the count they expect appears.
  return page
    .getByTestId(within)
    .locator('[data-testid^="product-info-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? '').filter((id) => /^product-info-card-\d+$/.test(id)));
}

// The way a user scrolls: the wheel over the list, far enough to reach its end.
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // first.
  await page.getByTestId(testId).hover();
  await page.mouse.wheel(0, 5000);
}

// Home rows are of one height, a 116 px card and an 8 px gap: the list's full height tells how many
// it holds, mounted or not.
async function homeRows(page: Page): Promise<number> {
  // Rounding down tolerates extra height of less than one row: any full height from 1240 up to
  // 1363 px reads as 10 rows.
  return page.getByTestId('home-product-list').evaluate((list) => Math.floor(list.scrollHeight / 124));
}

// No finger and no wheel: the list's offset set to its end, as the scroll bar or the End key does.
async function setOffsetToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((list) => {
    // The full height less the visible height is the largest offset the list can take.
    list.scrollTop = list.scrollHeight - list.clientHeight;
  });
}

/**
 * Returns the paths with their queries in logged order, so an exact comparison checks the number
 * and order of requests as well as their content.
 */
async function filterRequests(): Promise<string[]> {
  return (await marketplace.apiRequests()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/product/filter')).map((r) => r.path);
}

async function openHome(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.seller);
  await expect(page.getByTestId('home-product-list')).toBeVisible();
  // Waits until the first page has been drawn, so tests that go on to scroll or clear the request
  // log start from a settled list of 10 cards.
  await expect.poll(async () => (await cardIds(page)).length).toBe(10);
}

async function openProductBySearch(page: Page, text: string, productId: number): Promise<void> {
  await page.getByTestId('home-search-field-input').fill(text);
  await expect(page.getByTestId(`product-info-card-${productId}`)).toBeVisible();
  await page.getByTestId(`product-info-card-${productId}`).click();
  await expectStack(page, ['/main_route', '/for_sale_product_detail_route']);
  // Checks that the right product opened by its part number. Every id other than 54 is expected to
  // show G14 595 901 085, so a test for a third product needs a case of its own here.
  await expect(page.getByTestId('for-sale-info-table')).toContainText(String(productId === 54 ? 'C 27 009' : 'G14 595 901 085'));
}

test.beforeEach(async () => {
  await marketplace.reset();
});

test.afterEach(async ({ page }) => {
  expect(pageErrors(page)).toEqual([]);
});

test('the end of the first page asks for page 2 and shows 20 distinct cards', async ({ page }) => {
  await openHome(page);
  await scrollToEnd(page, 'home-product-list');
  await expect.poll(filterRequests).toContain('/api/product/filter?page=2');
  // Counting distinct ids first and then all ids catches repeats: if page 2 brought page 1's cards
  // again, the set would stay at 10.
  await expect.poll(async () => new Set(await cardIds(page)).size).toBe(20);
  expect((await cardIds(page)).length).toBe(20);
});

test('moved by its offset only, the home list asks page 2 and then page 3, each once', async ({ page }) => {
  await openHome(page);
  // The row count must reach 20 before the next jump to the end; otherwise the second jump would
  // land on the end of page 1 again.
  for (const next of [2, 3]) {
    await setOffsetToEnd(page, 'home-product-list');
    await expect.poll(() => homeRows(page)).toBe(next * 10);
    expect(await filterRequests()).toContain(`/api/product/filter?page=${next}`);
  }
  // Standing at the end it reached, the list asks nothing more.
  await page.waitForTimeout(500);
  // The exact list is what proves that each page was asked for once; the check inside the loop
  // only shows that it was asked for.
  expect(await filterRequests()).toEqual(['/api/product/filter?page=1', '/api/product/filter?page=2', '/api/product/filter?page=3']);
  expect(await homeRows(page)).toBe(30);
});

test('one flick to the end of the home list asks the next page once at each end it reaches', async ({ page }) => {
  await openHome(page);
  // Drops the page 1 request from the log, so the expected paths below can begin at page 2.
  await marketplace.forgetRequests();
  // The watcher has to be in place before the flick, or the first arrival at an end would go
  // uncounted.
  await watchListEnds(page, 'home-product-list', 'home-pagination-spinner');
  await flick(page, 'home-product-list');
  await expect.poll(() => homeRows(page)).toBeGreaterThanOrEqual(20);
  // Whatever the fling still reports comes within this time: it may carry on into the new rows to
  // their end, which is another arrival.
  await page.waitForTimeout(1500);
  const ends = await listEnds(page);
  expect(ends).toBeGreaterThan(0);
  // Builds one path per arrival: two ends reached must have asked for page=2 and page=3, in that
  // order and nothing else.
  const pages = Array.from({ length: ends }, (_, index) => `/api/product/filter?page=${index + 2}`);
  expect(await filterRequests()).toEqual(pages);
});

test('the home list keeps its place across a product visit', async ({ page }) => {
  await openHome(page);
  // Thirty rows make the list about 3720 px tall. Even with a box as high as the 812 px viewport
  // it can scroll to about 2908, so the offset of 2000 set below is not cut short.
  for (const rows of [20, 30]) {
    await setOffsetToEnd(page, 'home-product-list');
    await expect.poll(() => homeRows(page)).toBe(rows);
  }
  const list = page.getByTestId('home-product-list');
  await list.evaluate((element) => {
    element.scrollTop = 2000;
  });
  // The card at the middle of the list's box (or just below, past a gap), once the list has drawn it.
  const cardInMiddle = () =>
    list.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // The gap between cards is 8 px, so if the exact middle falls in a gap, the probe 10 px
      // lower is already past it.
      for (const y of [0, 10, 20].map((below) => box.top + box.height / 2 + below)) {
        let hit = document.elementFromPoint(box.left + box.width / 2, y);
        // The hit is usually a text or picture inside a card, so this climbs to the nearest
        // ancestor whose test id is exactly that of a card.
        while (hit && !/^product-info-card-\d+$/.test(hit.getAttribute('data-testid') ?? '')) hit = hit.parentElement;
        if (hit) return hit.getAttribute('data-testid') ?? '';
      }
      return '';
    });
  await expect.poll(cardInMiddle).toMatch(/^product-info-card-\d+$/);
  const middle = await cardInMiddle();
  await page.getByTestId(middle).click();
  await expectStack(page, ['/main_route', '/for_sale_product_detail_route']);
  await expect(page.getByTestId('for-sale-info-table')).toBeVisible();
  await page.getByTestId('app-bar-back').click();
  await expectStack(page, ['/main_route']);
  await expect(list).toBeVisible();
  // The offset must be exactly the one set before the visit, and the card that was opened must be
  // on screen again. A list rebuilt from the top would fail here.
  expect(await list.evaluate((element) => element.scrollTop)).toBe(2000);
  await expect(page.getByTestId(middle)).toBeInViewport();
});

test('the cards show their server pictures, drawn whole', async ({ page }) => {
  await openHome(page);
  const [first] = await cardIds(page);
  const picture = page.getByTestId(first).getByTestId('network-picture');
  await expect(picture).toBeVisible();
  expect(await picture.getAttribute('src')).toMatch(/^https?:\/\/[^/]+\/media\/products\/.+\.png$/);
  // An image that failed to load also reports complete, so a natural width above 0 is needed to
  // show that it was decoded.
  expect(await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await expect(page.getByTestId(first).getByTestId('network-picture-placeholder')).toHaveCount(0);
});

test('typing sends one filtered request, for the text that stood', async ({ page }) => {
  await openHome(page);
  await marketplace.forgetRequests();
  // Keys arrive 100 ms apart, so a field that searched on each one would also log requests for f,
  // fr and fre.
  await page.getByTestId('home-search-field-input').pressSequentially('fren', { delay: 100 });
  await expect.poll(filterRequests).toEqual(['/api/product/filter?q=fren&page=1']);
  await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(0);
  // The poll above passes at the first matching request. This wait gives a late or repeated one
  // time to arrive before the log is compared again.
  await page.waitForTimeout(1200);
  expect(await filterRequests()).toEqual(['/api/product/filter?q=fren&page=1']);
});

test('the search screen shows recent searches, suggestions and results; back refills the home list', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-search-button').click();
  await expectStack(page, ['/main_route', '/search_route']);
  await expect(page.getByText(tr.recentSearch)).toBeVisible();
  await expect(page.getByTestId('search-recent-line').filter({ hasText: 'fren balatası' })).toBeVisible();
  await expect(page.getByText(tr.suggestedForYou)).toBeVisible();
  await expect(page.getByTestId('search-suggested-line').first()).toBeVisible();

  await page.getByTestId('search-field-input').fill('amortisör');
  // The count is limited to the search screen because the home list uses the same card test ids.
  await expect.poll(async () => (await cardIds(page, 'search-content')).length).toBeGreaterThan(0);
  await expect(page.getByText(tr.recentSearch)).toHaveCount(0);

  // Clears out the search screen's own requests, so the single unfiltered page 1 request below can
  // only come from going back.
  await marketplace.forgetRequests();
  await page.getByTestId('app-bar-back').click();
  await expectStack(page, ['/main_route']);
  await expect.poll(filterRequests).toEqual(['/api/product/filter?page=1']);
  await expect.poll(async () => (await cardIds(page)).length).toBe(10);
  await expect(page.getByTestId('home-search-field-input')).toHaveValue('');
});

test('voice search fills the field with the words heard and searches them', async ({ page, context }) => {
  await context.grantPermissions(['microphone']);
  // A recogniser that hears one phrase and then ends by itself, as Chromium's does; newer
  // Chromium also has it without the prefix, which the app would take first.
  await page.addInitScript(() => {
    class StandInRecognition {
      lang = '';
      interimResults = false;
      continuous = false;
      maxAlternatives = 1;
      onstart: (() => void) | null = null;
      onend: (() => void) | null = null;
      onerror: ((event: { error: string }) => void) | null = null;
      onresult: ((event: unknown) => void) | null = null;
      start() {
        // Leaves the language the app asked for on window, where the test reads it back at the
        // end.
        (window as unknown as { __recognitionLang: string }).__recognitionLang = this.lang;
        setTimeout(() => this.onstart?.(), 50);
        setTimeout(() => {
          // Mimics the browser's nested result: a list of results, each a list of alternatives
          // carrying an isFinal flag. The phrase is marked final at once, so no interim results
          // are played.
          const phrase = Object.assign([{ transcript: 'fren balatası' }], { isFinal: true });
          this.onresult?.({ results: Object.assign([phrase], { length: 1 }) });
          this.onend?.();
        }, 400);
      }
      stop() {
        setTimeout(() => this.onend?.(), 10);
      }
      abort() {}
    }
    Object.assign(window, { webkitSpeechRecognition: StandInRecognition, SpeechRecognition: StandInRecognition });
  });
  await openHome(page);
  await marketplace.forgetRequests();
  // Existing text shows that the heard phrase replaces what is in the field; appending would leave
  // x in front of it.
  await page.getByTestId('home-search-field-input').fill('x');
  await page.getByTestId('microphone').click();
  await expect(page.getByTestId('home-search-field-input')).toHaveValue('fren balatası');
  await expect(page.getByTestId('microphone-animation')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __recognitionLang: string }).__recognitionLang)).toBe('tr-TR');
  // The typed x may have sent a search of its own, so the phrase's request only has to be among
  // those with a q. Encoded, it reads fren%20balatas%C4%B1.
  await expect
    .poll(async () => (await filterRequests()).filter((path) => path.includes('q=')))
    .toContain(`/api/product/filter?q=${encodeURIComponent('fren balatası')}&page=1`);
});

test('product 54: three pieces read 1169.7 TL, add sends quantity 3, go to basket leaves the main screen on the basket tab', async ({ page }) => {
  await openHome(page);
  await openProductBySearch(page, 'Hava Filtresi', 54);
  await expect(page.getByTestId('add-to-basket-total')).toHaveText(`0.0 ${tr.currency}`);
  for (let i = 0; i < 3; i++) await page.getByTestId('counter-plus').click();
  await expect(page.getByTestId('counter-count')).toHaveText('3');
  // The total is count times unit price: 3 x 389.9 = 1169.7. It reads 0.0 before the first tap
  // because the counter starts at 0.
  await expect(page.getByTestId('add-to-basket-total')).toHaveText(`1169.7 ${tr.currency}`);
  await expect(page.getByTestId('go-to-basket-link')).toHaveCount(0);

  await marketplace.forgetRequests();
  await page.getByTestId('add-to-basket-button').click();
  await expect(page.getByTestId('go-to-basket-link')).toBeVisible();
  const added = (await marketplace.apiRequests()).filter((r) => r.method === 'POST' && r.path === '/api/cart');
  // Expects one POST carrying the whole quantity, so three requests of one piece each would fail.
  expect(added.map((r) => JSON.parse(r.body ?? '{}'))).toEqual([{ product_id: 54, quantity: 3 }]);

  await page.getByTestId('go-to-basket-link').click();
  await expectStack(page, ['/main_route']);
  await expect(page.getByTestId('offstage-basket')).toBeVisible();
  // Both tabs belong to the main screen, so the route stack alone cannot tell them apart; the
  // visibility of each tab's container does.
  await expect(page.getByTestId('offstage-home')).toBeHidden();
});

test('product 17 shows its review that does not recommend it', async ({ page }) => {
  await openHome(page);
  await openProductBySearch(page, 'Akü 12V 95Ah', 17);
  await scrollToEnd(page, 'for-sale-content');
  // Card 1 must advise against the product while card 0 recommends it, which shows that the
  // verdict is drawn per review and not once for the product.
  await expect(page.getByTestId('feedback-card-1-verdict-notSuggest')).toBeVisible();
  await expect(page.getByTestId('feedback-card-1-verdict-notSuggest')).toContainText(tr.notSuggessIt);
  await expect(page.getByTestId('feedback-card-0-verdict-suggest')).toBeVisible();
});
