/*
 * Checks the first start: the language follows the device, the pages can be swiped, and sign-in
 * and registration open on top of the onboarding. Nothing is put into local storage beforehand,
 * which is what makes the app begin at `/onboarding`. The server is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { allTranslationsOf } from './translations';
import { expectStack, marketplace, openApp, pageErrors } from './support';

test.beforeEach(async () => {
  await marketplace.reset();
});

// Scrolls the page view one page to the right, as a swipe does.
async function swipeLeft(page: Page): Promise<void> {
  const pages = page.getByTestId('onboarding-pages');
  const box = await pages.boundingBox();
  if (!box) throw new Error('the page view is not on screen');
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the page view
  // first. Scrolling by the full width moves one page: a view 400 wide is scrolled by 400.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

// The second pair covers the fallback: a German device gets the English texts.
for (const [locale, language] of [
  ['tr-TR', 'tr'],
  ['de-DE', 'en'],
] as const) {
  test.describe(`first start on a ${locale} device`, () => {
    test.use({ locale });
    const texts = allTranslationsOf(language);

    test('shows the first title in the chosen language; after a swipe to page 3 sign-in is pushed and back shows page 3', async ({ page }) => {
      await openApp(page);
      await expectStack(page, ['/onboarding']);
      await expect(page.getByText(texts.onboardingTitle1)).toBeVisible();
      await expect(page.getByTestId('onboarding-indicators').locator('[data-testid^="onboarding-dot-"]')).toHaveCount(3);

      await swipeLeft(page);
      // Checks the viewport and not mere visibility, since a neighbouring page can be laid out off
      // screen. It also lets the first swipe arrive before the second starts.
      await expect(page.getByText(texts.onboardingTitle2)).toBeInViewport();
      await swipeLeft(page);
      await expect(page.getByText(texts.onboardingTitle3)).toBeInViewport();
      await expect(page.getByTestId('onboarding-background-image-assets/images/onboarding3.png')).toBeAttached();

      await page.getByTestId('onboarding-login').click();
      await expectStack(page, ['/onboarding', '/login']);
      await expect(page.getByTestId('login-button')).toBeVisible();
      await page.goBack();
      await expectStack(page, ['/onboarding']);
      await expect(page.getByText(texts.onboardingTitle3)).toBeInViewport();
      expect(pageErrors(page)).toEqual([]);
    });
  });
}

test('create account pushes the registration over the onboarding', async ({ page }) => {
  await openApp(page);
  await expectStack(page, ['/onboarding']);
  await page.getByTestId('onboarding-create-account').click();
  await expectStack(page, ['/onboarding', '/register']);
});
