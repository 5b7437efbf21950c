/*
 * Collects a support request and sends it through the ticket controller obtained for the given
 * owner. A send passes its gates in order: no request running, valid fields, a chosen type with an
 * id. Only a successful send leaves the form, so after a failed one the typed texts are still
 * there.
 */
import type { TicketType } from '../../../data/models/ticket_type';
import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { requiredFieldValidator } from '../../utils/form_validators';
import { putTicketController, type TicketController } from '../data_controller/ticket_controller';

/** The new support request: a type, a title and a description. */
export class NewTicketRequestScreenController extends Controller {
  readonly ticketController: TicketController;
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly selectedTicketType = new Rx<TicketType | undefined>(undefined);
  readonly formKey = new FormKey();

  readonly titleValidator = requiredFieldValidator;
  readonly descriptionValidator = requiredFieldValidator;

  constructor(owner?: string) {
    super();
    this.ticketController = putTicketController(owner);
  }

  onChangedTicketType(type: TicketType | null | undefined): void {
    // An empty choice is ignored, so a type once picked can be exchanged here but not cleared.
    if (type === null || type === undefined) return;
    this.selectedTicketType.value = type;
  }

  /** Both fields show their messages; a missing type shows none. */
  validateForm(): boolean {
    if (!this.formKey.isMounted) return false;
    if (!this.formKey.validate()) return false;
    // Checked last, so the fields show their messages even when the type is missing too.
    return this.selectedTicketType.value !== undefined;
  }

  async onTapSendIt(): Promise<void> {
    // One request at a time: the controller is busy from the send until the list has reloaded.
    if (this.ticketController.inProgress.value) return;
    if (!this.validateForm()) return;
    const typeId = this.selectedTicketType.value?.id;
    if (typeId === undefined) return;
    // The description goes first and the title second; both are text, so the compiler would not
    // notice a swap.
    const ok = await this.ticketController.createTicket(this.descriptionController.text, this.titleController.text, typeId);
    if (ok) Navigation.offNamed('/ticket_request_sent_route');
  }
}
