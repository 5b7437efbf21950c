/*
 * Runs the ticket list and its filter sheet against a loopback server, with real controllers and
 * navigation. Each test sets the server's replies first, then renders the app at the main route,
 * opens the list and waits for it to settle before checking cards, requests or the stack. Replies
 * must be in place before the list opens, because opening it starts the loads.
 */
import { screen, within } from '@testing-library/react-native';

import { setUpControllerTestContext } from '../../../domain/controllers/data_controller/test_support/controller_test_context';
import { captureLog } from '../../../platform/log';
import { Navigation } from '../../../platform/navigation';

import { holdNext, open, renderTicketApp, serveTickets, settleUntil, tap, TEXTS } from './test_support/ticket_test_app';

// Replaces the message dialog for the whole file with a function that does nothing, so a failed
// load cannot open one over the screen.
jest.mock('../../global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();

/**
 * The pattern needs digits up to the end, so it skips a card without an id, whose testID stops at
 * the dash, and inner parts such as ticket-card-2-status-text.
 */
const cardIds = () => screen.queryAllByTestId(/^ticket-card-\d+$/).map((card) => card.props.testID as string);

describe('the ticket list', () => {
  test('the spinner while the tickets load, then the cards in list order, each with its pill', async () => {
    serveTickets(ctx.market);
    // Set before the list opens, so that its first load is the one held. The spinner can then be
    // checked without racing the reply.
    const load = holdNext('myTickets');
    renderTicketApp();
    await open('/ticket_route');
    expect(screen.getByTestId('ticket-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('ticket-screen-trailing')).toBeNull();
    await load.release();
    // Waits for both conditions, as cards alone would not prove that the spinner has gone.
    await settleUntil(() => cardIds().length > 0 && screen.queryByTestId('ticket-list-loading') === null);
    expect(cardIds()).toEqual(['ticket-card-3', 'ticket-card-2', 'ticket-card-1']);
    // The pill shows the app's own translated wording, not the server's status name: ticket 2
    // arrives as 'Solved' and reads 'Done', ticket 1 arrives as 'Open' and reads 'In progress'.
    expect(screen.getByTestId('ticket-card-2-status-text').props.children).toBe('• Done');
    expect(screen.getByTestId('ticket-card-1-status-text').props.children).toBe('• In progress');
    // Opening the list loads the ticket types as well, after the tickets, and sends nothing else.
    expect(ctx.market.requestLines()).toEqual(['GET /support/my-tickets', 'GET /support/ticket/types']);
    expect(screen.getByTestId('ticket-filter-button')).toBeTruthy();
    expect(screen.getByTestId('ticket-create-button')).toBeTruthy();
  });

  test('a tap on a card opens its detail; a card without id does nothing', async () => {
    // The first ticket has no id, so its card's testID ends in nothing and no detail reply is set
    // up for it.
    serveTickets(ctx.market, [{ ticket_code: 'NO-ID' }, { id: 9, ticket_code: 'TCK-9' }]);
    renderTicketApp();
    await open('/ticket_route');
    await settleUntil(() => cardIds().length > 0);
    await tap('ticket-card-');
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_route']);
    await tap('ticket-card-9');
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_route', '/ticket_detail_route']);
  });

  // An empty list and a server error must look the same to the user, so both replies go through
  // the same checks.
  test.each([
    ['no tickets', { json: { data: [] } }],
    ['a failed load', { status: 500, json: { message: 'Server error' } }],
  ])('%s: the empty state with the contacts, no trailing icons; its button opens the new request', async (_, reply) => {
    serveTickets(ctx.market);
    // Has to follow serveTickets, which would otherwise overwrite this reply with its own list.
    ctx.market.routes['GET /support/my-tickets'] = reply;
    renderTicketApp();
    await open('/ticket_route');
    await settleUntil(() => screen.queryByTestId('empty-state') !== null && screen.queryByTestId('ticket-list-loading') === null);
    const empty = within(screen.getByTestId('empty-state'));
    expect(empty.getByText(TEXTS.emptyTicketTitle)).toBeTruthy();
    expect(empty.getByTestId('contact-phone-and-email')).toBeTruthy();
    expect(screen.queryByTestId('ticket-screen-trailing')).toBeNull();
    // The testID contains the button's event name, which includes its translated label, so it is
    // built from TEXTS.
    await tap(`custom-button-Empty State Widget - ${TEXTS.sendNewTicket} Button`);
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_route', '/new_ticket_request']);
  });

  test('the plus icon opens the new request', async () => {
    serveTickets(ctx.market);
    renderTicketApp();
    await open('/ticket_route');
    await settleUntil(() => cardIds().length > 0);
    await tap('ticket-create-button');
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_route', '/new_ticket_request']);
  });
});

describe('the filter sheet', () => {
  test('shows every status ticked; its button sends only its event and filters nothing', async () => {
    serveTickets(ctx.market);
    renderTicketApp();
    await open('/ticket_route');
    await settleUntil(() => cardIds().length > 0);
    await tap('ticket-filter-button');
    await settleUntil(() => screen.queryByTestId('filter-ticket-sheet') !== null);
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_route', '@sheet']);
    const sheet = within(screen.getByTestId('filter-ticket-sheet'));
    for (const [status, title] of [['all', 'All'], ['inProgress', 'In progress'], ['done', 'Done']]) {
      expect(sheet.getByTestId(`filter-ticket-${status}`)).toHaveTextContent(title);
      expect(within(sheet.getByTestId(`filter-ticket-${status}`)).getByRole('checkbox')).toBeChecked();
    }
    // Counted after the list and sheet have settled, so any growth would come from the submit tap.
    const requests = ctx.market.server.requests.length;
    // Capture starts right before the tap to keep events from opening the page and the sheet out
    // of the result.
    const log = captureLog();
    await tap('filter-ticket-submit');
    log.stop();
    expect(log.lines.filter((line) => line.includes(' - track - '))).toEqual([
      '[MIXPANEL HELPER] - track - Filter Ticket Bottom Sheet - Submit Button Button Click',
    ]);
    expect(ctx.market.server.requests).toHaveLength(requests);
    // Submitting leaves the sheet open, so its entry is still on top of the stack.
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_route', '@sheet']);
    // The list under the sheet is still all three cards.
    expect(screen.queryAllByTestId(/^ticket-card-\d+$/, { includeHiddenElements: true })).toHaveLength(3);
  });
});
