import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, pastFirstStart, signInOnServer, storeToken } from './sign_in';
import { expectStack, marketplace, pageErrors, rootStack } from './support';

/** The scripts index.html loads: the first chunk. */
async function firstChunk(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => new URL(match[1], 'http://x').pathname);
}

/** Every script the page asks for from now on, with the answer's status and type. */
function watchScripts(page: Page): { path: string; status: number; type: string }[] {
  const scripts: { path: string; status: number; type: string }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push({ path: new URL(response.url()).pathname, status: response.status(), type: response.headers()['content-type'] ?? '' });
  });
  return scripts;
}

const paths = (scripts: { path: string }[]) => scripts.map((script) => script.path);

test.beforeEach(async () => {
  await marketplace.reset();
});

test('a later start without a token loads the first chunk and nothing else up to the sign-in screen', async ({ page }) => {
  await pastFirstStart(page);
  const first = await firstChunk(page);
  expect(first.length).toBeGreaterThan(0);
  const scripts = watchScripts(page);
  await page.reload();
  await expectStack(page, ['/login']);
  await expect(page.getByTestId('login-button')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(paths(scripts).sort()).toEqual([...first].sort());
  expect(pageErrors(page)).toEqual([]);
});

test('a signed-in start loads the main screen during the 2 s wait, and the other tabs once it is up', async ({ page }) => {
  await pastFirstStart(page);
  await storeToken(page, `Bearer ${await signInOnServer(ACCOUNTS.seller)}`);
  const scripts = watchScripts(page);
  await page.reload();
  await expect.poll(() => paths(scripts).some((path) => /\/main_screen-[0-9a-f]+\.js$/.test(path))).toBe(true);
  // Still on the splash: the main screen's code came ahead of its route.
  expect(await rootStack(page)).toEqual(['/splash']);
  expect(paths(scripts).some((path) => path.includes('main_tabs_chunk-'))).toBe(false);

  await expectStack(page, ['/main_route']);
  await expect(page.getByTestId('bottom-nav-item-profile')).toBeVisible();
  await expect.poll(() => paths(scripts).some((path) => path.includes('main_tabs_chunk-'))).toBe(true);
  await page.getByTestId('bottom-nav-item-profile').click();
  await expect(page.getByTestId('tab-root-profile')).toBeVisible();
  expect(pageErrors(page)).toEqual([]);
});

test('the app opened at a feature route\'s address starts as usual and loads that feature from the site root', async ({ page }) => {
  await pastFirstStart(page);
  await storeToken(page, `Bearer ${await signInOnServer(ACCOUNTS.seller)}`);
  const scripts = watchScripts(page);
  await page.goto('/settings/faq_route?from=link');
  await expectStack(page, ['/main_route']);
  await page.getByTestId('bottom-nav-item-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-row-faq').click();
  await expectStack(page, ['/main_route', '/settings', '/faq_route']);
  await expect(page.getByTestId('screen-faq')).toBeVisible();

  expect(paths(scripts).some((path) => path.includes('info_pages_chunk-'))).toBe(true);
  for (const script of scripts) {
    expect(script.path).toMatch(/^\/_expo\/static\/js\/web\/[^/]+\.js$/);
    expect(script.status).toBe(200);
    expect(script.type).toContain('javascript');
  }
  expect(pageErrors(page)).toEqual([]);
});
