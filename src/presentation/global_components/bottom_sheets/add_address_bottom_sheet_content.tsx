/*
 * Puts the shared address form into a sheet that adds a new address. The close callback goes into
 * the controller when it is created, and the submit button calls onTapAddAddress on that same
 * controller, so both saving and closing are decided there and not in this component.
 */
import React from 'react';

import { AddAddressBottomSheetController } from '../../../domain/controllers/bottom_sheet_controllers/add_address_bottom_sheet_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { useCloseThisRoute } from '../dialogs/close_this_route';

import { AddressBottomSheetForm } from './address_bottom_sheet_form';

/** The add-address sheet; it closes itself once the server has the address. */
export function AddAddressBottomSheetContent() {
  const close = useCloseThisRoute();
  const controller = usePut(AddAddressBottomSheetController, { create: () => new AddAddressBottomSheetController(close) });
  const sentences = new AppSentences();
  return (
    <AddressBottomSheetForm
      testID="add-address-sheet"
      controller={controller}
      title={sentences.addAnotherAddress}
      submitText={sentences.addAddress}
      eventName="Add Address - Add Address Button"
      onSubmit={() => controller.onTapAddAddress()}
    />
  );
}
