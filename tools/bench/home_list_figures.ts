import { heapAfterGc, type BenchPage, type BenchWindow } from './bench_browser';
import { heapPerProductKb } from './figure_summary';

/** What the bench knows of the catalogue beforehand: the product ids of every page, in order. */
export interface CatalogueOrder {
  pages: number[][];
  /** The 10-letter query typed into the search field, and the ids its first page shows. */
  query: string;
  queryIds: number[];
}

export interface HomeListRun {
  appendMs: number;
  longFrames: number;
  heapPerProductKb: number;
  searchRequests: number;
  searchShownMs: number;
}

const CARD_PREFIX = 'product-info-card-';
const card = (id: number) => `${CARD_PREFIX}${id}`;

async function waitForCard(bench: BenchPage, id: number, timeoutMs = 30_000): Promise<number> {
  return bench.page.evaluate(
    ([testId, timeout]) => (window as unknown as BenchWindow).__bench.frameWhen(() => (window as unknown as BenchWindow).__bench.has(testId), timeout),
    [card(id), timeoutMs] as const,
  );
}

/** The reply of the catalogue page asked for last with this page number and no query. */
async function pageReplyEnd(bench: BenchPage, page: number): Promise<number> {
  const entries = await bench.page.evaluate(() => (window as unknown as BenchWindow).__bench.requests('/product/filter'));
  const matching = entries.filter((entry) => {
    const url = new URL(entry.name);
    return url.searchParams.get('page') === String(page) && !url.searchParams.get('q');
  });
  if (matching.length === 0) throw new Error(`no reply for page ${page}`);
  return matching[matching.length - 1].responseEnd;
}

/**
 * Pages the home list from 20 to 1,000 products by scrolling to its end, timing the last page's
 * arrival; then the heap per product, the flicks from end to end, and a typed search.
 */
export async function measureHomeList(
  bench: BenchPage,
  catalogue: CatalogueOrder,
  searchRequestsSince: () => Promise<() => Promise<number>>,
): Promise<HomeListRun> {
  const { page, cdp } = bench;
  const firstIds = catalogue.pages[0];
  await waitForCard(bench, firstIds[0]);
  const heapFew = await heapAfterGc(cdp);
  await page.evaluate((id) => (window as unknown as BenchWindow).__bench.useListAround(id), card(firstIds[0]));

  let appendMs = Number.NaN;
  for (let index = 1; index < catalogue.pages.length; index += 1) {
    const next = catalogue.pages[index][0];
    // The list asks for the next page only at its exact end; a page still loading moves that end.
    const shownAt = await page.evaluate((id) => (window as unknown as BenchWindow).__bench.scrollUntil(id), card(next));
    if (index === catalogue.pages.length - 1) appendMs = shownAt - (await pageReplyEnd(bench, index + 1));
  }
  const loaded = catalogue.pages.reduce((sum, ids) => sum + ids.length, 0);
  const heapMany = await heapAfterGc(cdp);

  const longFrames = await flickEndToEnd(bench, catalogue.pages.at(-1)!.at(-1)!);

  const countSearches = await searchRequestsSince();
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.scrollToTop());
  const field = page.locator('[data-testid="home-search-field"] input');
  await field.tap();
  // The first result may already be on screen in the full list: wait for the list of results itself.
  const resultShown = page.evaluate(
    (ids) => (window as unknown as BenchWindow).__bench.frameWhen(() => (window as unknown as BenchWindow).__bench.showsFirst(ids), 20_000),
    catalogue.queryIds,
  );
  await page.keyboard.type(catalogue.query, { delay: 100 });
  const resultAt = await resultShown;
  const replies = (await page.evaluate(() => (window as unknown as BenchWindow).__bench.requests('/product/filter?q='))).filter(
    (entry) => new URL(entry.name).searchParams.get('q') === catalogue.query,
  );
  if (replies.length === 0) throw new Error('the search reply was not seen');
  // Anything the 900 ms pause would have let through late still counts.
  await page.waitForTimeout(1500);

  return {
    appendMs,
    longFrames,
    heapPerProductKb: heapPerProductKb({ few: { bytes: heapFew, products: firstIds.length }, many: { bytes: heapMany, products: loaded } }),
    searchRequests: await countSearches(),
    searchShownMs: resultAt - replies[replies.length - 1].responseEnd,
  };
}

/**
 * One flick: a finger down low on the list, a quick 500 px drag up and off. The events carry their
 * own times, 8 ms apart, so the browser sees a fast swipe and lets the list fling on after it
 * (and a flick during a fling speeds it up), however slowly the throttled page takes them in.
 */
async function flick(cdp: BenchPage['cdp']): Promise<void> {
  const from = 650;
  const to = 150;
  const steps = 6;
  const stepSeconds = 0.008;
  const base = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 187, y }],
      timestamp: base + step * stepSeconds,
    });
  await touch('touchStart', 0, from);
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', step, from + ((to - from) * step) / steps);
  await touch('touchEnd', steps + 1);
}

/**
 * Touch flicks from the top of the list to its end; returns the frames that took over 50 ms. The end
 * is the last product's card wholly on screen: a list at its end asks for the page after the last,
 * whose spinner below the last card moves the scroll's maximum for a moment.
 */
async function flickEndToEnd(bench: BenchPage, lastId: number): Promise<number> {
  const { page, cdp } = bench;
  const listEnd = () =>
    page.evaluate((id) => {
      const probe = (window as unknown as BenchWindow).__bench;
      const { top, max } = probe.scrollPosition();
      return { top, max, reached: top >= max - 1 || probe.has(id) };
    }, card(lastId));
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.scrollToTop());
  await page.waitForTimeout(500);
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.startFrames());
  // A flick every 600 ms, while the last one still flings; it stops at the end, or when three flicks
  // in a row moved the list no further.
  let stalled = 0;
  let last = -1;
  for (let count = 0; count < 300 && stalled < 3; count += 1) {
    const position = await listEnd();
    if (position.reached) break;
    stalled = position.top > last ? 0 : stalled + 1;
    last = position.top;
    await flick(cdp);
    await page.waitForTimeout(600);
  }
  const intervals = await page.evaluate(() => (window as unknown as BenchWindow).__bench.stopFrames());
  const position = await listEnd();
  if (!position.reached) {
    const cards = await page.evaluate((prefix) => {
      const shown = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).slice(-3);
      return shown.map((e) => `${e.getAttribute('data-testid')}@${Math.round(e.getBoundingClientRect().top)}`).join(' ');
    }, CARD_PREFIX);
    throw new Error(`the flicks did not reach the end of the list (${position.top} of ${position.max}; ${cards})`);
  }
  return intervals.filter((interval) => interval > 50).length;
}
