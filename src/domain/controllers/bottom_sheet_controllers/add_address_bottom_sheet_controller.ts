/*
 * Hands the shared form's `submit` a create call; validation and closing the sheet stay in the
 * base class.
 */
import { AddressFormBottomSheetController } from './address_form_bottom_sheet_controller';

/** The add-address sheet: a new delivery address. */
export class AddAddressBottomSheetController extends AddressFormBottomSheetController {
  onTapAddAddress(): Promise<void> {
    return this.submit((cityId, detail, districtId, postCode) => this.addressController.newAddress(cityId, detail, districtId, postCode));
  }
}
