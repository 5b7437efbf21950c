/*
 * Draws two app bar buttons that hand their taps to the screen controller, and watches the same
 * ticket array as the list body, so they appear and vanish with its content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TicketScreenController } from '../../../../domain/controllers/screen_controllers/ticket_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppBarTrailingIconWidget } from '../../../global_components/app_bar_trailing_icon_widget';

/** Filter and new-request icons, only once there are tickets. */
export function TicketScreenTrailingWidget() {
  const controller = Get.find(TicketScreenController);
  const tickets = useRx(controller.ticketController.myTickets);
  // The busy flag is not consulted here: as long as the array still holds tickets, the icons stay,
  // even while the body shows its spinner.
  if (tickets.length === 0) return null;
  return (
    <View testID="ticket-screen-trailing" style={styles.row}>
      <AppBarTrailingIconWidget testID="ticket-filter-button" iconPath="assets/icons/filter.svg" onTap={() => controller.onTapFilter()} />
      <View style={styles.gap} />
      <AppBarTrailingIconWidget testID="ticket-create-button" iconPath="assets/icons/plus.svg" onTap={() => controller.onTapCreateTicket()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
});
