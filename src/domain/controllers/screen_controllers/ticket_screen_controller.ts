/*
 * Links the ticket list page to the tickets controller obtained for its route. Card taps go
 * through that controller, while the new request page and the filter sheet are opened directly
 * from here.
 */
import { Controller } from '../../../platform/controller';
import { Navigation } from '../../../platform/navigation';
import type { Rx } from '../../../platform/observable';
import { FilterTicketBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/filter_ticket_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { putTicketController, type TicketController } from '../data_controller/ticket_controller';

/** The ticket list: it brings the tickets controller to life for its route. */
export class TicketScreenController extends Controller {
  readonly ticketController: TicketController;

  constructor(owner?: string) {
    super();
    this.ticketController = putTicketController(owner);
  }

  /**
   * Hands out the observable itself, not its current value, so a view can follow later changes.
   */
  get inProgress(): Rx<boolean> {
    return this.ticketController.inProgress;
  }

  onTapCard(ticketId: number | undefined): void {
    // Only undefined is turned away; an id of 0 would still navigate.
    if (ticketId === undefined) return;
    this.ticketController.navigateToTicketDetail(ticketId);
  }

  onTapCreateTicket(): void {
    Navigation.toNamed('/new_ticket_request');
  }

  onTapSendNewTicket(): void {
    this.onTapCreateTicket();
  }

  onTapFilter(): void {
    new ShowBottomSheets().showFilterTicketBottomSheet(FilterTicketBottomSheetContent);
  }
}
