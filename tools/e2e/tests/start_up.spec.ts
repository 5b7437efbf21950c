/*
 * Checks the very first start, when no language is stored yet: which language the app picks for
 * the device's locale, and that the splash gives way to onboarding. Each describe block sets a
 * browser locale, which the app sees as the device language.
 */
import { expect, test } from '@playwright/test';

import { allTranslationsOf } from './translations';
import { expectStack, marketplace, openApp, pageErrors } from './support';

test.beforeEach(async () => {
  await marketplace.reset();
});

test.describe('first start on a Turkish device', () => {
  test.use({ locale: 'tr-TR' });

  test('shows the splash with the logo, stores Turkish, then goes to onboarding 2 s after the decision', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('screen-splash')).toBeVisible();
    await expect(page.getByTestId('screen-splash').locator('img, [data-testid="image-asset"]').first()).toBeVisible();
    // The splash is a passing state, so it is checked before the slower onboarding wait.
    await expectStack(page, ['/splash']);
    const stored = await page.evaluate(() => ({ language: localStorage.getItem('app_language'), seen: localStorage.getItem('seen'), key: localStorage.getItem('MyApplication_language') }));
    // Local storage holds strings, hence 'false' and not a boolean.
    expect(stored).toEqual({ language: 'tr', seen: 'false', key: 'tr' });
    await expectStack(page, ['/onboarding'], 8_000);
    // A first start asks the server for nothing.
    expect(await marketplace.apiRequests()).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    expect(allTranslationsOf('tr')).toBeTruthy();
  });
});

test.describe('first start on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('chooses English', async ({ page }) => {
    await openApp(page);
    await expectStack(page, ['/splash']);
    // Polled, because the splash can be on the stack before the language has been written.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app_language'))).toBe('en');
  });
});
