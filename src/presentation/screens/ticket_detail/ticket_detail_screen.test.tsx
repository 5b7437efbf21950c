/*
 * Runs the real ticket pages against a scripted market server and checks what the detail screen
 * shows and which requests it makes. Most tests go through openDetail, which loads the list first
 * and then opens the detail; the push tests start from a signed-in app and have no list loaded.
 * Requests and translations are shared through ctx and allTranslations, so each test sets its
 * routes before the step that uses them. The request log is emptied after the preparation, so that
 * exact request lists can be compared.
 */
import { act, screen, within } from '@testing-library/react-native';

import { startAuthController, setUpControllerTestContext } from '../../../domain/controllers/data_controller/test_support/controller_test_context';
import { fakePush } from '../../../domain/controllers/data_controller/test_support/fake_push';
import { TicketDetailScreenController } from '../../../domain/controllers/screen_controllers/ticket_detail_screen_controller';
import { Get } from '../../../platform/get';
import { Navigation, navigationRef } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';
import {
  elapse,
  holdNext,
  open,
  renderTicketApp,
  serveTickets,
  settleUntil,
  tap,
  TEXTS,
  TICKET_PAGES,
  TICKETS,
  ticketsBusy,
  type,
} from '../ticket/test_support/ticket_test_app';

// Jest hoists these mocks above the imports. The factory returns the same module instance that
// this file imports as fakePush, so a message opened through fakePush reaches the code that
// imports platform/push.
jest.mock('../../../platform/push', () => jest.requireActual('../../../domain/controllers/data_controller/test_support/fake_push'));
jest.mock('../../global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();

/**
 * Keeps detail loads, type loads and replies, in the order sent. "GET /support/my-tickets" matches
 * neither part, so a reload of the list does not disturb the exact comparisons.
 */
const ticketRequests = () => ctx.market.requestLines().filter((line) => line.includes('/support/ticket/') || line.includes('/support/send/'));
/**
 * The anchored pattern takes "comment-card-7-text" but not "comment-card-7-sender". With no cards
 * it gives an empty list instead of throwing, so it can be polled while the thread is loading.
 */
const commentTexts = () => screen.queryAllByTestId(/^comment-card-\d+-text$/).map((text) => text.props.children as string);

/** The list loaded (as when a card is tapped), then the detail opened with `params`. */
async function openDetail(params?: Record<string, string>): Promise<void> {
  renderTicketApp();
  await open('/ticket_route');
  await settleUntil(() => screen.queryByTestId('ticket-list-loading') === null);
  // Forgets the requests made for the list, so ticketRequests() tells only what opening the detail
  // caused.
  ctx.market.server.requests.length = 0;
  await open('/ticket_detail_route', params);
  await settleUntil(() => !ticketsBusy());
}

describe('which ticket the detail shows', () => {
  test.each<[string, Record<string, string> | undefined, string | undefined]>([
    ['"2"', { ticket_id: '2' }, 'Charged twice'],
    ['"02", the controller found under its own tag', { ticket_id: '02' }, 'Charged twice'],
    ['"99", not in the list', { ticket_id: '99' }, undefined],
    ['"12abc"', { ticket_id: '12abc' }, undefined],
    ['""', { ticket_id: '' }, undefined],
    ['" 12"', { ticket_id: ' 12' }, undefined],
    ['"1e1"', { ticket_id: '1e1' }, undefined],
    ['"0x1f"', { ticket_id: '0x1f' }, undefined],
    ['"-3"', { ticket_id: '-3' }, undefined],
    ['no parameter', undefined, undefined],
  ])('%s', async (_, params, title) => {
    serveTickets(ctx.market);
    await openDetail(params);
    const id = params?.ticket_id;
    // The tag is made from the parameter as it was given: "02" registers "ticket_02", not
    // "ticket_2", and a missing parameter registers "ticket_".
    expect(Get.isRegistered(TicketDetailScreenController, `ticket_${id ?? ''}`)).toBe(true);
    if (title === undefined) {
      expect(screen.getByTestId('screen-not-found')).toBeTruthy();
      expect(screen.queryByTestId('custom-app-bar-withLeadingTrailingAndTitle')).toBeNull();
      // An id made of digits only is asked for even when the list lacks it: "99" gives GET
      // /support/ticket/99. The others must send nothing, although Number() would read " 12" as
      // 12, "1e1" as 10 and "0x1f" as 31.
      const asked = /^\d+$/.test(id ?? '') ? [`GET /support/ticket/${Number(id)}`] : [];
      expect(ticketRequests()).toEqual(asked);
    } else {
      expect(screen.getByTestId('ticket-detail-title').props.children).toBe(title);
      // Both "2" and "02" end in this one request, so the number is used in the address and the
      // leading zero is dropped.
      expect(ticketRequests()).toEqual(['GET /support/ticket/2']);
    }
  });
});

describe('the head and the thread', () => {
  test('the head from the list, 21:05 on 3 February 2024 as "21:05 2024.02.03", then the thread', async () => {
    serveTickets(ctx.market);
    allTranslations.translationMap = { ...TEXTS };
    // The hold is placed before the detail opens, so the thread cannot arrive early. The steps of
    // openDetail are written out here because the head has to be checked while the thread is still
    // held.
    const thread = holdNext('getTicket');
    renderTicketApp();
    await open('/ticket_route');
    await settleUntil(() => screen.queryByTestId('ticket-list-loading') === null);
    await open('/ticket_detail_route', { ticket_id: '3' });
    await settleUntil(() => thread.started());
    expect(screen.getByTestId('ticket-detail-status-text').props.children).toBe('• In progress');
    const table = within(screen.getByTestId('ticket-detail-info-table'));
    // The label and the value of a row are joined without a gap: "Type" and "Store" read as
    // "TypeStore", and the rows below follow the same pattern.
    expect(table.getByTestId('ticket-detail-type')).toHaveTextContent('TypeStore');
    expect(table.getByTestId('ticket-detail-created-at')).toHaveTextContent('Created21:05 2024.02.03');
    expect(table.getByTestId('ticket-detail-code')).toHaveTextContent('Request no.TCK-3');
    expect(screen.getByTestId('ticket-detail-comments-loading')).toBeTruthy();
    await thread.release();
    await settleUntil(() => commentTexts().length > 0);
    expect(commentTexts()).toEqual(['The second photo is not saved.']);
    expect(screen.getByTestId('comment-card-7-sender').props.children).toBe(TEXTS.yourMessage);
  });
});

describe('replies', () => {
  const REPLY = 'Any news?';
  // The thread as the server has it after the reply. Comment 9 is never typed in the test, so its
  // text can reach the screen only through a reload, not by adding the sent reply locally.
  const withReply = {
    ...TICKETS[0],
    comments: [...(TICKETS[0].comments ?? []), { id: 8, sender_role: 'Client', comment: REPLY }, { id: 9, sender_role: 'Support', comment: 'Tomorrow.' }],
  };

  test('an empty reply shows invalidField and sends nothing', async () => {
    serveTickets(ctx.market);
    await openDetail({ ticket_id: '3' });
    await tap('ticket-reply-send');
    expect(screen.getByTestId('ticket-reply-error').props.children).toBe(TEXTS.invalidField);
    // The one request is the load of the thread; a POST would show up here as a second line.
    expect(ticketRequests()).toEqual(['GET /support/ticket/3']);
  });

  test('an accepted reply posts the comment, empties the input and shows the reloaded thread', async () => {
    serveTickets(ctx.market);
    await openDetail({ ticket_id: '3' });
    ctx.market.routes['POST /support/send/comment/ticket/3'] = { status: 201, json: {} };
    type('ticket-reply', REPLY);
    // Changed after the first load and before the tap, so the first GET got the short thread and
    // the GET that follows the POST gets the long one.
    ctx.market.routes['GET /support/ticket/3'] = { json: { data: withReply } };
    await tap('ticket-reply-send');
    // The count is needed beside the busy flag: the wait ends only when the load, the POST and the
    // reload have all been logged.
    await settleUntil(() => !ticketsBusy() && ticketRequests().length === 3);
    expect(ticketRequests()).toEqual(['GET /support/ticket/3', 'POST /support/send/comment/ticket/3', 'GET /support/ticket/3']);
    expect(ctx.market.server.requests.find((r) => r.method === 'POST')?.body.toString('utf8')).toBe(JSON.stringify({ comment: REPLY }));
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe('');
    expect(commentTexts()).toEqual(['The second photo is not saved.', REPLY, 'Tomorrow.']);
  });

  test('a refused reply keeps the text and the thread', async () => {
    serveTickets(ctx.market);
    await openDetail({ ticket_id: '3' });
    ctx.market.routes['POST /support/send/comment/ticket/3'] = { status: 422, json: { message: 'Too long' } };
    type('ticket-reply', REPLY);
    await tap('ticket-reply-send');
    // Two requests are the load and the refused POST. A refusal causes no reload, so waiting for
    // three would never end.
    await settleUntil(() => !ticketsBusy() && ticketRequests().length === 2);
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe(REPLY);
    expect(commentTexts()).toEqual(['The second photo is not saved.']);
  });
});

describe('a ticket screen opened by a push message, without the list', () => {
  // The redirect travels as JSON text inside data.custom_data, and the parameters key is left out
  // when there are none.
  const message = (redirect: string, parameters?: Record<string, unknown>) => ({
    notification: { title: 'Support', body: 'We answered your request' },
    data: { custom_data: JSON.stringify(parameters ? { redirect, parameters } : { redirect }) },
  });

  // Signs in from the start page and returns once the stack is exactly "/main_route". The log is
  // emptied last, so later checks see only the requests that the push message causes.
  async function startSignedIn(): Promise<void> {
    allTranslations.translationMap = { ...TEXTS };
    renderWithNavigation(TICKET_PAGES, '/start');
    await act(() => startAuthController());
    await elapse(2000);
    await settleUntil(() => Navigation.stack().join() === '/main_route');
    ctx.market.server.requests.length = 0;
  }

  test('"/ticket_detail_route" with ticket 2: the spinner until the tickets are in, then the ticket and its thread', async () => {
    serveTickets(ctx.market, [{ ...TICKETS[1], comments: [{ id: 4, sender_role: 'Client', comment: 'Charged twice on 19 November.' }] }]);
    await startSignedIn();
    // Held only after the sign-in, so it catches the list request that the opened message leads
    // to. Until release() the detail has no ticket to show and must display the waiting spinner.
    const tickets = holdNext('myTickets');
    await act(async () => fakePush.openFromNotification(message('/ticket_detail_route', { ticket_id: 2 })));
    await elapse(1100);
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_detail_route']);
    // The message carries the number 2, while the route receives the text "2", the same form as in
    // the tests above.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ticket_id: '2' });
    expect(screen.getByTestId('ticket-detail-waiting')).toBeTruthy();
    await tickets.release();
    await settleUntil(() => commentTexts().length > 0 && !ticketsBusy());
    expect(screen.getByTestId('ticket-detail-title').props.children).toBe('Charged twice');
    expect(screen.getByTestId('ticket-detail-status-text').props.children).toBe('• Done');
    expect(commentTexts()).toEqual(['Charged twice on 19 November.']);
  });

  test('"/new_ticket_request": the types load and a ticket can be sent', async () => {
    serveTickets(ctx.market, []);
    await startSignedIn();
    await act(async () => fakePush.openFromNotification(message('/new_ticket_request')));
    await elapse(1100);
    await settleUntil(() => !ticketsBusy());
    // The whole log is compared, not ticketRequests(), because that filter would hide the
    // my-tickets request. The order counts too.
    expect(ctx.market.requestLines()).toEqual(['GET /support/my-tickets', 'GET /support/ticket/types']);
    const created = { id: 5, ticket_code: 'TCK-5', title: 'Invoice', type: { id: 1, name: 'Order' } };
    ctx.market.routes['POST /support/create/ticket'] = { status: 201, json: {} };
    await tap('ticket-type-drop-down-field');
    await tap('ticket-type-drop-down-item-0');
    type('new-ticket-title', 'Invoice');
    type('new-ticket-description', 'Please send the invoice.');
    // The server starts with no tickets. The new one is added just before sending, so the list
    // read after the POST contains it and "see the request" can find it.
    serveTickets(ctx.market, [created]);
    await tap('new-ticket-send-button');
    await settleUntil(() => Navigation.currentRoute() === '/ticket_request_sent_route' && !ticketsBusy());
    // The sent page takes the place of the form, and below the detail takes the place of the sent
    // page, so going back from either leads to the main page.
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_request_sent_route']);
    await tap('ticket-see-the-request');
    await settleUntil(() => screen.queryByTestId('ticket-detail-title') !== null);
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_detail_route']);
    expect(screen.getByTestId('ticket-detail-title').props.children).toBe('Invoice');
  });
});
