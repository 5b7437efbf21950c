/*
 * Runs TicketController against a loopback server and checks both the requests it sends and the
 * state it ends with. Routes are set before the controller is created where its opening loads need
 * them, because those loads start on their own and ticketController() waits for them.
 */
import { Get } from '../../../platform/get';
import { settle, setUpControllerTestContext } from './test_support/controller_test_context';
import { TicketController } from './ticket_controller';

jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();

/**
 * Numbers the comments from 1: ticket(1, 'Hello', 'Any news?') holds comments with ids 1 and 2.
 */
const ticket = (id: number, ...comments: string[]) => ({
  json: { data: { id, title: `Ticket ${id}`, comments: comments.map((comment, i) => ({ id: i + 1, comment })) } },
});

async function ticketController(): Promise<TicketController> {
  const controller = Get.put(TicketController);
  // Opening sends two requests. The count alone would hold while the second answer is still on its
  // way, hence the check that nothing is in progress.
  await settle(() => ctx.market.server.requests.length === 2 && !controller.inProgress.value);
  return controller;
}

test('opening loads the tickets, then the ticket types', async () => {
  ctx.market.routes['GET /support/my-tickets'] = { json: { data: [{ id: 1 }] } };
  const controller = await ticketController();
  expect(ctx.market.requestLines()).toEqual(['GET /support/my-tickets', 'GET /support/ticket/types']);
  expect(controller.myTickets.value.map((t) => t.id)).toEqual([1]);
});

test('a ticket the server does not return leaves the ticket and its thread empty', async () => {
  ctx.market.routes['GET /support/ticket/1'] = ticket(1, 'Hello');
  ctx.market.routes['GET /support/ticket/2'] = { status: 404, json: { message: 'Not found' } };
  const controller = await ticketController();
  // Fills the thread first, so the empty one after ticket 2 shows that old comments were removed.
  await controller.getTicketByID(1);
  expect(controller.ticketComments.length).toBe(1);
  await controller.getTicketByID(2);
  expect(controller.targetTicket.value).toBeUndefined();
  expect(controller.ticketComments.value).toEqual([]);
});

test('a comment without a ticket sends nothing; a sent comment reloads the thread', async () => {
  ctx.market.routes['POST /support/send/comment/ticket/1'] = { status: 201, json: {} };
  ctx.market.routes['GET /support/ticket/1'] = ticket(1, 'Hello', 'Any news?');
  const controller = await ticketController();
  expect(await controller.sendCommentToTicket(undefined, 'Any news?')).toBe(false);
  // Still the two opening requests: a missing ticket id ends the call before the server is asked.
  expect(ctx.market.server.requests).toHaveLength(2);
  expect(await controller.sendCommentToTicket(1, 'Any news?')).toBe(true);
  expect(controller.ticketComments.value.map((c) => c.comment)).toEqual(['Hello', 'Any news?']);
  // Sending, reloading the thread and loading the ticket are nested busy runs, and each must have
  // ended for this to be false.
  expect(controller.inProgress.value).toBe(false);
});
