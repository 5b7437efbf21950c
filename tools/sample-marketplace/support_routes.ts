/*
 * Serves the support ticket endpoints from the in-memory marketplace state. Handlers read the
 * request through the route context, check input before changing anything, and answer with rows
 * shaped by the context's views. Tickets are looked up by owner as well as id, and both ways of
 * writing a comment build it in the same helper.
 */
import { created, ok, route, type ApiRoute, type RouteContext } from './api_route';
import { HttpError } from './http_error';
import { InputValidator } from './input_validator';
import type { CommentRow, TicketRow } from './marketplace_rows';

const OPEN = 1;
/** Comments that the user writes carry this role; the app shows them as the user's own. */
const CLIENT_ROLE = 'Client';

/**
 * Matches id and owner together, so another user's ticket ends in the same 404 as a missing one.
 */
function myTicket(context: RouteContext): TicketRow {
  const ticket = context.state.tickets.find((row) => row.id === context.param('id') && row.user_id === context.user.id);
  if (!ticket) throw HttpError.notFound('Destek talebi bulunamadı.');
  return ticket;
}

function newComment(context: RouteContext, text: string, createdAt: string): CommentRow {
  const { state } = context;
  // The id is drawn against the comments of all tickets, not just the thread being extended.
  return {
    id: state.nextId('comments', state.tickets.flatMap((row) => row.comments)),
    sender_role: CLIENT_ROLE,
    comment: text,
    created_at: createdAt,
  };
}

function myTickets(context: RouteContext) {
  // filter() returns a new array, so the in-place sort leaves the stored ticket order alone. ISO
  // timestamps sort correctly as text; equal ones fall back to the higher id first.
  const rows = context.state.tickets
    .filter((row) => row.user_id === context.user.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  return ok({ data: rows.map((row) => context.views.ticket(row)) });
}

function createTicket(context: RouteContext) {
  const { state, user } = context;
  const validator = new InputValidator(context.json());
  const title = validator.text('title', { min: 3, max: 150 });
  const typeId = validator.integer('type_id');
  const comment = validator.text('comment', { min: 2, max: 2000 });
  validator.exists('type_id', typeId, (id) => state.ticketTypes.some((row) => row.id === id));
  // Problems are gathered and reported together here; the non-null assertions below rely on this
  // call not returning when a field is invalid.
  validator.done();
  // One timestamp serves the ticket, its first comment and the year in the code, so they can't
  // disagree. The year is in UTC.
  const now = new Date().toISOString();
  const id = state.nextId('tickets', state.tickets);
  // The code's number is the id plus 400, padded to six digits: id 5 in 2025 gives
  // TCK-2025-000405.
  const ticket: TicketRow = {
    id,
    ticket_code: `TCK-${now.slice(0, 4)}-${String(400 + id).padStart(6, '0')}`,
    user_id: user.id,
    type_id: typeId!,
    status_id: OPEN,
    title: title!,
    created_at: now,
    comments: [],
    change_history: [],
  };
  ticket.comments.push(newComment(context, comment!, now));
  state.tickets.push(ticket);
  return created({ message: 'Destek talebiniz oluşturuldu.', data: context.views.ticket(ticket) });
}

function sendComment(context: RouteContext) {
  // Looked up before the body is checked, so a ticket that isn't the user's gives 404 even when
  // the comment is invalid too.
  const ticket = myTicket(context);
  const validator = new InputValidator(context.json());
  const text = validator.text('comment', { max: 2000 });
  validator.done();
  const comment = newComment(context, text!, new Date().toISOString());
  ticket.comments.push(comment);
  return created({ message: 'Yorumunuz gönderildi.', data: context.views.comment(ticket, comment) });
}

/**
 * The path ending in "types" also fits the ":id" pattern, so keep it listed first in case matching
 * goes in order.
 */
export const supportRoutes: ApiRoute[] = [
  route('GET', '/support/ticket/types', (context) => ok({ data: context.state.ticketTypes.map((row) => context.views.named(row)) })),
  route('GET', '/support/my-tickets', myTickets),
  route('GET', '/support/ticket/:id', (context) => ok({ data: context.views.ticket(myTicket(context)) })),
  route('POST', '/support/create/ticket', createTicket),
  route('POST', '/support/send/comment/ticket/:id', sendComment),
];
