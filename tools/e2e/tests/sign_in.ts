import { expect, type Page } from '@playwright/test';

import { E2E_MARKETPLACE_PORT } from '../ports.mjs';
import { expectStack, openApp } from './support';

const api = `http://127.0.0.1:${E2E_MARKETPLACE_PORT}/api`;

export interface TestAccount {
  email: string;
  password: string;
}

/** Accounts of the sample marketplace (tools/sample-marketplace/README.md). */
export const ACCOUNTS = {
  /** Emre Yıldız (id 1): activated seller with orders, a basket, addresses and tickets. */
  seller: { email: 'emre.yildiz@marketplace.test', password: 'Satici123' },
  ayse: { email: 'ayse.kaya@marketplace.test', password: 'Kaya2024' },
  mehmet: { email: 'mehmet.demir@marketplace.test', password: 'Demir2024' },
  zeynep: { email: 'zeynep.aydin@marketplace.test', password: 'Aydin2024' },
  /** Can Öztürk (id 5): not activated, no request sent. */
  newUser: { email: 'can.ozturk@marketplace.test', password: 'Yeni1234' },
  /** Elif Şahin (id 6): activation request sent. */
  pending: { email: 'elif.sahin@marketplace.test', password: 'Bekle1234' },
  /** Burak Çelik (id 7): activation request rejected. */
  rejected: { email: 'burak.celik@marketplace.test', password: 'Red12345' },
} satisfies Record<string, TestAccount>;

/** Signs in on the server directly and returns the bare token. */
export async function signInOnServer(account: TestAccount = ACCOUNTS.seller): Promise<string> {
  const reply = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ phone_or_email: account.email, password: account.password }),
  });
  if (reply.status !== 200) throw new Error(`The sample marketplace refused ${account.email}: ${reply.status}`);
  const body = (await reply.json()) as { token: string };
  return body.token;
}

/** Puts a token into the app's encrypted store the way the app writes it: sealed under its IndexedDB key. */
export async function storeToken(page: Page, value: string): Promise<void> {
  await page.evaluate(async (token) => {
    const wrap = <T,>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const open = indexedDB.open('quorvane-secure-store', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('values');
    };
    const db = await wrap(open);
    let key = await wrap<CryptoKey | undefined>(db.transaction('keys', 'readonly').objectStore('keys').get('master'));
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await wrap(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
    await wrap(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, 'token'));
    db.close();
  }, value);
}

/** Every start of this page is a later one: the first start is marked done, Turkish chosen. */
async function markFirstStartDone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Also runs in the frames the app opens, such as the sandboxed payment page.
    if (window !== window.top) return;
    localStorage.setItem('seen', 'false');
    localStorage.setItem('app_language', 'tr');
  });
}

/** A later start without a token: the first-start flag is cleared, so the app opens the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await markFirstStartDone(page);
  await openApp(page);
  await expectStack(page, ['/login']);
}

/** The first start ends on the onboarding; a signed-in test starts from the next one. */
export async function pastFirstStart(page: Page): Promise<void> {
  await openApp(page);
  await expectStack(page, ['/onboarding']);
}

/**
 * Opens the app signed in as `account` on a later start: a token from the server is in the app's
 * store before the app starts, which waits until the sign-in state has routed to `expectedStack`.
 * Returns the token.
 */
export async function signIn(
  page: Page,
  account: TestAccount = ACCOUNTS.seller,
  expectedStack: string[] = ['/main_route'],
): Promise<string> {
  await markFirstStartDone(page);
  // A file of the app's origin that runs none of its scripts: the store is filled before the app reads it.
  await page.goto('/metadata.json');
  const token = await signInOnServer(account);
  await storeToken(page, `Bearer ${token}`);
  await openApp(page);
  await expectStack(page, expectedStack);
  expect(token).not.toBe('');
  return token;
}
