/*
 * Takes a seller through adding, editing and deleting own products, and checks after each save or
 * delete the route stack, the visible result and the exact requests the marketplace logged. The
 * helpers fill fields, pick files and open the editor, and they wait for the expected stack, so a
 * step does not start on the wrong screen. The request log is cleared right before a save or a
 * delete, which lets the checks count what that one action sent. The tests share no products
 * state, as the marketplace is reset before each.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, signIn } from './sign_in';
import { expectStack, marketplace, pageErrors, type LoggedRequest } from './support';
import { allTranslationsOf } from './translations';

/**
 * Every upload in these tests has these same bytes, so pictures are told apart by file name and
 * form field, not by content.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const tr = allTranslationsOf('tr');

test.beforeEach(async () => {
  // The tests change and delete sample products by fixed ids (1, 11 and 12), so each needs the
  // original set.
  await marketplace.reset();
});

/**
 * Filling replaces the whole content, so this also works on an editor field that already has a
 * value: 4850.0 becomes 4600, not a mix of both.
 */
async function type(page: Page, field: string, text: string): Promise<void> {
  await page.getByTestId(`${field}-input`).fill(text);
}

/**
 * Takes whatever entry comes first. The test that uses it does not check which brand, category or
 * tax was sent.
 */
async function pickFirst(page: Page, dropDown: string): Promise<void> {
  await page.getByTestId(`${dropDown}-field`).click();
  await page.getByTestId(`${dropDown}-item-0`).click();
}

/** Picks `name` from the gallery row of the open upload sheet, then closes the sheet. */
async function pickFromUploadSheet(page: Page, under: string[], name: string): Promise<void> {
  // The list in `under` is the stack without the sheet, so it serves both for this check and for
  // the one after closing.
  await expectStack(page, [...under, '@sheet']);
  // Waiting starts before the click and is awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-file-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The click goes near the corner because the default, the centre of the backdrop, can lie behind
  // the sheet's panel.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 5, y: 5 } });
  await expectStack(page, under);
}

/**
 * Waits for a product card as well as the tab, so callers can rely on loaded products. The pattern
 * is anchored and takes digits at the end, which keeps out ids inside a card such as
 * product-info-card-price.
 */
async function expectStoreTab(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-root-my-store')).toBeVisible();
  await expect(page.getByText(tr.myStore, { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('my-store-products').getByTestId(/^product-info-card-\d+$/).first()).toBeVisible();
}

/** Store tab -> product 1's detail -> its editor. */
async function openEditor(page: Page, editor: string[]): Promise<void> {
  // Needs the store tab in view with product 1 among its cards. The caller passes the full stack
  // expected once the editor is open.
  await page.getByTestId('my-store-products').getByTestId('product-info-card-1').click();
  await expectStack(page, ['/main_route', '/product_detail_route']);
  await page.getByTestId('product-detail-edit').click();
  await expectStack(page, editor);
}

/**
 * Keeps the parts that carry a file name, as pairs of form field and file name in the order sent.
 * Plain form values have no file name and drop out.
 */
const fileParts = (request: LoggedRequest) => (request.parts ?? []).filter((part) => part.filename !== undefined).map((part) => [part.name, part.filename]);

test('post tab, shutter, preview, use this photo, the entries, a bulk price and a gallery picture: the product is added and the store tab opens', async ({ page }) => {
  await signIn(page, ACCOUNTS.seller);
  await page.getByTestId('bottom-nav-item-post').click();
  await expectStack(page, ['/main_route', '/camera_route']);
  // The fake camera's picture replaces the blur once the camera is open.
  await expect(page.getByTestId('toggle-blur-capture')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('camera-shutter').click();
  await expectStack(page, ['/main_route', '/camera_route', '/camera_preview_route']);
  await expect(page.getByTestId('camera-preview-image')).toBeVisible();
  await page.getByTestId('camera-preview-use-this-photo').click();
  // The camera and its preview stay beneath the form. The same list is used again below when the
  // upload sheet opens over the form and closes.
  const form = ['/main_route', '/camera_route', '/camera_preview_route', '/add_new_product_tabs_holder'];
  await expectStack(page, form);

  await expect(page.getByTestId('product-cover')).toBeVisible();
  await type(page, 'product-name', 'Seramik Fren Balatası');
  await pickFirst(page, 'product-brand');
  await pickFirst(page, 'product-category');
  await type(page, 'product-price', '450');
  await type(page, 'product-stock', '25');
  await pickFirst(page, 'product-tax');
  await type(page, 'product-description', 'Ön aks için seramik balata takımı');

  await page.getByTestId('product-tab-bulkPrice').click();
  await type(page, 'bulk-quantity', '10');
  await type(page, 'bulk-price', '420');
  await page.getByTestId('bulk-add').click();
  // The typed 420 is shown with a decimal, and the request checked at the end carries it in that
  // form too.
  await expect(page.getByTestId('bulk-row-0-price')).toHaveText('420.0');

  await page.getByTestId('product-tab-moreDetails').click();
  await page.getByTestId('more-picture-box-pick').click();
  await pickFromUploadSheet(page, form, 'yan_gorunus.png');
  await expect(page.getByTestId('more-picture-box-text')).toHaveText('yan_gorunus.png');
  // Picking a file just fills the box with its name. The picture joins the product's own list with
  // this tap.
  await page.getByTestId('more-picture-add').click();
  await expect(page.getByTestId('more-picture-0')).toBeVisible();

  await marketplace.forgetRequests();
  await page.getByTestId('new-product-bottom-bar-main').click();
  // Saving removes the form and both camera routes in one go. The longer limit leaves time for the
  // upload.
  await expectStack(page, ['/main_route'], 20_000);
  await expect(page.getByTestId('snackbar')).toContainText(tr.yourProductCreatedSuccessfully);
  // The store tab is the one in view, with the own products it reloaded.
  await expectStoreTab(page);

  const posts = (await marketplace.apiRequests()).filter((r) => r.method === 'POST' && r.path === '/api/product');
  expect(posts).toHaveLength(1);
  // The gallery picture and the cover travel in different fields, and this order is fixed by the
  // check. The file name is compared for the gallery picture alone, as the cover came from the
  // camera.
  expect(fileParts(posts[0]).map(([name]) => name)).toEqual(['images[]', 'file_fields[cover_image]']);
  expect(fileParts(posts[0])[0][1]).toBe('yan_gorunus.png');
  const bulk = (posts[0].parts ?? []).filter((part) => part.name.startsWith('bulk_prices')).map((part) => part.value);
  // Order and further bulk values are ignored here. The quantity goes out as typed, 10, and the
  // price as 420.0.
  expect(bulk).toEqual(expect.arrayContaining(['10', '420.0']));
  expect(pageErrors(page)).toEqual([]);
});

test('an own product gets a gallery cover, is saved with the new cover and its kept picture addresses, then deleted', async ({ page }) => {
  await signIn(page, ACCOUNTS.seller);
  await page.getByTestId('bottom-nav-item-myStore').click();
  await expectStoreTab(page);
  // Product 1, "Yağ Filtresi", has two pictures besides its cover.
  const editor = ['/main_route', '/edit_product_route'];
  await openEditor(page, editor);
  await expect(page.getByTestId('product-name-input')).toHaveValue('Yağ Filtresi');

  await page.getByTestId('product-cover').click();
  await expectStack(page, [...editor, '@sheet']);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-image-gallery').click();
  await (await chooser).setFiles({ name: 'yeni_kapak.png', mimeType: 'image/png', buffer: PNG });
  // The preview opens above the sheet, which is still there. Using the photo must close both and
  // return to the editor.
  await expectStack(page, [...editor, '@sheet', '/camera_preview_route']);
  await expect(page.getByTestId('camera-preview-image')).toBeVisible();
  await page.getByTestId('camera-preview-use-this-photo').click();
  await expectStack(page, editor);

  await marketplace.forgetRequests();
  await page.getByTestId('edit-product-save').click();
  // The editor took the detail's place, so closing it leaves the store tab.
  await expectStack(page, ['/main_route']);
  await expect(page.getByTestId('snackbar')).toContainText(tr.youHaveUpdateYourProductSuccessfully);
  const updates = (await marketplace.apiRequests()).filter((r) => r.method === 'POST' && r.path === '/api/product/update/1');
  expect(updates).toHaveLength(1);
  const parts = updates[0].parts ?? [];
  // The update is sent as a POST whose form names PUT as the real method, which is why the filter
  // above looks for POST.
  expect(parts.find((part) => part.name === '_method')?.value).toBe('PUT');
  // The new cover is the one file uploaded. The two pictures kept from before are sent as
  // addresses, not as files.
  expect(fileParts(updates[0])).toEqual([['file_fields[cover_image]', 'yeni_kapak.png']]);
  const kept = parts.filter((part) => part.name.startsWith('images[urls]'));
  // Comparing the path alone keeps the check independent of the host and port that serve the
  // pictures. A part without a value fails as well, because an empty string is no valid URL.
  expect(kept.map((part) => [part.name, new URL(part.value ?? '').pathname])).toEqual([
    ['images[urls][0]', '/media/products/1-2.png'],
    ['images[urls][1]', '/media/products/1-3.png'],
  ]);

  await openEditor(page, editor);
  await marketplace.forgetRequests();
  // Several screens of the stack can hold an element with this id, so the last visible one is
  // taken, which belongs to the screen on top.
  await page.getByTestId('app-bar-trailing').locator('visible=true').last().click();
  await expect(page.getByTestId('pop-up-title')).toHaveText(tr.deleteProduct);
  await page.getByTestId('dialog-confirm-button').click();
  await expect(page.getByTestId('common-dialog')).toHaveCount(0);
  await expectStack(page, ['/main_route']);
  // The save's snackbar may still be on the way out.
  await expect(page.getByTestId('snackbar').filter({ hasText: tr.youHaveDeletedYourProductSuccessfully })).toBeVisible();
  const deletes = (await marketplace.apiRequests()).filter((r) => r.method === 'DELETE');
  // The whole list is compared, so a repeated delete or one for another product would fail.
  expect(deletes.map((r) => r.path)).toEqual(['/api/product/delete/1']);

  await expectStoreTab(page);
  // The check before this one has seen loaded cards. Without it, a list still empty would pass as
  // one without product 1.
  await expect(page.getByTestId('product-info-card-1')).toHaveCount(0);
  expect(pageErrors(page)).toEqual([]);
});

test('from the own product list, a product beyond the first page opens its editor filled in; the list shows it as saved, and without a deleted one', async ({ page }) => {
  await signIn(page, ACCOUNTS.seller);
  await page.getByTestId('bottom-nav-item-myStore').click();
  await expectStoreTab(page);
  await page.getByTestId('my-store-products-header-link').click();
  const list = ['/main_route', '/product_list_route'];
  await expectStack(page, list);
  // The lookup is limited to this list, because the store tab beneath it has product cards with
  // the same kind of id.
  const cards = page.getByTestId('product-list-content-all');
  // Products 11 and 12 lie on the second page of the own products, which the app does not hold.
  const card = (id: number) => cards.getByTestId(`product-info-card-${id}`);
  // The card shows 1.2 times the price in the editor: 4850 gives 5820 here, and the new price 4600
  // gives 5520 after the save.
  await expect(card(11).getByTestId('product-info-card-price')).toHaveText('5820.0 TL');

  // The name is checked in the detail and again in the editor, which shows that the product was
  // loaded for this id and the form is not empty. It starts from the list and leaves the editor
  // open.
  async function openEditorOf(id: number, name: string): Promise<void> {
    await card(id).click();
    await expectStack(page, [...list, '/product_detail_route']);
    await expect(page.getByTestId('product-detail-info-table-row-0')).toContainText(name);
    await page.getByTestId('product-detail-edit').click();
    await expectStack(page, [...list, '/edit_product_route']);
    await expect(page.getByTestId('product-name-input')).toHaveValue(name);
  }

  await openEditorOf(11, 'Triger Seti + Devirdaim');
  await expect(page.getByTestId('product-price-input')).toHaveValue('4850.0');
  await page.getByTestId('product-tab-bulkPrice').click();
  await expect(page.getByTestId('bulk-row-1-price')).toHaveText('4365.0');
  // The price field is on the general tab, so the test goes back there before typing.
  await page.getByTestId('product-tab-general').click();
  await type(page, 'product-price', '4600');
  await marketplace.forgetRequests();
  await page.getByTestId('edit-product-save').click();
  await expectStack(page, list);
  // The test does not reload the page, so the list must take over the saved price by itself.
  await expect(card(11).getByTestId('product-info-card-price')).toHaveText('5520.0 TL');
  const updates = (await marketplace.apiRequests()).filter((r) => r.method === 'POST' && r.path === '/api/product/update/11');
  expect(updates).toHaveLength(1);
  // Other form fields are left out, but the order of the remaining ones is kept and compared. The
  // bulk prices go out as they were loaded: 4607.5 and 4365.0 stay the same although the product
  // price drops from 4850 to 4600.
  const sent = (updates[0].parts ?? []).filter((part) => /^(images\[urls\]|bulk_prices|product\[price\])/.test(part.name));
  expect(sent.map((part) => [part.name, part.name.startsWith('images') ? new URL(part.value ?? '').pathname : part.value])).toEqual([
    ['product[price]', '4600'],
    ['images[urls][0]', '/media/products/11-2.png'],
    ['images[urls][1]', '/media/products/11-3.png'],
    ['bulk_prices[0][quantity]', '5'],
    ['bulk_prices[0][price]', '4607.5'],
    ['bulk_prices[1][quantity]', '10'],
    ['bulk_prices[1][price]', '4365.0'],
  ]);

  await openEditorOf(12, 'Rotil');
  await page.getByTestId('app-bar-trailing').locator('visible=true').last().click();
  await page.getByTestId('dialog-confirm-button').click();
  await expectStack(page, list);
  await expect(card(12)).toHaveCount(0);
  // Card 11 must still be there, since an emptied list would also have no card 12.
  await expect(card(11)).toBeVisible();
  expect(pageErrors(page)).toEqual([]);
});
