/*
 * Checks that the message dialog and the bottom sheet over the sign-in screen can be dismissed by
 * a tap on their barrier and by going back, and that `/login` alone is left on the stack. Both
 * openers need the sign-in screen on top, so each overlay must be gone before it is raised again.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignIn } from './sign_in';
import { allTranslationsOf } from './translations';
import { expectStack, marketplace } from './support';

const tr = allTranslationsOf('tr');

async function raiseMessageDialog(page: Page): Promise<void> {
  // `fill` replaces earlier text, so this can run a second time on the same page.
  await page.getByTestId('login-phone-input').fill('5321112233');
  await page.getByTestId('login-password-input').fill('Yanlis123');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('common-dialog')).toBeVisible();
  await expectStack(page, ['/login', '@dialog']);
}

async function openRecoverySheet(page: Page): Promise<void> {
  await page.getByText(tr.iForgotMyPassword).click();
  await expect(page.getByTestId('bottom-sheet-layout')).toBeVisible();
  await expectStack(page, ['/login', '@sheet']);
}

test.beforeEach(async () => {
  await marketplace.reset();
});

test('the message dialog closes by its barrier and by the system back', async ({ page }) => {
  await openSignIn(page);
  await raiseMessageDialog(page);
  // Clicks near the corner, because the default is the element's centre, where the dialog itself
  // may lie.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expectStack(page, ['/login']);
  await expect(page.getByTestId('common-dialog')).toHaveCount(0);

  await raiseMessageDialog(page);
  await page.goBack();
  await expectStack(page, ['/login']);
  await expect(page.getByTestId('login-button')).toBeVisible();
});

test('a sheet closes by its barrier and by the system back', async ({ page }) => {
  await openSignIn(page);
  await openRecoverySheet(page);
  await page.getByTestId('sheet-backdrop').click({ position: { x: 5, y: 5 } });
  await expectStack(page, ['/login']);

  await openRecoverySheet(page);
  await page.goBack();
  await expectStack(page, ['/login']);
  await expect(page.getByTestId('bottom-sheet-layout')).toHaveCount(0);
});
