/*
 * Sets up the ticket list page: it registers the page's controller, then places the app bar with
 * its trailing icons above the list body. Both parts are rendered without props, so the page hands
 * them no ticket data.
 */
import React from 'react';

import { AppbarType } from '../../../data/enums/appbar_type';
import { TicketScreenController } from '../../../domain/controllers/screen_controllers/ticket_screen_controller';
import { usePut, useRouteKey } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { MainLayout } from '../../layouts/main_layout';

import { TicketScreenBodyWidget } from './widgets/ticket_screen_body_widget';
import { TicketScreenTrailingWidget } from './widgets/ticket_screen_trailing_widget';

/** "/ticket_route": the user's support tickets. */
export function TicketScreen() {
  const owner = useRouteKey();
  // The create function is needed to pass the route key to the constructor. Registration happens
  // before the returned elements render, so the controller exists by the time the widgets do.
  usePut(TicketScreenController, { create: () => new TicketScreenController(owner) });
  return (
    <MainLayout
      appBar={
        <CustomAppBar
          type={AppbarType.withLeadingTrailingAndTitle}
          title={new AppSentences().tickets}
          height={56}
          trailingWidget={<TicketScreenTrailingWidget />}
        />
      }
      padding={{ left: 16, right: 16 }}
    >
      <TicketScreenBodyWidget />
    </MainLayout>
  );
}
