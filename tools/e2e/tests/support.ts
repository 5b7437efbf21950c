import { expect, type Page } from '@playwright/test';

import { workerMarketplace } from '../worker_marketplace';

const control = (path: string) => `http://127.0.0.1:${workerMarketplace().port}/__control/${path}`;

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
  /** Multipart requests: each part, in order; `value` for text fields. */
  parts?: { name: string; filename?: string; contentType?: string; size: number; value?: string }[];
}

/** The test controls of this worker's sample marketplace. */
export const marketplace = {
  async reset(): Promise<void> {
    await fetch(control('reset'), { method: 'POST' });
    await fetch(control('requests'), { method: 'DELETE' });
  },
  /** Empties the request log only: a full reset would also forget the tokens it has issued. */
  async forgetRequests(): Promise<void> {
    await fetch(control('requests'), { method: 'DELETE' });
  },
  /** Decides the pending activation request of the user with `email`, as the marketplace's reviewers would. */
  async decideActivation(email: string, decision: 'accept' | 'reject', reason?: string): Promise<void> {
    const reply = await fetch(control('activation-requests/decide'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, decision, reason }),
    });
    if (reply.status !== 200) throw new Error(`The activation request of ${email} could not be decided: ${reply.status}`);
  },
  async requests(): Promise<LoggedRequest[]> {
    const reply = await fetch(control('requests'));
    return (await reply.json()) as LoggedRequest[];
  },
  async apiRequests(): Promise<LoggedRequest[]> {
    return (await marketplace.requests()).filter((r) => r.path.startsWith('/api/') && r.method !== 'OPTIONS');
  },
};

/** Route names of the app's root stack, bottom to top. */
export async function rootStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const probe = (window as unknown as { __quorvaneNavigation?: { stack(): string[] } }).__quorvaneNavigation;
    return probe ? probe.stack() : [];
  });
}

/**
 * Waits until the root stack is exactly `expected` and its top route has come in: pages slide for
 * 1 s, and until the entrance is over the page below still shows and the tap guard lies over both.
 */
export async function expectStack(page: Page, expected: string[], timeout = 15_000): Promise<void> {
  const state = async () => ({ stack: await rootStack(page), comingIn: (await page.getByTestId('entrance-tap-guard').count()) > 0 });
  await expect.poll(state, { timeout }).toEqual({ stack: expected, comingIn: false });
}

/**
 * A button whose action starts a request takes no second tap within 500 ms of the first. A test that
 * taps such a button again right after a refused try (a form that did not pass) waits as long as a
 * person who corrects the form would at least.
 */
export async function waitOutDoubleTapPause(page: Page): Promise<void> {
  await page.waitForTimeout(500);
}

/** From the main screen, signed in as the seller: the store tab, own product 1's detail, then its editor. */
export async function openOwnProductEditor(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav-item-myStore').click();
  await page.getByTestId('my-store-products').getByTestId('product-info-card-1').click();
  await expectStack(page, ['/main_route', '/product_detail_route']);
  await page.getByTestId('product-detail-edit').click();
  await expectStack(page, ['/main_route', '/edit_product_route']);
}

/** Opens the app at its start. */
export async function openApp(page: Page): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  (page as unknown as { quorvaneErrors: string[] }).quorvaneErrors = errors;
}

export function pageErrors(page: Page): string[] {
  return (page as unknown as { quorvaneErrors?: string[] }).quorvaneErrors ?? [];
}
