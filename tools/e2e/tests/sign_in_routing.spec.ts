/*
 * Checks where a second start leads, depending on whether a token is stored. Each test gets past
 * the first start, prepares the store, clears the request log and reloads, so the log shows the
 * second start alone.
 */
import { expect, test } from '@playwright/test';

import { pastFirstStart, signInOnServer, storeToken } from './sign_in';
import { expectStack, marketplace, pageErrors } from './support';

test.beforeEach(async () => {
  await marketplace.reset();
});

test('a stored token of an activated user: GET /user with the token, then only "/main_route"', async ({ page }) => {
  await pastFirstStart(page);
  const token = await signInOnServer();
  await storeToken(page, `Bearer ${token}`);
  // The direct login is in the log too and would be entry 0. A full reset is no option here, as it
  // would forget the token just stored.
  await marketplace.forgetRequests();

  await page.reload();
  await expectStack(page, ['/main_route']);
  const requests = await marketplace.apiRequests();
  expect(requests[0]).toMatchObject({ method: 'GET', path: '/api/user' });
  expect(requests[0].headers.authorization).toBe(`Bearer ${token}`);
  expect(pageErrors(page)).toEqual([]);
});

test('without a token: "/login", and nothing was sent', async ({ page }) => {
  await pastFirstStart(page);
  await marketplace.forgetRequests();

  await page.reload();
  await expectStack(page, ['/login']);
  expect(await marketplace.apiRequests()).toEqual([]);
  expect(pageErrors(page)).toEqual([]);
});
