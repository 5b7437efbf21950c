import { TicketStatusEnum } from '../../data/enums/ticket_status_enum';
import type { TicketObject } from '../../data/models/ticket_object';

/** The status a ticket shows: only status id 2 reads as done; the server's names and colours are not used. */
export function ticketDisplayStatus(ticket: TicketObject): TicketStatusEnum {
  return ticket.status?.id === 2 ? TicketStatusEnum.done : TicketStatusEnum.inProgress;
}
