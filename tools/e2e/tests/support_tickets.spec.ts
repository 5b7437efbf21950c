/*
 * Drives the support ticket screens in a real browser page: the list with its filter sheet, a
 * reply in a thread, a new request and the empty list. The tests share one fake marketplace, which
 * is put back to its sample data before each of them, so fixed ids and card counts can be
 * expected. A test signs in, walks to the list and then compares three things: the texts on
 * screen, the navigation stack, and the requests the marketplace recorded. The helpers expect a
 * certain screen to be open when they are called: the list is reached from the bottom bar, and a
 * new request starts from the list.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, signIn } from './sign_in';
import { expectStack, marketplace, pageErrors } from './support';
import { allTranslationsOf } from './translations';

/**
 * Read once when the module loads. Expected texts come from the app's own Turkish table, so a
 * reworded translation needs no change here.
 */
const tr = allTranslationsOf('tr');

/** The ticket list, opened from the profile tab's support icon. */
async function openTickets(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav-item-profile').click();
  await page.getByTestId('profile-support-button').click();
  await expectStack(page, ['/main_route', '/ticket_route']);
}

/**
 * The role is part of the selector because parts of a card, such as "ticket-card-2-status-text",
 * start with the same prefix and would otherwise match too.
 */
const cards = (page: Page) => page.locator('[data-testid^="ticket-card-"][role="button"]');

/**
 * Gives the ids in page order. evaluateAll does not wait for elements, so callers first wait for
 * the expected number of cards; otherwise a list still loading could come back short or empty.
 */
async function cardIds(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
}

/**
 * Must be called with the ticket list open, and ends on the sent screen. The type is fixed to
 * "Ödeme", which reaches the server as type_id 2.
 */
async function sendNewRequest(page: Page, title: string, description: string): Promise<void> {
  await page.getByTestId('ticket-create-button').click();
  await expect(page.getByTestId('screen-new-ticket-request')).toBeVisible();
  await page.getByTestId('ticket-type-drop-down-field').click();
  // Without "exact", getByText also matches a longer entry that merely contains the word, and
  // ignores case.
  await page.getByTestId('ticket-type-drop-down-menu').getByText('Ödeme', { exact: true }).click();
  await expect(page.getByTestId('ticket-type-drop-down-value')).toHaveText('Ödeme');
  await page.getByTestId('new-ticket-title-input').fill(title);
  await page.getByTestId('new-ticket-description-input').fill(description);
  await page.getByTestId('new-ticket-send-button').click();
  // The form has no entry in this stack: the sent screen has taken its place, so going back cannot
  // return to a form already sent.
  await expectStack(page, ['/main_route', '/ticket_route', '/ticket_request_sent_route']);
  await expect(page.getByText(tr.requestSentTitle)).toBeVisible();
}

test.beforeEach(async () => {
  await marketplace.reset();
});

test('the seller\'s tickets, the filter sheet, and a reply in ticket 1\'s thread', async ({ page }) => {
  await signIn(page, ACCOUNTS.seller);
  await openTickets(page);
  await expect(cards(page)).toHaveCount(3);
  expect(await cardIds(page)).toEqual(['ticket-card-1', 'ticket-card-2', 'ticket-card-3']);
  await expect(page.getByTestId('ticket-card-2-status-text')).toHaveText(`${tr.dot} ${tr.done}`);
  for (const id of [1, 3]) await expect(page.getByTestId(`ticket-card-${id}-status-text`)).toHaveText(`${tr.dot} ${tr.inProgress}`);

  await page.getByTestId('ticket-filter-button').click();
  await expect(page.getByTestId('filter-ticket-sheet')).toBeVisible();
  await expectStack(page, ['/main_route', '/ticket_route', '@sheet']);
  for (const status of ['all', 'inProgress', 'done']) {
    const row = page.getByTestId(`filter-ticket-${status}`);
    await expect(row).toHaveText(tr[status]);
    // Ticked and fixed: the box is not a control on this sheet.
    await expect(row.getByRole('checkbox')).toBeDisabled();
  }
  await page.getByTestId('filter-ticket-submit').click();
  // After the submit, one step back must end on the list, still with its three cards.
  await page.goBack();
  await expectStack(page, ['/main_route', '/ticket_route']);
  await expect(cards(page)).toHaveCount(3);

  await page.getByTestId('ticket-card-1').click();
  await expectStack(page, ['/main_route', '/ticket_route', '/ticket_detail_route']);
  await expect(page.getByTestId('ticket-detail-title')).toHaveText('Siparişim hâlâ kargoya verilmedi');
  await expect(page.getByTestId('ticket-detail-code')).toContainText('TCK-2026-000312');
  await expect(page.getByTestId('comment-card-1-sender')).toHaveText(tr.yourMessage);
  await expect(page.getByTestId('comment-card-2-sender')).toHaveText(tr.brivanoSupport);
  await expect(page.getByTestId('comment-card-3')).toBeVisible();

  // Empties the request log after the thread has loaded, so that the exact list compared below
  // holds just what the reply causes.
  await marketplace.forgetRequests();
  const reply = 'Kargo takip numarası geldi mi?';
  await page.getByTestId('ticket-reply-input').fill(reply);
  await page.getByTestId('ticket-reply-send').click();
  // Waiting for the new card comes before reading the log: the thread is fetched again after the
  // POST, and the log must hold both requests by then.
  await expect(page.getByTestId('comment-card-10-text')).toHaveText(reply);
  await expect(page.getByTestId('ticket-reply-input')).toHaveValue('');
  const requests = await marketplace.apiRequests();
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/support/send/comment/ticket/1', 'GET /api/support/ticket/1']);
  // The body is compared as text, so an extra field would fail the test as well as a wrong value.
  expect(requests[0].body).toBe(JSON.stringify({ comment: reply }));
  expect(pageErrors(page)).toEqual([]);
});

test('a new request: the sent screen opens it, back shows four cards; home from a second sent screen', async ({ page }) => {
  await signIn(page, ACCOUNTS.seller);
  await openTickets(page);
  await expect(cards(page)).toHaveCount(3);

  await marketplace.forgetRequests();
  await sendNewRequest(page, 'Faturamı bulamıyorum', 'Son siparişimin faturasını gönderebilir misiniz?');
  // Looks up the one request by path, since the screens may send others around it. If none was
  // sent, "create?.body" is undefined and the comparison fails.
  const create = (await marketplace.apiRequests()).find((r) => r.path === '/api/support/create/ticket');
  expect(create?.body).toBe(
    JSON.stringify({ title: 'Faturamı bulamıyorum', type_id: 2, comment: 'Son siparişimin faturasını gönderebilir misiniz?' }),
  );

  // The detail screen replaces the sent screen in the stack, which is why the step back further
  // down lands on the list.
  await page.getByTestId('ticket-see-the-request').click();
  await expectStack(page, ['/main_route', '/ticket_route', '/ticket_detail_route']);
  await expect(page.getByTestId('ticket-detail-title')).toHaveText('Faturamı bulamıyorum');
  await expect(page.getByTestId('ticket-detail-status-text')).toHaveText(`${tr.dot} ${tr.inProgress}`);
  await expect(page.getByText('Son siparişimin faturasını gönderebilir misiniz?')).toBeVisible();

  await page.goBack();
  await expectStack(page, ['/main_route', '/ticket_route']);
  await expect(cards(page)).toHaveCount(4);
  // The newest ticket comes first: the three sample cards have ids 1 to 3, and the created one, id
  // 5, stands above them.
  expect((await cardIds(page))[0]).toBe('ticket-card-5');

  await sendNewRequest(page, 'İkinci talep', 'Bir sorum daha var.');
  // Going home drops the ticket list from the stack too, not just the sent screen.
  await page.getByTestId('ticket-turn-back-home').click();
  await expectStack(page, ['/main_route']);
  expect(pageErrors(page)).toEqual([]);
});

test('a seller without tickets: the empty state with the support contacts; its button opens the new request', async ({ page }) => {
  await signIn(page, ACCOUNTS.mehmet);
  await openTickets(page);
  // The basket tab below has an empty state of its own.
  const emptyState = page.getByTestId('empty-state').filter({ hasText: tr.emptyTicketTitle });
  await expect(emptyState).toBeVisible();
  await expect(emptyState.getByTestId('contact-phone-and-email')).toBeVisible();
  // A count of 0 means the element is absent from the page, which is stricter than being hidden.
  await expect(page.getByTestId('ticket-screen-trailing')).toHaveCount(0);
  await page.getByText(tr.sendNewTicket).click();
  await expectStack(page, ['/main_route', '/ticket_route', '/new_ticket_request']);
  await expect(page.getByTestId('screen-new-ticket-request')).toBeVisible();
  expect(pageErrors(page)).toEqual([]);
});
