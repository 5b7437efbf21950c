import { expect, test, type Page } from '@playwright/test';

import { E2E_MARKETPLACE_PORT } from '../ports.mjs';
import { expectStack, marketplace, openApp, pageErrors } from './support';

const api = `http://127.0.0.1:${E2E_MARKETPLACE_PORT}/api`;

// Empties the request log only: a full reset would also forget the tokens it has issued.
async function forgetRequests(): Promise<void> {
  await fetch(`http://127.0.0.1:${E2E_MARKETPLACE_PORT}/__control/requests`, { method: 'DELETE' });
}

// An activated seller of the sample marketplace.
const SELLER = { email: 'emre.yildiz@marketplace.test', password: 'Satici123' };

async function signInOnServer(): Promise<string> {
  const reply = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ phone_or_email: SELLER.email, password: SELLER.password }),
  });
  const body = (await reply.json()) as { token: string };
  return body.token;
}

/** Puts a token into the app's encrypted store the way the app writes it: sealed under its IndexedDB key. */
async function storeToken(page: Page, value: string): Promise<void> {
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

/** The first start ends on the onboarding; the tests start from the next one. */
async function pastFirstStart(page: Page): Promise<void> {
  await openApp(page);
  await expectStack(page, ['/onboarding']);
}

test.beforeEach(async () => {
  await marketplace.reset();
});

test('a stored token of an activated user: GET /user with the token, then only "/main_route"', async ({ page }) => {
  await pastFirstStart(page);
  const token = await signInOnServer();
  await storeToken(page, `Bearer ${token}`);
  await forgetRequests();

  await page.reload();
  await expectStack(page, ['/main_route']);
  const requests = await marketplace.apiRequests();
  expect(requests[0]).toMatchObject({ method: 'GET', path: '/api/user' });
  expect(requests[0].headers.authorization).toBe(`Bearer ${token}`);
  expect(pageErrors(page)).toEqual([]);
});

test('without a token: "/login", and nothing was sent', async ({ page }) => {
  await pastFirstStart(page);
  await forgetRequests();

  await page.reload();
  await expectStack(page, ['/login']);
  expect(await marketplace.apiRequests()).toEqual([]);
  expect(pageErrors(page)).toEqual([]);
});
