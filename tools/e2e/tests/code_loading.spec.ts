/*
 * Checks which JavaScript chunks the web app asks for and when, and what it shows when one does
 * not arrive. The first three tests record script responses with `watchScripts` and judge them by
 * path; the last three break one chunk with `failChunk` and bring it back with `restore`. Both
 * helpers act from the moment they are called, so they have to be in place before the reload,
 * sign-in or tap that starts the download.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { ACCOUNTS, pastFirstStart, signIn, signInOnServer, storeToken } from './sign_in';
import { expectStack, marketplace, pageErrors, rootStack } from './support';
import { allTranslationsOf } from './translations';

const tr = allTranslationsOf('tr');

/** The scripts index.html loads: the first chunk. */
async function firstChunk(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  // The base host lets a root-relative `src` parse and is then dropped:
  // `/_expo/static/js/web/a-1f.js` comes out unchanged. `watchScripts` keeps the pathname alone as
  // well, so the two lists can be compared.
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => new URL(match[1], 'http://x').pathname);
}

interface LoadedScript {
  path: string;
  status: number;
  type: string;
  encoding: string;
  cache: string;
}

/** Every script the page asks for from now on, with the answer's status and headers. */
function watchScripts(page: Page): LoadedScript[] {
  const scripts: LoadedScript[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    // Playwright gives header names in lower case. An absent header is stored as an empty string,
    // so a check on it fails as an ordinary mismatch.
    const headers = response.headers();
    scripts.push({
      path: new URL(response.url()).pathname,
      status: response.status(),
      type: headers['content-type'] ?? '',
      encoding: headers['content-encoding'] ?? '',
      cache: headers['cache-control'] ?? '',
    });
  });
  // The listener goes on pushing into this same array after the return, so callers see later
  // scripts too and should read it at the moment they assert.
  return scripts;
}

const paths = (scripts: { path: string }[]) => scripts.map((script) => script.path);

test.beforeEach(async () => {
  await marketplace.reset();
});

test('a later start without a token loads the first chunk up to the sign-in screen, then the sheets ahead of use', async ({ page }) => {
  await pastFirstStart(page);
  const first = await firstChunk(page);
  expect(first.length).toBeGreaterThan(0);
  const scripts = watchScripts(page);
  await page.reload();
  await expectStack(page, ['/login']);
  await expect(page.getByTestId('login-button')).toBeVisible();
  // Network idle means half a second without connections, which gives the fetch ahead of use time
  // to finish before the list is read.
  await page.waitForLoadState('networkidle');
  // Beyond the index page's own scripts there must be one file: `sheets` takes it, and `others`
  // has to stay empty.
  const [sheets, ...others] = paths(scripts).filter((path) => !first.includes(path));
  // With n scripts in the index page, the first n answers must be those n. They may arrive in any
  // order, hence the sort on both sides; the spread keeps `first` itself unsorted.
  expect(paths(scripts).slice(0, first.length).sort()).toEqual([...first].sort());
  expect(sheets).toMatch(/\/sheet_route-[0-9a-f]+\.js$/);
  expect(others).toEqual([]);

  // The sheet was in before the tap: it opens without waiting.
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('recovery-password-sheet')).toBeVisible();
  await expect(page.getByTestId('sheet-loading')).toHaveCount(0);
  expect(pageErrors(page)).toEqual([]);
});

test('a signed-in start loads the main screen during the 2 s wait, and the other tabs once it is up', async ({ page }) => {
  await pastFirstStart(page);
  // The token is in place before the reload, so the next start is a signed-in one. It is stored
  // with its `Bearer ` prefix, which the server's answer does not include.
  await storeToken(page, `Bearer ${await signInOnServer(ACCOUNTS.seller)}`);
  const scripts = watchScripts(page);
  await page.reload();
  // `expect.poll` repeats until the chunk has arrived, while the two checks after it run once.
  // They have to hold at that very moment: splash still the root route, tabs chunk not yet loaded.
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
  // The nested address matters: a chunk path taken relative to it would become
  // `/settings/_expo/...`, which the path pattern in the loop below rejects.
  await page.goto('/settings/faq_route?from=link');
  await expectStack(page, ['/main_route']);
  await page.getByTestId('bottom-nav-item-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-row-faq').click();
  await expectStack(page, ['/main_route', '/settings', '/faq_route']);
  await expect(page.getByTestId('screen-faq')).toBeVisible();

  expect(paths(scripts).some((path) => path.includes('info_pages_chunk-'))).toBe(true);
  // Served as a web host would: compressed, and the hashed chunks cached for good.
  for (const script of scripts) {
    expect(script.path).toMatch(/^\/_expo\/static\/js\/web\/[^/]+\.js$/);
    expect(script.status).toBe(200);
    expect(script.type).toContain('javascript');
    expect(['br', 'gzip']).toContain(script.encoding);
    expect(script.cache).toContain('immutable');
  }
  // The index page keeps its address from build to build while chunk names carry a hash. It is
  // therefore served with `no-cache`, which makes the browser check for a newer one before reusing
  // its copy.
  const index = await page.request.get('/settings/faq_route', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(index.headers()['content-type']).toContain('text/html');
  expect(index.headers()['content-encoding']).toBe('gzip');
  expect(index.headers()['cache-control']).toBe('no-cache');
  expect(pageErrors(page)).toEqual([]);
});

/** Makes the downloads of the chunks matching `name` fail (aborted, or a 500 every other time) until the returned switch is called. */
async function failChunk(page: Page, name: string): Promise<{ failed: () => number; restore: () => Promise<void> }> {
  let failed = 0;
  // Anchored at the end and with a hex hash after the name, so `sheet_route` matches
  // `sheet_route-1a2b.js` but not a longer name such as `sheet_route_extra-1a2b.js`.
  const pattern = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
  const handler = async (route: Route) => {
    failed += 1;
    // The count goes up first, so requests 1, 3 and 5 are aborted like a lost connection and 2 and
    // 4 are answered with a 500. A single retry thus meets the other kind of failure.
    if (failed % 2 === 1) await route.abort('failed');
    else await route.fulfill({ status: 500, body: 'down' });
  };
  await page.route(pattern, handler);
  // `failed` is handed out as a function because a plain number would stay at its value of this
  // moment. Passing the handler to `unroute` removes this one and leaves other routes of the page
  // alone.
  return { failed: () => failed, restore: () => page.unroute(pattern, handler) };
}

test.describe('a chunk that does not download', () => {
  test('a sheet does not open and says so; the page stays, and the next tap loads it again; a slow one shows its barrier', async ({ page }) => {
    await pastFirstStart(page);
    // Set between the first start and the reload, so the fetch ahead of use in the coming start is
    // the one that fails.
    const sheets = await failChunk(page, 'sheet_route');
    await page.reload();
    await expectStack(page, ['/login']);
    // The idle prefetch failed first.
    await expect.poll(() => sheets.failed()).toBeGreaterThanOrEqual(1);

    // The typed password is a marker: finding it again after the dialog is closed shows that the
    // sign-in page was neither reloaded nor rebuilt.
    await page.getByTestId('login-password-input').fill('Satici123');
    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('message-dialog-message')).toHaveText('Bir şeyler yanlış gitti!');
    await expect(page.getByTestId('message-dialog-title')).toHaveText(tr.error);
    // The loader's own error text names the chunk; the user must see the translated message and
    // none of that.
    await expect(page.getByText(/sheet_route|Loading module/)).toHaveCount(0);
    await page.getByText('OK', { exact: true }).click();
    await expectStack(page, ['/login']);
    await expect(page.getByTestId('login-password-input')).toHaveValue('Satici123');

    // Back, but slow: the dimmed barrier shows until the sheet rises.
    await sheets.restore();
    // A promise executor runs at once, so `release` is already the real resolver when the route
    // below is set. Requests then wait in the handler until it is called, which keeps the barrier
    // on screen long enough to be checked.
    let release = () => {};
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route(/sheet_route-[0-9a-f]+\.js$/, async (route) => {
      await arrived;
      await route.continue();
    });
    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('sheet-loading')).toBeVisible();
    release();
    await expect(page.getByTestId('recovery-password-sheet')).toBeVisible();
    await expect(page.getByTestId('sheet-loading')).toHaveCount(0);
    expect(pageErrors(page)).toEqual([]);
  });

  test('the tabs fetched ahead fail: each tab asks again when chosen, and its retry loads it', async ({ page }) => {
    // Has to come before sign-in, because the tabs chunk is requested without a tap as soon as the
    // main screen is up.
    const tabs = await failChunk(page, 'main_tabs_chunk');
    await signIn(page);
    await expect.poll(() => tabs.failed()).toBeGreaterThanOrEqual(1);

    await page.getByTestId('bottom-nav-item-profile').click();
    await expect(page.getByTestId('code-load-failure')).toBeVisible();
    await expect(page.getByText(tr.ups)).toBeVisible();
    // A failed tab offers no back button; the failed feature page in the next test, which lies on
    // top of the settings, does.
    await expect(page.getByTestId('code-load-failure').getByTestId('app-bar-back')).toHaveCount(0);
    await expect(page.getByText(/main_tabs_chunk|Loading module/)).toHaveCount(0);

    await tabs.restore();
    // Another tab asks for the chunk when it is chosen, and the failed one when it is chosen again.
    await page.getByTestId('bottom-nav-item-myStore').click();
    await expect(page.getByTestId('tab-root-my-store')).toBeVisible();
    await page.getByTestId('bottom-nav-item-profile').click();
    await expect(page.getByTestId('tab-root-profile')).toBeVisible();
    await page.getByTestId('bottom-nav-item-basket').click();
    await expect(page.getByTestId('tab-root-basket')).toBeVisible();
    expect(pageErrors(page)).toEqual([]);
  });

  test('a feature page shows the failure page with back and a retry that loads it', async ({ page }) => {
    await signIn(page);
    const info = await failChunk(page, 'info_pages_chunk');
    await page.getByTestId('bottom-nav-item-profile').click();
    await page.getByTestId('profile-settings-button').click();
    await page.getByTestId('settings-row-faq').click();
    await expectStack(page, ['/main_route', '/settings', '/faq_route']);
    await expect(page.getByTestId('code-load-failure')).toBeVisible();
    await expect(page.getByText(/info_pages_chunk|Loading module/)).toHaveCount(0);

    // Back leads to the settings, and the page opened again asks again.
    await page.getByTestId('code-load-failure').getByTestId('app-bar-back').click();
    await expectStack(page, ['/main_route', '/settings']);
    // The failure page alone could be left over from the first attempt. A count above this one
    // proves that opening the page again sent a new request.
    const asked = info.failed();
    await page.getByTestId('settings-row-faq').click();
    await expect(page.getByTestId('code-load-failure')).toBeVisible();
    expect(info.failed()).toBeGreaterThan(asked);

    await info.restore();
    // The retry works in place: the stack checked afterwards is the same as before the failure,
    // with no second `/faq_route` on it.
    await page.getByTestId('code-load-retry').click();
    await expect(page.getByTestId('screen-faq')).toBeVisible();
    await expectStack(page, ['/main_route', '/settings', '/faq_route']);
    expect(pageErrors(page)).toEqual([]);
  });
});
