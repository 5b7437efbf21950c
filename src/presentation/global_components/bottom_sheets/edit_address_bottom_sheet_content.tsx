/*
 * Opens the shared address form for an address that already exists. The id and the close callback
 * go to the controller, the form shows what that controller holds, and the submit button calls
 * onTapEditAddress on it.
 */
import React from 'react';

import { EditAddressBottomSheetController } from '../../../domain/controllers/bottom_sheet_controllers/edit_address_bottom_sheet_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { useCloseThisRoute } from '../dialogs/close_this_route';

import { AddressBottomSheetForm } from './address_bottom_sheet_form';

/** The edit-address sheet for the saved address `addressId`; it closes itself once the server accepts. */
export function EditAddressBottomSheetContent({ addressId }: { addressId: number }) {
  const close = useCloseThisRoute();
  // The id reaches the controller only through this create function; nothing here passes a later
  // addressId to a controller that already exists.
  const controller = usePut(EditAddressBottomSheetController, { create: () => new EditAddressBottomSheetController(addressId, close) });
  const sentences = new AppSentences();
  return (
    <AddressBottomSheetForm
      testID="edit-address-sheet"
      controller={controller}
      title={sentences.editAddress}
      submitText={sentences.editAddress}
      eventName="Edit Address - Save Changes Button"
      onSubmit={() => controller.onTapEditAddress()}
    />
  );
}
