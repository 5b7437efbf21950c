/*
 * Composes the new request page from the type field, the text fields and a bar with the send
 * button. The three parts share one controller, put here and found by each of them, so the chosen
 * type and the typed texts meet there when the button is tapped.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { NewTicketRequestScreenController } from '../../../domain/controllers/screen_controllers/new_ticket_request_screen_controller';
import { usePut, useRouteKey } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';

import { NewTicketRequestBottomNavigationBarWidget } from './widgets/new_ticket_request_bottom_navigation_bar_widget';
import { NewTicketRequestScreenFormFieldSection } from './widgets/new_ticket_request_screen_form_field_section';
import { TicketTypeSelectionDropDownWidget } from './widgets/ticket_type_selection_drop_down_widget';

/** "/new_ticket_request": a type, a title and a description sent as a new support request. */
export function NewTicketRequestScreen() {
  const owner = useRouteKey();
  // A create function is given because the constructor takes the route key. The call has to stay
  // ahead of the children, since each of them looks the controller up while rendering.
  usePut(NewTicketRequestScreenController, { create: () => new NewTicketRequestScreenController(owner) });
  // With taps set to "handled", a press on a control works while the keyboard is open instead of
  // being spent on closing it.
  return (
    <MainLayout
      appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={new AppSentences().newSupportRequest} height={56} />}
      bottomNavigationBar={<NewTicketRequestBottomNavigationBarWidget />}
    >
      <ScrollView
        testID="screen-new-ticket-request"
        keyboardShouldPersistTaps="handled"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.scroll}
      >
        <DismissKeyboardArea style={styles.column}>
          <TicketTypeSelectionDropDownWidget />
          <View style={styles.gap16} />
          <NewTicketRequestScreenFormFieldSection />
          {/* Keeps the last field clear of the bottom bar. */}
          <View style={styles.clearOfBottomBar} />
        </DismissKeyboardArea>
      </ScrollView>
    </MainLayout>
  );
}

/**
 * flexGrow on both the content and the column stretches the keyboard-dismissing area over the free
 * space when the form is short, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  column: { flexGrow: 1 },
  gap16: { height: 16 },
  clearOfBottomBar: { height: 160 },
});
