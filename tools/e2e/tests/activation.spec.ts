/*
 * Drives the activation flow in the browser, from the form through review to the accepted or
 * rejected page. The marketplace is reset before each test, and its request log is read back to
 * check what the app really sent. Within the first test the steps depend on each other: the form
 * is sent, the page is refreshed while under review, and only then does the marketplace accept.
 * Screens are recognised by the navigation stack, sheets included.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, signIn } from './sign_in';
import { expectStack, marketplace, pageErrors } from './support';

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async () => {
  await marketplace.reset();
});

async function type(page: Page, field: string, text: string): Promise<void> {
  await page.getByTestId(`${field}-input`).fill(text);
}

/**
 * Chooses the first entry of a drop-down and gives its label. The label is read before the click,
 * because the item may be gone once the choice is made.
 */
async function pickFirst(page: Page, dropDown: string): Promise<string> {
  await page.getByTestId(`${dropDown}-field`).click();
  const item = page.getByTestId(`${dropDown}-item-0`);
  const name = (await item.innerText()).trim();
  await item.click();
  return name;
}

/** Fills the whole form as Can Öztürk, with a tax certificate and a store picture from the gallery. */
async function fillForm(page: Page): Promise<void> {
  await type(page, 'activation-company-name', 'Öztürk Oto Yedek Parça');
  await type(page, 'activation-tax-number', '1234567890');
  await type(page, 'activation-tax-administration', 'Kadıköy Vergi Dairesi');
  // The wait is set up before the click, since a chooser that opened during the click would
  // otherwise be missed. The picture below follows the same order.
  const documentChooser = page.waitForEvent('filechooser');
  await page.getByTestId('activation-tax-board-pick').click();
  await (await documentChooser).setFiles({ name: 'vergi_levhasi.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 vergi levhasi') });
  await expect(page.getByTestId('activation-tax-board-text')).toHaveText('vergi_levhasi.pdf');
  await type(page, 'activation-person-name', 'Can');
  await type(page, 'activation-person-surname', 'Öztürk');
  await pickFirst(page, 'activation-city');
  // The districts of the chosen city arrive after it.
  await expect(page.getByTestId('activation-district-field')).toBeVisible();
  await page.getByTestId('activation-district-field').click();
  await page.getByTestId('activation-district-item-0').click();
  await type(page, 'activation-address', 'Moda Cad. No: 12');
  // The 24 digits of a Turkish IBAN, entered without the country letters.
  await type(page, 'activation-iban', '330006100519786457841326');
  await type(page, 'activation-account-holder', 'Can Öztürk');
  await pickFirst(page, 'activation-shop-expertise');
  await pickFirst(page, 'activation-brand-expertise');

  await page.getByTestId('activation-store-picture-pick').click();
  // The picture goes through a sheet on top of the form, so the stack must show it before the
  // gallery button is used.
  await expectStack(page, ['/activation', '@sheet']);
  const pictureChooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-file-gallery').click();
  await (await pictureChooser).setFiles({ name: 'magaza.png', mimeType: 'image/png', buffer: PNG });
  // The sheet stays open until the user closes it.
  await expectStack(page, ['/activation', '@sheet']);
  // A click aims at the element's centre by default, where the sheet could cover the backdrop; the
  // corner at 5, 5 hits the backdrop itself.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 5, y: 5 } });
  await expectStack(page, ['/activation']);
  await expect(page.getByTestId('activation-store-picture-image')).toBeVisible();
  await page.getByTestId('activation-agreement-check').click();
}

test('a new user sends the form; the sent page shows the new number, stays on refresh, and opens the accepted page once the marketplace accepts', async ({ page }) => {
  await signIn(page, ACCOUNTS.newUser, ['/activation']);
  await fillForm(page);
  // Clears the sign-in traffic from the log, so the first entry read afterwards is the activation
  // request.
  await marketplace.forgetRequests();
  await page.getByTestId('activation-request-button').click();
  await expectStack(page, ['/activation_request_sent_route']);

  const requests = await marketplace.apiRequests();
  // One POST, then two reads of the user. These two reads are the base for the count of 3 further
  // down.
  expect(requests.map((r) => `${r.method} ${r.path}`).slice(0, 3)).toEqual(['POST /api/user/send-activation-request', 'GET /api/user', 'GET /api/user']);
  const parts = requests[0].parts ?? [];
  // Order matters as well as names. The two expertise lists are sent with an index in brackets,
  // such as expert_category_id_list[0], and the files come last.
  expect(parts.map((part) => part.name)).toEqual([
    'company_name',
    'tax_id',
    'tax_administration',
    'address',
    'name',
    'surname',
    'city_id',
    'district_id',
    'iban',
    'account_name',
    expect.stringMatching(/^expert_category_id_list\[\d+\]$/),
    expect.stringMatching(/^expert_car_brand_id_list\[\d+\]$/),
    'tax_certificate',
    'store_photo',
  ]);
  // Sizes prove that the file contents arrived whole: the text given as the PDF is 22 single-byte
  // characters.
  expect(parts.slice(-2).map((part) => [part.filename, part.size])).toEqual([
    ['vergi_levhasi.pdf', 22],
    ['magaza.png', PNG.length],
  ]);

  const number = page.getByTestId('your-request-id-value');
  await expect(number).toHaveText(/^AR-\d{4}-\d{6}$/);
  // Kept to show that the reload brings back the same request number and not a new one.
  const requestNumber = await number.innerText();

  // Still under review: the refresh button and a reload both stay on the page.
  await page.getByTestId('activation-request-refresh').click();
  // Two reads followed the sending and the refresh adds one, hence 3. Waiting for it ensures that
  // the stack is checked after the refresh has asked the marketplace.
  await expect.poll(async () => (await marketplace.apiRequests()).filter((r) => r.path === '/api/user').length).toBe(3);
  await expectStack(page, ['/activation_request_sent_route']);
  await page.reload();
  await expectStack(page, ['/activation_request_sent_route']);
  await expect(page.getByTestId('your-request-id-value')).toHaveText(requestNumber);

  // The decision is made on the marketplace side; the refresh click that follows is what makes the
  // app ask for it.
  await marketplace.decideActivation(ACCOUNTS.newUser.email, 'accept');
  await page.getByTestId('activation-request-refresh').click();
  await expectStack(page, ['/activation_request_accepted_route']);

  await page.getByTestId('activation-accepted-create-store').click();
  // The accepted page stays beneath the main screen, which opens on the store tab and not on home.
  await expectStack(page, ['/activation_request_accepted_route', '/main_route']);
  await expect(page.getByTestId('tab-root-my-store')).toBeVisible();
  await expect(page.getByTestId('tab-root-home')).toBeHidden();
  expect(pageErrors(page)).toEqual([]);
});

test('a rejected user lands on the rejected page with the reason', async ({ page }) => {
  await signIn(page, ACCOUNTS.rejected, ['/activation_request_rejected_route']);
  await expect(page.getByTestId('reject-reason-value')).toHaveText(/Vergi levhası/);
  // The refresh button belongs to a request under review, so a rejected user must not have one.
  await expect(page.getByTestId('activation-request-refresh')).toHaveCount(0);
  expect(pageErrors(page)).toEqual([]);
});
