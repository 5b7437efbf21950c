import type { BenchPage, BenchWindow } from './bench_browser';

const TABS = ['home', 'myStore', 'post', 'basket', 'profile'].map((tab) => `bottom-nav-item-${tab}`);
const SIGN_IN_TEXTS = ['screen-login', 'login-forgot-password', 'login-button'];

export interface StartRun {
  /** From the navigation of a later start without a token to the sign-in page's first frame. */
  signInFirstSeenMs: number;
  /** From the same navigation to the sign-in texts settled on screen. */
  signInShownMs: number;
  /** From the tap on the sign-in button to the five tab labels settled on screen. */
  signInMs: number;
  /** From the main screen's first frame to its tab labels settled: its slide, and what follows it. */
  mainArrivalMs: { firstSeenMs: number; shownMs: number };
  /** The loopback time of the sign-in and user requests, preflights included. */
  serverMs: number;
}

async function rootStack(bench: BenchPage): Promise<string[]> {
  return bench.page.evaluate(() => {
    const probe = (window as unknown as { __quorvaneNavigation?: { stack(): string[] } }).__quorvaneNavigation;
    return probe ? probe.stack() : [];
  });
}

export async function waitForStack(bench: BenchPage, expected: string[], timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (JSON.stringify(await rootStack(bench)) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the app did not reach ${JSON.stringify(expected)}; it shows ${JSON.stringify(await rootStack(bench))}`);
}

/** First start (to the onboarding), then a later start without a token, then the sign-in by e-mail. */
export async function measureStartAndSignIn(bench: BenchPage, account: { email: string; password: string }): Promise<StartRun> {
  const { page } = bench;
  await page.goto('/');
  await waitForStack(bench, ['/onboarding']);

  await page.reload({ waitUntil: 'commit' });
  const arrival = await page.evaluate(
    (ids) => (window as unknown as BenchWindow).__bench.framesOfArrival(ids),
    SIGN_IN_TEXTS,
  );
  await waitForStack(bench, ['/login']);

  await page.getByTestId('login-tab-email').tap();
  await page.getByTestId('login-email-input').fill(account.email);
  await page.getByTestId('login-password-input').fill(account.password);
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.watchTap('login-button'));
  const tabsShown = page.evaluate(
    (ids) => (window as unknown as BenchWindow).__bench.framesOfArrival(ids),
    TABS,
  );
  await page.getByTestId('login-button').tap();
  const tabs = await tabsShown;
  const tapAt = await page.evaluate(() => (window as unknown as BenchWindow).__bench.taps['login-button']);
  if (tapAt === undefined) throw new Error('the tap on the sign-in button was not seen');
  const requests = await page.evaluate(() => (window as unknown as BenchWindow).__bench.requests(''));
  const signInRequests = requests.filter((entry) => entry.startTime >= tapAt && /\/api\/(auth\/login|user)$/.test(new URL(entry.name).pathname));
  if (signInRequests.length !== 2) throw new Error(`expected the sign-in and user requests, saw ${signInRequests.map((entry) => entry.name).join(', ')}`);
  return {
    signInFirstSeenMs: arrival.firstSeen,
    signInShownMs: arrival.shown,
    signInMs: tabs.shown - tapAt,
    mainArrivalMs: { firstSeenMs: tabs.firstSeen, shownMs: tabs.shown },
    serverMs: signInRequests.reduce((sum, entry) => sum + entry.duration, 0),
  };
}
