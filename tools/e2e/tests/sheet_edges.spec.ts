import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, openSignIn, signIn } from './sign_in';
import { expectStack, marketplace, pageErrors } from './support';

interface SheetGeometry {
  /** Bottom edge of every open sheet's panel, bottom of the stack first. */
  bottoms: number[];
  /** Height of the top sheet's panel. */
  topHeight: number;
  /** Whether the top sheet is what lies at the window's last row of pixels, left, centre and right. */
  topCoversEdge: boolean[];
  windowHeight: number;
}

function sheetGeometry(page: Page): Promise<SheetGeometry> {
  return page.evaluate(() => {
    const panels = Array.from(document.querySelectorAll('[data-testid="bottom-sheet-layout"]'));
    const top = panels[panels.length - 1];
    const row = window.innerHeight - 1;
    return {
      bottoms: panels.map((panel) => Math.round(panel.getBoundingClientRect().bottom * 10) / 10),
      topHeight: top ? Math.round(top.getBoundingClientRect().height * 10) / 10 : 0,
      topCoversEdge: [2, window.innerWidth / 2, window.innerWidth - 2].map((x) => !!top && top.contains(document.elementFromPoint(x, row))),
      windowHeight: window.innerHeight,
    };
  });
}

/** Every open sheet ends at the window's bottom, the top one is `fraction` of the window high and covers that edge. */
async function expectSheetsOnBottomEdge(page: Page, count: number, fraction: number): Promise<void> {
  await expect(page.getByTestId('entrance-tap-guard')).toHaveCount(0);
  const height = page.viewportSize()!.height;
  await expect
    .poll(() => sheetGeometry(page))
    .toEqual({
      bottoms: Array(count).fill(height),
      topHeight: Math.round(fraction * height * 10) / 10,
      topCoversEdge: [true, true, true],
      windowHeight: height,
    });
}

test.beforeEach(async () => {
  await marketplace.reset();
});

test('each stacked pair of recovery sheets ends at the window bottom, with its field focused or not', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login-forgot-password').click();
  await expectSheetsOnBottomEdge(page, 1, 0.5);
  await page.getByTestId('recovery-email-input').fill(ACCOUNTS.seller.email);
  await expectSheetsOnBottomEdge(page, 1, 0.5);

  // The code sheet takes the focus into its code field as it rises.
  await page.getByTestId('recovery-submit').click();
  await expectStack(page, ['/login', '@sheet', '@sheet']);
  await expect(page.getByTestId('pin-code-input')).toBeFocused();
  await expectSheetsOnBottomEdge(page, 2, 0.53);

  await page.getByTestId('pin-code-input').fill('123456');
  await page.getByTestId('otp-submit').click();
  await expectStack(page, ['/login', '@sheet', '@sheet', '@sheet']);
  await expectSheetsOnBottomEdge(page, 3, 0.53);
  await page.getByTestId('new-password-input').fill('Yeni2025');
  await expectSheetsOnBottomEdge(page, 3, 0.53);

  // Back down to the pair of the recovery and the code sheets.
  await page.goBack();
  await expectStack(page, ['/login', '@sheet', '@sheet']);
  await expectSheetsOnBottomEdge(page, 2, 0.53);
  expect(pageErrors(page)).toEqual([]);
});

test('the address sheets end at the window bottom, with a field focused or not', async ({ page }) => {
  await signIn(page, ACCOUNTS.seller);
  await page.getByTestId('bottom-nav-item-basket').click();
  await page.getByTestId('basket-pay-button').click();
  await expectStack(page, ['/main_route', '/choose_address_route']);

  await page.getByTestId('choose-address-add-link').click();
  await expectStack(page, ['/main_route', '/choose_address_route', '@sheet']);
  await expectSheetsOnBottomEdge(page, 1, 0.78);
  await page.getByTestId('add-address-sheet-address-input').fill('Sahil Mah. Liman Cad. No: 3');
  await expect(page.getByTestId('add-address-sheet-address-input')).toBeFocused();
  await expectSheetsOnBottomEdge(page, 1, 0.78);
  await page.goBack();
  await expectStack(page, ['/main_route', '/choose_address_route']);

  await page.getByTestId('address-card-1-info-edit').click();
  await expectStack(page, ['/main_route', '/choose_address_route', '@sheet']);
  await expectSheetsOnBottomEdge(page, 1, 1);
  expect(pageErrors(page)).toEqual([]);
});
