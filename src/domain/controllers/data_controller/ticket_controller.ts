import type { CommentObject } from '../../../data/models/comment_object';
import type { TicketObject } from '../../../data/models/ticket_object';
import type { TicketType } from '../../../data/models/ticket_type';
import { BusyCounter } from '../../../platform/busy_counter';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx, RxList } from '../../../platform/observable';
import { DatabaseServices } from '../../repositories/base_services';

/** The user's support tickets, the ticket types and the thread of the open ticket. */
export class TicketController extends Controller {
  readonly databaseServices = DatabaseServices.instance;
  readonly myTickets = new RxList<TicketObject>();
  readonly targetTicket = new Rx<TicketObject | undefined>(undefined);
  readonly ticketTypes = new RxList<TicketType>();
  readonly ticketComments = new RxList<CommentObject>();
  readonly inProgress = new Rx<boolean>(false);

  private readonly busy = new BusyCounter(this.inProgress);

  private firstTicketsLoadEnded = false;
  private endFirstTicketsLoad!: () => void;
  /** Settles once the first load of `myTickets` has ended, whatever it brought. */
  readonly firstTicketsLoad = new Promise<void>((resolve) => (this.endFirstTicketsLoad = resolve));

  override async onInit(): Promise<void> {
    try {
      await this.getMyTickets();
    } finally {
      this.firstTicketsLoadEnded = true;
      this.endFirstTicketsLoad();
    }
    await this.getTicketTypes();
  }

  /** Whether `myTickets` holds the first load's answer already, so a screen can read it at once. */
  get hasLoadedTickets(): boolean {
    return this.firstTicketsLoadEnded;
  }

  getMyTickets(): Promise<void> {
    return this.busy.run(async () => {
      this.myTickets.value = await this.databaseServices.myTickets();
    });
  }

  getTicketTypes(): Promise<void> {
    return this.busy.run(async () => {
      this.ticketTypes.value = await this.databaseServices.getTicketTypes();
    });
  }

  getTicketByID(id: number): Promise<void> {
    return this.busy.run(async () => {
      const ticket = await this.databaseServices.getTicket(id);
      this.targetTicket.value = ticket;
      this.ticketComments.value = ticket?.comments ?? [];
    });
  }

  getTicketComments(id: number | null | undefined): Promise<void> {
    return this.busy.run(async () => {
      if (id == null) return;
      await this.getTicketByID(id);
      const ticket = this.targetTicket.value;
      if (ticket) this.ticketComments.value = ticket.comments;
    });
  }

  createTicket(comment: string, title: string, typeId: number): Promise<boolean> {
    return this.busy.run(async () => {
      const ok = await this.databaseServices.createTicket(comment, title, typeId);
      if (ok) await this.getMyTickets();
      return ok;
    });
  }

  sendCommentToTicket(ticketId: number | null | undefined, comment: string): Promise<boolean> {
    return this.busy.run(async () => {
      const ok = ticketId == null ? false : await this.databaseServices.sendCommentToTicet(comment, ticketId);
      if (ok) await this.getTicketComments(ticketId);
      return ok;
    });
  }

  navigateToTicketDetail(ticketId: number): void {
    Navigation.toNamed('/ticket_detail_route', { ticket_id: String(ticketId) });
  }
}

/**
 * The tickets controller of the ticket screens: the one the list registered, or, for a screen
 * opened without the list (a push message), a new one that belongs to the route `owner`.
 */
export function putTicketController(owner: string | undefined): TicketController {
  return Get.put(TicketController, { owner });
}
