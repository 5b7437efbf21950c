/*
 * Registers a new user and signs in an activated seller through the real screens, then checks
 * where the app lands and what it sent. Unlike tests that start with a stored token, these go
 * through the first start and the sign-in form itself. The helpers must run in order: reach the
 * sign-in screen, submit the form, then wait for the main screen. The marketplace is reset before
 * each test, so the first logged request is the one the form caused.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectStack, marketplace, openApp, pageErrors, rootStack, waitOutDoubleTapPause } from './support';
import { allTranslationsOf } from './translations';

// An activated seller of the sample marketplace.
const SELLER = { phoneDigits: '5321112233', email: 'emre.yildiz@marketplace.test', password: 'Satici123' };
/**
 * Each name completes a test id of the bottom bar, so these must match the ids the app uses.
 */
const TABS = ['home', 'myStore', 'post', 'basket', 'profile'];

/** A second start without a token ends on the sign-in screen. */
async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await expectStack(page, ['/onboarding']);
  // The onboarding has to be reached first, so that the reload counts as a later start and not as
  // a repeated first one.
  await page.reload();
  await expectStack(page, ['/login']);
  await expect(page.getByTestId('login-button')).toBeVisible();
}

async function signIn(page: Page, tab: 'phone' | 'email', identifier: string, password: string): Promise<void> {
  // The phone tab is open from the start, so just the e-mail tab needs a tap. The helper does not
  // wait for an outcome, which lets it serve the refused sign-in too.
  if (tab === 'email') await page.getByTestId('login-tab-email').click();
  await page.getByTestId(`login-${tab}-input`).fill(identifier);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-button').click();
}

async function expectMainScreen(page: Page): Promise<void> {
  // The stack must hold this one route, so the sign-in screen is no longer beneath it and cannot
  // be returned to.
  await expectStack(page, ['/main_route']);
  for (const tab of TABS) await expect(page.getByTestId(`bottom-nav-item-${tab}`)).toBeVisible();
  await expect(page.getByTestId('tab-root-home')).toBeVisible();
}

test.beforeEach(async () => {
  await marketplace.reset();
});

test('a new user registers and lands on "/activation" once the user is loaded', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login-create-account').click();
  await expectStack(page, ['/register']);

  await page.getByTestId('register-email-input').fill('yeni.satici@marketplace.test');
  await page.getByTestId('register-phone-input').fill('5387654321');
  await page.getByTestId('register-password-input').fill('Parca2025');
  // Without the agreement nothing is sent.
  await page.getByTestId('register-button').click();
  await expect(page.getByTestId('error-with-fade')).toBeVisible();
  // An empty log also shows that neither the two starts without a token nor opening the form
  // called the API.
  expect(await marketplace.apiRequests()).toEqual([]);

  await page.getByTestId('register-agreement-check').click();
  // The same button was tapped a moment ago, so the double-tap pause has to pass before the next
  // tap.
  await waitOutDoubleTapPause(page);
  await page.getByTestId('register-button').click();
  // Registration, then the user fetch; the data controllers load theirs after it.
  await expect
    .poll(async () => (await marketplace.apiRequests()).slice(0, 2).map((r) => `${r.method} ${r.path}`))
    .toEqual(['POST /api/auth/register', 'GET /api/user']);
  const [registration] = await marketplace.apiRequests();
  // The body may hold further fields. The typed 5387654321 must arrive with +90 in front.
  expect(JSON.parse(registration.body ?? '{}')).toMatchObject({ email: 'yeni.satici@marketplace.test', password: 'Parca2025', phone: '+905387654321' });
  // The sign-in state waits its 2 s before it clears the stack.
  expect(await rootStack(page)).toEqual(['/register']);
  // A fresh account is not activated yet, so it ends here and not on the main screen, with the
  // register and sign-in screens gone from the stack.
  await expectStack(page, ['/activation']);
  const tr = allTranslationsOf('tr');
  await expect(page.getByText(tr.activation, { exact: true })).toBeVisible();
  await expect(page.getByText(tr.requestForActivation, { exact: true })).toBeVisible();
  expect(pageErrors(page)).toEqual([]);
});

test.describe('an activated user signs in', () => {
  test('by phone: "+90" goes before the digits, and the main screen with its five tabs is all the stack holds', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'phone', SELLER.phoneDigits, SELLER.password);
    await expectMainScreen(page);
    // Takes the oldest request alone, since the app loads more data once it is signed in.
    const [login] = await marketplace.apiRequests();
    expect(login).toMatchObject({ method: 'POST', path: '/api/auth/login' });
    // The body must have exactly these two fields. One field carries either kind of identifier,
    // and a phone gets its prefix before it is sent.
    expect(JSON.parse(login.body ?? '{}')).toEqual({ phone_or_email: '+905321112233', password: SELLER.password });
    expect(pageErrors(page)).toEqual([]);
  });

  test('by e-mail', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'email', SELLER.email, SELLER.password);
    await expectMainScreen(page);
    const [login] = await marketplace.apiRequests();
    // The e-mail goes into the same field as a phone would, unchanged and without a prefix.
    expect(JSON.parse(login.body ?? '{}')).toEqual({ phone_or_email: SELLER.email, password: SELLER.password });
  });

  test('then the post tab opens the camera route over the main screen', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'phone', SELLER.phoneDigits, SELLER.password);
    await expectMainScreen(page);
    await page.getByTestId('bottom-nav-item-post').click();
    // This tab puts a route on top and does not switch the view in place, so the main screen stays
    // beneath.
    await expectStack(page, ['/main_route', '/camera_route']);
    expect(pageErrors(page)).toEqual([]);
  });
});

test('a wrong password shows the server\'s message and keeps the inputs', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'phone', SELLER.phoneDigits, 'Yanlis123');
  await expect(page.getByText('Telefon/e-posta veya şifre hatalı.')).toBeVisible();
  await expect(page.getByTestId('login-phone-input')).toHaveValue(SELLER.phoneDigits);
  await expect(page.getByTestId('login-password-input')).toHaveValue('Yanlis123');
  // Reads the current route from an object the app keeps on the window. The cast is there because
  // TypeScript's window type does not know that property.
  expect(await page.evaluate(() => (window as unknown as { __quorvaneNavigation: { currentRoute(): string } }).__quorvaneNavigation.currentRoute())).toBe('/login');
});
