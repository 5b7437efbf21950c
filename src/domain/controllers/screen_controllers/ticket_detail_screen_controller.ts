import type { TicketObject } from '../../../data/models/ticket_object';
import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Rx } from '../../../platform/observable';
import { requiredFieldValidator } from '../../utils/form_validators';
import { readRouteId } from '../../utils/route_id';
import { putTicketController, type TicketController } from '../data_controller/ticket_controller';

/** The tag of a detail page's controller: made of the parameter exactly as received. */
export function ticketDetailTag(ticketIdParameter: string | undefined): string {
  return `ticket_${ticketIdParameter ?? ''}`;
}

/** What the page's head shows: still waiting for the tickets, the listed ticket, or none. */
export type TicketDetailHead = { state: 'waiting' } | { state: 'ready'; ticket: TicketObject | undefined };

/** One ticket: its head from the list, its thread from the server, and the reply form. */
export class TicketDetailScreenController extends Controller {
  readonly ticketController: TicketController;
  readonly ticketID: number | undefined;
  readonly commentController = new TextEditingController();
  readonly formKey = new FormKey();
  /** Taken once from the list; a page opened before the list's first load waits for it. */
  readonly head = new Rx<TicketDetailHead>({ state: 'waiting' });

  readonly descriptionValidator = requiredFieldValidator;

  constructor(
    readonly ticketIdParameter: string | undefined,
    owner?: string,
  ) {
    super();
    this.ticketID = readRouteId(ticketIdParameter);
    this.ticketController = putTicketController(owner);
    if (this.ticketController.hasLoadedTickets) this.takeHead();
    else void this.ticketController.firstTicketsLoad.then(() => this.takeHead());
  }

  private takeHead(): void {
    if (this.isClosed) return;
    const id = this.ticketID;
    const ticket = id === undefined ? undefined : this.ticketController.myTickets.value.find((t) => t.id === id);
    this.head.value = { state: 'ready', ticket };
  }

  get inProgress(): Rx<boolean> {
    return this.ticketController.inProgress;
  }

  override async onReady(): Promise<void> {
    await this.ticketController.getTicketComments(this.ticketID);
  }

  validateForm(): boolean {
    if (!this.formKey.isMounted) return false;
    return this.formKey.validate();
  }

  async onTapSendComment(): Promise<void> {
    if (!this.validateForm()) return;
    const ok = await this.ticketController.sendCommentToTicket(this.ticketID, this.commentController.text);
    if (ok) this.commentController.clear();
  }
}
