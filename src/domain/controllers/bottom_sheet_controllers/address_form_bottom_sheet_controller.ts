import type { CityObject } from '../../../data/models/city_object';
import type { DistrictObject } from '../../../data/models/district_object';
import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { Rx, type RxList } from '../../../platform/observable';
import { requiredFieldValidator } from '../../utils/form_validators';
import { AddressController } from '../data_controller/address_controller';

/** The address form that the add and the edit sheet share: city, district, postal code and text. */
export abstract class AddressFormBottomSheetController extends Controller {
  readonly addressController = Get.find(AddressController);
  readonly postCodeController = new TextEditingController();
  readonly addressDetailController = new TextEditingController();
  readonly selectedCity = new Rx<CityObject | undefined>(undefined);
  readonly selectedDistrict = new Rx<DistrictObject | undefined>(undefined);
  readonly formKey = new FormKey();
  /** False after a submit without city: the drop-down shows its error border until the next submit. */
  readonly cityValid = new Rx<boolean>(true);
  readonly districtValid = new Rx<boolean>(true);

  // The server checks the postal code; here it must only be filled.
  readonly postCodeValidator = requiredFieldValidator;
  readonly addressValidator = requiredFieldValidator;

  /** `close`: closes this sheet, and only it. */
  constructor(private readonly close: () => void) {
    super();
  }

  get cities(): RxList<CityObject> {
    return this.addressController.cities;
  }

  get districts(): RxList<DistrictObject> {
    return this.addressController.districts;
  }

  get inProgress(): boolean {
    return this.addressController.inProgress.value;
  }

  async onChangedCity(city: CityObject | null | undefined): Promise<void> {
    if (city == null) return;
    this.selectedCity.value = city;
    this.selectedDistrict.value = undefined;
    this.update();
    await this.addressController.getDistricts(city.id);
    this.update();
  }

  onChangedDistrict(district: DistrictObject | null | undefined): void {
    if (district == null) return;
    this.selectedDistrict.value = district;
    this.update();
  }

  validateForm(): boolean {
    if (!this.formKey.isMounted) return false;
    const fieldsValid = this.formKey.validate();
    this.cityValid.value = this.selectedCity.value !== undefined;
    this.districtValid.value = this.selectedDistrict.value !== undefined;
    return fieldsValid && this.cityValid.value && this.districtValid.value;
  }

  /** Validates, then sends through `send`; the sheet closes when the server accepts. */
  protected async submit(send: (cityId: number, detail: string, districtId: number, postCode: string) => Promise<boolean>): Promise<void> {
    if (!this.validateForm()) return;
    const cityId = this.selectedCity.value?.id;
    const districtId = this.selectedDistrict.value?.id;
    if (cityId == null || districtId == null) return;
    if (await send(cityId, this.addressDetailController.text, districtId, this.postCodeController.text)) this.close();
  }
}
