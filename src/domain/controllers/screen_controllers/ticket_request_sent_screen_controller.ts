/*
 * Leads from the confirmation either to the newest ticket's detail page or to the main page. The
 * ticket is looked up in the shared list at each read, so a reload can change which one the tap
 * opens.
 */
import type { TicketObject } from '../../../data/models/ticket_object';
import { Controller } from '../../../platform/controller';
import { Navigation } from '../../../platform/navigation';
import { putTicketController, type TicketController } from '../data_controller/ticket_controller';

/** The confirmation after a new request. */
export class TicketRequestSentScreenController extends Controller {
  readonly ticketController: TicketController;

  constructor(owner?: string) {
    super();
    this.ticketController = putTicketController(owner);
  }

  /** The first listed ticket: the newest, as the server lists them. */
  get getLastTicket(): TicketObject | undefined {
    return this.ticketController.myTickets.value[0];
  }

  onTapSeeTheRequest(): void {
    const id = this.getLastTicket?.id;
    // An empty list, or a ticket without an id, makes the tap do nothing.
    if (id === undefined) return;
    Navigation.offNamed('/ticket_detail_route', { ticket_id: String(id) });
  }

  onTapHome(): void {
    Navigation.offAllNamed('/main_route');
  }
}
