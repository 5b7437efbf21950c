/*
 * Fills the shared address form from the record with `addressId` and sends the changes back under
 * that same id. Validation and closing stay in the base class's `submit`.
 */
import type { AddressObject } from '../../../data/models/address_object';
import { AddressFormBottomSheetController } from './address_form_bottom_sheet_controller';

/** The edit-address sheet: the form starts from a saved address. */
export class EditAddressBottomSheetController extends AddressFormBottomSheetController {
  constructor(
    readonly addressId: number,
    close: () => void,
  ) {
    super(close);
  }

  /**
   * Looked up on each read, so it follows a reloaded address list; undefined when the id is not in
   * it.
   */
  get targetAddress(): AddressObject | undefined {
    return this.addressController.addresses.value.find((address) => address.id === this.addressId);
  }

  override async onInit(): Promise<void> {
    await this.setFields();
  }

  /** The address's city at once; its district, postal code and text once that city's districts are in. */
  async setFields(): Promise<void> {
    const address = this.targetAddress;
    if (!address) return;
    const city = this.cities.value.find((c) => c.id === address.cityId);
    if (city) {
      this.selectedCity.value = city;
      this.update();
      // This replaces the shared district list, so the lookup below has to wait: before that, the
      // list may still belong to another city.
      await this.addressController.getDistricts(city.id);
    }
    this.selectedDistrict.value = this.districts.value.find((district) => district.id === address.districtId);
    this.postCodeController.text = address.postCode ?? '';
    this.addressDetailController.text = address.detail ?? '';
    this.update();
  }

  onTapEditAddress(): Promise<void> {
    return this.submit((cityId, detail, districtId, postCode) =>
      this.addressController.updateAddress(this.addressId, cityId, detail, districtId, postCode),
    );
  }
}
