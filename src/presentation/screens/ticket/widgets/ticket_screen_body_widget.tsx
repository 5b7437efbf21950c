/*
 * Renders the ticket list's body from two observables: the busy flag of the screen controller and
 * the ticket array of the ticket controller it holds. The flag is tested first, so a reload hides
 * cards already fetched, and an empty array counts as "no tickets" only once the work has ended.
 * Taps go back to the screen controller.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TicketObject } from '../../../../data/models/ticket_object';
import { TicketScreenController } from '../../../../domain/controllers/screen_controllers/ticket_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { EmptyStatePresets } from '../../../global_components/empty_state_presets';
import { EmptyStateWidget } from '../../../global_components/empty_state_widget';
import { InProgressWidget } from '../../../global_components/in_progress_widget';
import { TicketCardWidget } from '../../../global_components/ticket_card_widget';

/**
 * The prefix keeps positions apart from ids: a ticket without an id at index 3 gets "index-3",
 * while the ticket with id 3 gets "3".
 */
const keyOf = (ticket: TicketObject, index: number) => (ticket.id === undefined ? `index-${index}` : String(ticket.id));

/** The spinner while loading, else the ticket cards, else the empty state with the support contacts. */
export function TicketScreenBodyWidget() {
  const controller = Get.find(TicketScreenController);
  const inProgress = useRx(controller.inProgress);
  // Both subscriptions stand before the first return, because hooks must run in the same order on
  // every render.
  const tickets = useRx(controller.ticketController.myTickets);
  if (inProgress) {
    return (
      <View testID="ticket-list-loading" style={styles.centre}>
        <InProgressWidget />
      </View>
    );
  }
  if (tickets.length > 0) {
    return (
      <FlatList
        testID="ticket-list"
        data={tickets}
        keyExtractor={keyOf}
        bounces={false}
        overScrollMode="never"
        renderItem={({ item }) => (
          <View style={styles.item}>
            <TicketCardWidget ticket={item} onTap={() => controller.onTapCard(item.id)} />
          </View>
        )}
      />
    );
  }
  return <EmptyStateWidget {...EmptyStatePresets.tickets(() => controller.onTapSendNewTicket())} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { marginBottom: 24 },
});
