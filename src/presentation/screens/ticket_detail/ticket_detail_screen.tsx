/*
 * Turns the route parameter into a controller and follows its observable head to one of three
 * pages: a spinner, the not-found page or the ticket. The controller is put under a tag made from
 * the parameter, and the thread section and the reply bar find it again by that tag, so it has to
 * exist before they render. The ticket's head is handed to the thread section as a header, which
 * makes both scroll as one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import {
  TicketDetailScreenController,
  ticketDetailTag,
} from '../../../domain/controllers/screen_controllers/ticket_detail_screen_controller';
import { usePut, useRouteKey, useRouteParam } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { InProgressWidget } from '../../global_components/in_progress_widget';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';
import { NotFoundScreen } from '../not_found/not_found_screen';

import { TicketDetailBottomNavigationBarWidget } from './widgets/ticket_detail_bottom_navigation_bar_widget';
import { TicketDetailCommentsListSection } from './widgets/ticket_detail_comments_list_section';
import { TicketDetailInfoTableWidget } from './widgets/ticket_detail_info_table_widget';
import { TicketDetailTitleDescriptionAndStatusWidget } from './widgets/ticket_detail_title_description_and_status_widget';

/** "/ticket_detail_route" with "ticket_id": one ticket's head, its thread and the reply form. */
export function TicketDetailScreen() {
  const parameter = useRouteParam('ticket_id');
  const owner = useRouteKey();
  const tag = ticketDetailTag(parameter);
  const controller = usePut(TicketDetailScreenController, { tag, create: () => new TicketDetailScreenController(parameter, owner) });
  const head = useRx(controller.head);

  // Waiting is tested before the ticket, so a ticket whose list has not arrived yet is not
  // reported as not found.
  if (head.state === 'waiting') {
    return (
      <View testID="ticket-detail-waiting" style={styles.waiting}>
        <InProgressWidget />
      </View>
    );
  }
  const ticket = head.ticket;
  // A malformed id such as "12abc" and a well-formed one that matches no ticket, such as "99",
  // both end here.
  if (!ticket) return <NotFoundScreen />;

  // The reply bar exists only in this branch, so a reply cannot be sent before a ticket is known.
  return (
    <MainLayout
      appBar={<CustomAppBar type={AppbarType.withLeadingTrailingAndTitle} title={new AppSentences().yourRequest} height={56} />}
      bottomNavigationBar={<TicketDetailBottomNavigationBarWidget controllerTag={tag} />}
    >
      <DismissKeyboardArea style={styles.fill}>
        <TicketDetailCommentsListSection
          controllerTag={tag}
          header={
            <View testID="screen-ticket-detail">
              <TicketDetailTitleDescriptionAndStatusWidget ticket={ticket} />
              <View style={styles.gap24} />
              <TicketDetailInfoTableWidget ticket={ticket} />
              <View style={styles.gap24} />
            </View>
          }
        />
      </DismissKeyboardArea>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FEFEFE' },
  gap24: { height: 24 },
});
