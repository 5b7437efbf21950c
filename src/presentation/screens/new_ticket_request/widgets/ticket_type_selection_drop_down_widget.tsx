/*
 * Connects the generic drop-down to the ticket types. Choices go to the screen controller, and the
 * field shows the new value once the observable it writes to changes.
 */
import React from 'react';

import type { TicketType } from '../../../../data/models/ticket_type';
import { NewTicketRequestScreenController } from '../../../../domain/controllers/screen_controllers/new_ticket_request_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomDropDownSelector } from '../../../global_components/custom_drop_down_selector';

/**
 * Kept outside the component so the selector receives the same function on each render.
 */
const typeName = (type: TicketType) => type.name;

/** The ticket type pick field; it follows the chosen type and the types as they load. */
export function TicketTypeSelectionDropDownWidget() {
  const controller = Get.find(NewTicketRequestScreenController);
  // Two sources meet here: the selection belongs to this screen's controller, the list of types to
  // the tickets controller it refers to.
  const selected = useRx(controller.selectedTicketType);
  const ticketTypes = useRx(controller.ticketController.ticketTypes);
  return (
    <CustomDropDownSelector<TicketType>
      testID="ticket-type-drop-down"
      items={ticketTypes}
      selected={selected}
      itemName={typeName}
      onChanged={(type) => controller.onChangedTicketType(type)}
      hint={new AppSentences().chooseYourSubject}
    />
  );
}
