/*
 * Drives the new request form and the sent screen inside the ticket test app, against a test
 * server whose answers each test sets. A test serves the tickets, opens the screen through the
 * app's routes, and then compares the recorded create requests, the route stack and what the
 * fields hold. Waiting is done on conditions through settleUntil rather than on fixed delays.
 */
import { screen } from '@testing-library/react-native';

import { setUpControllerTestContext } from '../../../domain/controllers/data_controller/test_support/controller_test_context';
import { Navigation, navigationRef } from '../../../platform/navigation';
import {
  goBack,
  holdNext,
  open,
  renderTicketApp,
  serveTickets,
  settleUntil,
  tap,
  TEXTS,
  TICKETS,
  ticketsBusy,
  type,
} from '../ticket/test_support/ticket_test_app';

// Jest lifts this call above the imports, so modules loaded by them already get the replaced
// dialog function.
jest.mock('../../global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();

/**
 * Agrees with the choice made in the sending test: drop-down index 1 is Payment, whose type id is
 * 2.
 */
const NEW_TICKET = { id: 4, ticket_code: 'TCK-4', title: 'Where is my invoice?', type: { id: 2, name: 'Payment' }, status: { id: 1 } };
/**
 * A function rather than a constant, because the requests are recorded while the test runs and
 * have to be filtered anew at each check.
 */
const createRequests = () => ctx.market.server.requests.filter((r) => r.url === '/support/create/ticket');

/** The list loaded, then the new request opened from its plus icon. */
async function openNewRequest(): Promise<void> {
  renderTicketApp();
  await open('/ticket_route');
  // Waits for the button before tapping it, and then for the form, so that a test starts on a
  // mounted screen.
  await settleUntil(() => screen.queryByTestId('ticket-create-button') !== null);
  await tap('ticket-create-button');
  await settleUntil(() => screen.queryByTestId('screen-new-ticket-request') !== null);
}

/**
 * The index is the position in the loaded types, not a type id. The field is tapped first because
 * that opens the list holding the items.
 */
async function chooseType(index: number): Promise<void> {
  await tap('ticket-type-drop-down-field');
  await tap(`ticket-type-drop-down-item-${index}`);
}

describe('the new request form', () => {
  // The last column names the field that should show an error. The two type rows have none: the
  // request is held back without marking a text field. Index 2 is the type "Other", which has no
  // id.
  test.each([
    ['an empty title', '', 'It was charged twice.', 1, 'new-ticket-title'],
    ['an empty description', 'Charged twice', '', 1, 'new-ticket-description'],
    ['no type', 'Charged twice', 'It was charged twice.', undefined, undefined],
    ['a type without id', 'Charged twice', 'It was charged twice.', 2, undefined],
  ])('%s sends nothing', async (_, title, description, typeIndex, fieldWithError) => {
    serveTickets(ctx.market);
    await openNewRequest();
    // Compared with undefined rather than tested for truth, since 0 would be a valid index.
    if (typeIndex !== undefined) await chooseType(typeIndex);
    type('new-ticket-title', title);
    type('new-ticket-description', description);
    await tap('new-ticket-send-button');
    // That nothing was sent is judged after the tickets controller is idle, so a request still on
    // its way is not missed.
    await settleUntil(() => !ticketsBusy());
    expect(createRequests()).toEqual([]);
    expect(Navigation.currentRoute()).toBe('/new_ticket_request');
    const errors = screen.queryAllByText(TEXTS.invalidField);
    // Counting the texts also shows that no second field is marked: one error for the title and
    // description rows, zero for the type rows.
    expect(errors).toHaveLength(fieldWithError ? 1 : 0);
    if (fieldWithError) expect(screen.getByTestId(`${fieldWithError}-error`)).toBeTruthy();
  });

  test('the drop-down lists the loaded types and shows the chosen one', async () => {
    serveTickets(ctx.market);
    await openNewRequest();
    expect(screen.getByTestId('ticket-type-drop-down-value').props.children).toBe(TEXTS.chooseYourSubject);
    await tap('ticket-type-drop-down-field');
    expect(screen.getByTestId('ticket-type-drop-down-item-0')).toHaveTextContent('Order');
    expect(screen.getByTestId('ticket-type-drop-down-item-2')).toHaveTextContent('Other');
    await tap('ticket-type-drop-down-item-1');
    expect(screen.getByTestId('ticket-type-drop-down-value').props.children).toBe('Payment');
  });

  test('the description takes 400 characters and refuses a 401st', async () => {
    serveTickets(ctx.market);
    await openNewRequest();
    type('new-ticket-description', 'x'.repeat(400));
    expect(screen.getByTestId('new-ticket-description-input').props.value).toHaveLength(400);
    // The limit is inclusive: exactly 400 characters fit, and a text one longer leaves the field
    // at 400.
    type('new-ticket-description', 'x'.repeat(401));
    expect(screen.getByTestId('new-ticket-description-input').props.value).toHaveLength(400);
  });
});

describe('sending a new request', () => {
  test('posts title, type id and comment in that order, loads until the list is back, then shows the sent screen', async () => {
    serveTickets(ctx.market);
    await openNewRequest();
    // This answers the creation alone. The list that is loaded after it is served separately,
    // further down.
    ctx.market.routes['POST /support/create/ticket'] = { status: 201, json: { data: NEW_TICKET } };
    await chooseType(1);
    type('new-ticket-title', 'Where is my invoice?');
    type('new-ticket-description', 'I need the invoice of order 19.');
    // The form was opened with the old list; from here the server answers with the new ticket in
    // front, as it would after the creation.
    serveTickets(ctx.market, [NEW_TICKET, ...TICKETS]);
    // Set before the tap, so the reload is caught. Holding its answer keeps the app between
    // creation and reload long enough to check the loading button.
    const reload = holdNext('myTickets');
    await tap('new-ticket-send-button');
    await settleUntil(() => createRequests().length === 1);
    // Comparing the raw body, not the parsed object, is what checks the order of the keys.
    expect(createRequests()[0].body.toString('utf8')).toBe('{"title":"Where is my invoice?","type_id":2,"comment":"I need the invoice of order 19."}');
    // The creation is answered; the list reload is still held, and the button keeps loading.
    await settleUntil(() => reload.started());
    expect(Navigation.currentRoute()).toBe('/new_ticket_request');
    expect(screen.getByTestId('new-ticket-request-bottom-bar')).toContainElement(screen.getByTestId('in-progress'));
    // A second tap while busy sends nothing more.
    await tap('new-ticket-send-button');
    // Once the held answer is let go the form may leave. The count after it is still one, although
    // the button was tapped twice.
    await reload.release();
    await settleUntil(() => Navigation.currentRoute() === '/ticket_request_sent_route');
    expect(createRequests()).toHaveLength(1);
    // The sent screen has taken the form's place in the stack, so going back leads to the list and
    // not to the form.
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_route', '/ticket_request_sent_route']);
    // Back from the sent screen: the list with the new ticket first.
    await goBack();
    expect(screen.getAllByTestId(/^ticket-card-\d+$/).map((card) => card.props.testID)).toEqual([
      'ticket-card-4',
      'ticket-card-3',
      'ticket-card-2',
      'ticket-card-1',
    ]);
  });

  test('a refused request keeps the screen and its inputs', async () => {
    serveTickets(ctx.market);
    await openNewRequest();
    ctx.market.routes['POST /support/create/ticket'] = { status: 422, json: { message: 'The title is too short' } };
    await chooseType(0);
    type('new-ticket-title', 'Hi');
    type('new-ticket-description', 'Where is it?');
    await tap('new-ticket-send-button');
    // Both conditions are needed: the spinner is also absent before sending starts, so its absence
    // alone would not show that the refusal has arrived.
    await settleUntil(() => createRequests().length === 1 && screen.queryByTestId('in-progress') === null);
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_route', '/new_ticket_request']);
    expect(screen.getByTestId('new-ticket-title-input').props.value).toBe('Hi');
    expect(screen.getByTestId('new-ticket-description-input').props.value).toBe('Where is it?');
    expect(screen.getByTestId('ticket-type-drop-down-value').props.children).toBe('Order');
  });
});

describe('the sent screen', () => {
  // Opens the sent route directly, without sending a form. The ticket list is given time to finish
  // loading first, because the see-the-request button works on the first ticket in it.
  async function openSent(tickets: readonly object[]): Promise<void> {
    serveTickets(ctx.market, tickets);
    renderTicketApp();
    await open('/ticket_route');
    await settleUntil(() => screen.queryByTestId('ticket-list-loading') === null);
    await open('/ticket_request_sent_route');
  }

  test('see-the-request with an empty list does nothing', async () => {
    await openSent([]);
    await tap('ticket-see-the-request');
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_route', '/ticket_request_sent_route']);
  });

  test('see-the-request replaces the sent screen by the first ticket\'s detail', async () => {
    await openSent(TICKETS);
    await tap('ticket-see-the-request');
    await settleUntil(() => Navigation.currentRoute() === '/ticket_detail_route');
    expect(Navigation.stack()).toEqual(['/main_route', '/ticket_route', '/ticket_detail_route']);
    // The first ticket served has id 3, and the route carries it as the string '3'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ticket_id: '3' });
  });

  test('home leaves only "/main_route"', async () => {
    await openSent(TICKETS);
    await tap('ticket-turn-back-home');
    // Home removes the list route as well as the sent screen, so the stack shrinks from three
    // entries to one.
    await settleUntil(() => Navigation.stack().length === 1);
    expect(Navigation.stack()).toEqual(['/main_route']);
  });
});
