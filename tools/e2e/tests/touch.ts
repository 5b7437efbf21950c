import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

const sessions = new WeakMap<Page, CDPSession>();

async function cdpOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * A finger drag from `fromY` to `toY` at `x`, in small steps 16 ms apart, held still for a moment and
 * lifted: the page moves with the finger and does not fling on, so a control is not skipped over.
 */
export async function swipe(page: Page, { x, fromY, toY }: { x: number; fromY: number; toY: number }): Promise<void> {
  const cdp = await cdpOf(page);
  const steps = 12;
  const base = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', seconds: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }], timestamp: base + seconds });
  await touch('touchStart', 0, fromY);
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', step * 0.016, fromY + ((toY - fromY) * step) / steps);
  await touch('touchMove', steps * 0.016 + 0.2, toY);
  await touch('touchEnd', steps * 0.016 + 0.21);
}

/** One swipe over 30 % of the window: `up` moves the content up (the page scrolls on), `down` back. */
export async function swipePage(page: Page, direction: 'up' | 'down' = 'up'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const [low, high] = [Math.round(height * 0.65), Math.round(height * 0.35)];
  await swipe(page, { x: Math.round(width / 2), fromY: direction === 'up' ? low : high, toY: direction === 'up' ? high : low });
  await page.waitForTimeout(200);
}

/** Whether the control lies wholly inside the window and is what a tap at its centre meets. */
export async function uncoveredInWindow(control: Locator): Promise<{ inside: boolean; uncovered: boolean }> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inside = box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight + 0.5 && box.right <= window.innerWidth + 0.5;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { inside, uncovered: hit !== null && element.contains(hit) };
  });
}

/** Where the control stands: wholly on screen with nothing over its top, centre or bottom, or which way to swipe. */
async function placeOf(control: Locator): Promise<'shown' | 'up' | 'down'> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const shown =
      box.height > 0 &&
      box.top >= 0 &&
      box.bottom <= window.innerHeight + 0.5 &&
      [box.top + 1, box.top + box.height / 2, box.bottom - 1].every((y) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      });
    if (shown) return 'shown';
    // Out of sight or covered: below the middle it is brought up, above it down.
    return box.top + box.height / 2 > window.innerHeight / 2 ? 'up' : 'down';
  });
}

/** Swipes until `control` is wholly on screen and uncovered; fails when it never is. */
export async function swipeToControl(page: Page, control: Locator, maxSwipes = 40): Promise<void> {
  for (let count = 0; count < maxSwipes; count += 1) {
    const place = (await control.count()) > 0 ? await placeOf(control) : 'up';
    if (place === 'shown') return;
    await swipePage(page, place);
  }
  throw new Error(`${maxSwipes} swipes did not bring ${control.toString()} uncovered on screen`);
}

/**
 * Swipes up until the scrolling element `scroller` stands at its end and stays there through a
 * further swipe (a list that loads at its end grows first); returns how far it scrolled.
 */
export async function swipeToEnd(page: Page, scroller: Locator, maxSwipes = 60): Promise<number> {
  const position = () => scroller.evaluate((element) => ({ top: element.scrollTop, max: element.scrollHeight - element.clientHeight }));
  let atEnd = 0;
  for (let count = 0; count < maxSwipes && atEnd < 2; count += 1) {
    await swipePage(page);
    const { top, max } = await position();
    atEnd = top >= max - 1 ? atEnd + 1 : 0;
    if (atEnd === 1) await page.waitForTimeout(500);
  }
  const { top, max } = await position();
  expect(top, 'the swipes reached the end').toBeGreaterThanOrEqual(max - 1);
  return top;
}

/** A finger tap at the centre of `control`, once the page has stopped moving (a tap on a fling only stops it). */
export async function tapCentre(page: Page, control: Locator): Promise<void> {
  let box = await control.boundingBox();
  for (let count = 0; count < 20; count += 1) {
    await page.waitForTimeout(150);
    const next = await control.boundingBox();
    const still = box !== null && next !== null && box.y === next.y;
    box = next;
    if (still) break;
  }
  if (!box) throw new Error(`${control.toString()} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * A finger's quick upward swipe over the list, fast enough that it flings on to the end. The touch
 * events carry their own times, so the browser sees the speed however slowly the page takes them in.
 */
export async function flick(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  const to = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const base = Date.now() / 1000;
  const steps = 6;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }], timestamp: base + step * 0.008 });
  await touch('touchStart', 0, from);
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', step, from + ((to - from) * step) / steps);
  await touch('touchEnd', steps + 1);
  await cdp.detach();
}

/**
 * From now on, notes the ends the list `testID` stands at (its content heights at scroll events within
 * its last pixel, read before the app sees them) while its page spinner `spinnerTestID` does not show:
 * the ends of rows, where the list must ask once each. `listEnds` tells how many it stood at.
 */
export async function watchListEnds(page: Page, testID: string, spinnerTestID: string): Promise<void> {
  await page.evaluate(
    ({ testID, spinnerTestID }) => {
      const heights = new Set<number>();
      (window as unknown as { listEnds: Set<number> }).listEnds = heights;
      window.addEventListener(
        'scroll',
        (event) => {
          const list = event.target as HTMLElement;
          if (list.dataset?.testid !== testID || list.scrollHeight - list.clientHeight - list.scrollTop > 1) return;
          if (!list.querySelector(`[data-testid="${spinnerTestID}"]`)) heights.add(list.scrollHeight);
        },
        true,
      );
    },
    { testID, spinnerTestID },
  );
}

export async function listEnds(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { listEnds: Set<number> }).listEnds.size);
}
