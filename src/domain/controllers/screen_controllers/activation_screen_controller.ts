/*
 * Collects what a store must give to ask for activation, checks it and sends it as one request.
 * Typed texts live in the editing controllers and picks in observables, while the lists to pick
 * from belong to the shared address and product controllers. A tap on request runs validateForm,
 * sends through the user controller, fetches the user again and only then opens the sent page. The
 * valid flags are set by that check alone, so a message stays after the missing pick is made,
 * until the next tap on request.
 */
import { ActivationButtonsEnum } from '../../../data/enums/activation_buttons_enum';
import type { CityObject } from '../../../data/models/city_object';
import type { DistrictObject } from '../../../data/models/district_object';
import type { ProductBrand } from '../../../data/models/product_brand';
import type { ProductCategory } from '../../../data/models/product_category';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { devLog, errorText } from '../../../platform/log';
import { Navigation } from '../../../platform/navigation';
import { Rx, RxList } from '../../../platform/observable';
import { isNamelessAddress, lastPathSegment, type PickedFile } from '../../../platform/upload_file/picked_file';
import { UploadFileBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/upload_file_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { FilePickerUtils } from '../../utils/file_picker_utils';
import { minimumTwoCharactersValidator, requiredFieldValidator } from '../../utils/form_validators';
import { ImagePickerUtils } from '../../utils/image_picker_utils';
import { AddressController } from '../data_controller/address_controller';
import { AuthController } from '../data_controller/auth_controller';
import { ProductController } from '../data_controller/product_controller';
import { UserController } from '../data_controller/user_controller';

import { AgreementFormController } from './agreement_form_controller';

/** Ten or eleven characters of any kind; too long and too short have messages of their own. */
export function taxNumberValidator(value: string | null | undefined): string | undefined {
  // Undefined means valid. The empty case comes first, or it would read as too short. After that
  // only the length counts: 9 characters are too few, 10 and 11 pass, 12 are too many.
  const sentences = new AppSentences();
  if (value == null || value.length === 0) return sentences.invalidField;
  if (value.length > 11) return sentences.taxNumberCharacterExceed;
  if (value.length < 10) return sentences.taxNumberLessCharacter;
  return undefined;
}

/** A picked file's own name, else its path's last segment; a blob: or data: address has none. */
export function pickedFileName(file: PickedFile): string {
  // An empty name counts as missing too, so a file without a name whose path ends in /scan.pdf is
  // shown as scan.pdf.
  if (file.name) return file.name;
  return isNamelessAddress(file.uri) ? '' : lastPathSegment(file.uri);
}

/** The store activation form: company, tax, bank and store data, two files and the agreement. */
export class ActivationScreenController extends AgreementFormController {
  readonly productController = Get.find(ProductController);
  readonly userController = Get.find(UserController);
  readonly authController = Get.find(AuthController);
  readonly addressController = Get.find(AddressController);

  readonly companyNameController = new TextEditingController();
  readonly taxNumberController = new TextEditingController();
  readonly taxAdministrationController = new TextEditingController();
  readonly addressTextController = new TextEditingController();
  readonly responsiblePersonNameController = new TextEditingController();
  readonly responsiblePersonSurnameController = new TextEditingController();
  readonly ibanController = new TextEditingController();
  readonly accountHolderNameController = new TextEditingController();

  /**
   * Filled through the onChange handlers, which keep an id from entering twice; the order is the
   * order of picking.
   */
  readonly selectedShopExpertises = new RxList<ProductCategory>();
  readonly selectedBrandExpertises = new RxList<ProductBrand>();
  /**
   * True while onTapCancel waits for the logout; inProgressAuth joins it with the auth
   * controller's own flag.
   */
  readonly inProgressLocal = new Rx(false);
  /**
   * The valid flags start as true, so an untouched form shows no errors before its first check.
   */
  readonly cityValid = new Rx(true);
  readonly districtValid = new Rx(true);
  readonly taxBoardValid = new Rx(true);
  readonly selectedStorePicture = new Rx<PickedFile | undefined>(undefined);
  readonly selectedCity = new Rx<CityObject | undefined>(undefined);
  /**
   * Belongs to selectedCity: picking a city clears it, so a district of the former city cannot be
   * sent with the new one.
   */
  readonly selectedDistrict = new Rx<DistrictObject | undefined>(undefined);
  /** The document picker's result: a list of one file. */
  readonly taxBoardDocument = new Rx<PickedFile[] | undefined>(undefined);
  /**
   * Reaches the text fields only; the picks and the agreement are checked by hand in validateForm.
   */
  readonly formKey = new FormKey();
  readonly shopExpertiseValid = new Rx(true);
  readonly shopExpertiseBrandValid = new Rx(true);
  readonly storePictureValid = new Rx(true);
  /**
   * The button tapped last. The busy getters use it to decide which of the two buttons shows the
   * work; as it starts at cancel, auth work before any tap counts for the cancel button.
   */
  readonly selectedActivationButton = new Rx<ActivationButtonsEnum>(ActivationButtonsEnum.cancel);
  /** From the request tap until the request, the user fetch and the navigation have ended. */
  readonly activationRequestSending = new Rx(false);

  readonly companyNameValidator = minimumTwoCharactersValidator;
  readonly taxValidator = taxNumberValidator;
  readonly taxAdministrationValidator = minimumTwoCharactersValidator;
  readonly responsiblePersonNameValidator = minimumTwoCharactersValidator;
  readonly responsiblePersonSurnameValidator = minimumTwoCharactersValidator;
  readonly addressValidator = minimumTwoCharactersValidator;
  readonly ibanValidator = requiredFieldValidator;
  readonly accountHolderNameValidator = minimumTwoCharactersValidator;

  /**
   * This and the three getters below hand out the shared controllers' own lists, not copies, so a
   * change made here would reach their other users.
   */
  get cityList(): RxList<CityObject> {
    return this.addressController.cities;
  }

  get districtList(): RxList<DistrictObject> {
    return this.addressController.districts;
  }

  get shopExpertiseList(): RxList<ProductCategory> {
    return this.productController.productCategories;
  }

  get productBrandList(): RxList<ProductBrand> {
    return this.productController.productBrands;
  }

  /**
   * An entry without an id stays in the list as undefined; presentIds drops it when the request is
   * built.
   */
  get selectedShopExpertiseIDList(): (number | undefined)[] {
    return this.selectedShopExpertises.value.map((category) => category.id);
  }

  get selectedBrandExpertisesIDList(): (number | undefined)[] {
    return this.selectedBrandExpertises.value.map((brand) => brand.id);
  }

  get taxBoardDocumentName(): string | undefined {
    const file = this.taxBoardDocument.value?.[0];
    return file ? pickedFileName(file) : undefined;
  }

  get inProgressUser(): boolean {
    return this.userController.inProgress.value;
  }

  get inProgressAuth(): boolean {
    return this.authController.inProgress.value || this.inProgressLocal.value;
  }

  /**
   * The first part covers the whole run of onTapActivationRequest, including the user fetch and
   * the navigation; the second covers other work of the user controller while the request button
   * was the last one tapped.
   */
  get activationRequestInProgress(): boolean {
    return this.activationRequestSending.value || (this.inProgressUser && this.selectedActivationButton.value === ActivationButtonsEnum.requestForActivation);
  }

  /**
   * The button test keeps the cancel button quiet when the auth controller is busy with the user
   * fetch that follows a request.
   */
  get cancelButtonInProgress(): boolean {
    return this.inProgressAuth && this.selectedActivationButton.value === ActivationButtonsEnum.cancel;
  }

  /**
   * An empty choice is ignored. Picking the same city again also clears the district and loads the
   * list anew.
   */
  async onChangedCity(city: CityObject | null | undefined): Promise<void> {
    if (!city) return;
    this.selectedCity.value = city;
    this.selectedDistrict.value = undefined;
    // Shows the new city and the emptied district at once; the second update, after the wait, is
    // for the loaded districts.
    this.update();
    await this.addressController.getDistricts(city.id);
    this.update();
  }

  onChangedDistrict(district: DistrictObject | null | undefined): void {
    if (!district) return;
    this.selectedDistrict.value = district;
    this.update();
  }

  async onTapTaxBoard(): Promise<void> {
    try {
      const files = await new FilePickerUtils().pickFile();
      // A result without files keeps the earlier document; removing it is left to
      // clearSelectedTaxBoard.
      if (files && files.length > 0) this.taxBoardDocument.value = files;
    } catch (error) {
      // A failed pick is only logged, and the form goes on with the document it had.
      devLog(`Error: ${errorText(error)}`);
    }
    this.update();
  }

  clearSelectedTaxBoard(): void {
    this.taxBoardDocument.value = undefined;
    this.update();
  }

  onChangeShopExpertise(category: ProductCategory | null | undefined): void {
    // Compares ids rather than objects, so the same category from a reloaded list is not added
    // twice.
    if (!category || this.selectedShopExpertiseIDList.includes(category.id)) return;
    this.selectedShopExpertises.add(category);
    this.update();
  }

  onChangeBrandExpertise(brand: ProductBrand | null | undefined): void {
    // The same rule as for categories: a brand whose id is already chosen changes nothing.
    if (!brand || this.selectedBrandExpertisesIDList.includes(brand.id)) return;
    this.selectedBrandExpertises.add(brand);
    this.update();
  }

  removeSelectedShopExpertise(id: number | null | undefined): void {
    if (id == null) return;
    this.selectedShopExpertises.removeWhere((category) => category.id === id);
    this.update();
  }

  removeSelectedBrandExpertise(id: number | null | undefined): void {
    if (id == null) return;
    this.selectedBrandExpertises.removeWhere((brand) => brand.id === id);
    this.update();
  }

  /** Opens the camera-or-gallery sheet and does not wait for it to close. */
  onTapUploadFile(): void {
    void this.showUploadFileBottomSheet();
  }

  showUploadFileBottomSheet(): Promise<void> {
    // The sheet gets the two handlers as callbacks; both end in pickStorePicture and differ only
    // in the source.
    return new ShowBottomSheets().showUploadFileBottomSheet(
      () => this.onTapTakePhotoStorePicture(),
      () => this.onTapChooseFromLibraryStorePicture(),
      UploadFileBottomSheetContent,
    );
  }

  onTapTakePhotoStorePicture(): Promise<void> {
    return this.pickStorePicture('camera');
  }

  onTapChooseFromLibraryStorePicture(): Promise<void> {
    return this.pickStorePicture('gallery');
  }

  selectActivationButton(button: ActivationButtonsEnum): void {
    this.selectedActivationButton.value = button;
    this.update();
  }

  /** Runs every check at once, so every missing part shows; the flags change only here. */
  validateForm(): boolean {
    // Without a mounted form there are no fields to ask, so the answer is no and the flags stay as
    // they were.
    if (!this.formKey.isMounted) return false;
    // Kept for the return instead of leaving here, because a wrong text must not hide the missing
    // picks marked below.
    const textsValid = this.formKey.validate();
    this.taxBoardValid.value = this.taxBoardDocument.value !== undefined;
    this.cityValid.value = this.selectedCity.value !== undefined;
    this.districtValid.value = this.selectedDistrict.value !== undefined;
    this.shopExpertiseValid.value = this.selectedShopExpertises.length > 0;
    this.shopExpertiseBrandValid.value = this.selectedBrandExpertises.length > 0;
    this.storePictureValid.value = this.selectedStorePicture.value !== undefined;
    // Called for the error line it switches; its result is not needed, since isFieldsFilled reads
    // the box itself.
    this.checkAgreement();
    this.update();
    return textsValid && this.isFieldsFilled();
  }

  /**
   * Judges the picks and the agreement box without touching a flag. The text fields are not part
   * of it, which is why validateForm joins it with the form key's answer.
   */
  isFieldsFilled(): boolean {
    const document = this.taxBoardDocument.value?.[0];
    return (
      this.agreementAccepted.value &&
      document !== undefined &&
      document.uri !== '' &&
      this.selectedCity.value !== undefined &&
      this.selectedDistrict.value !== undefined &&
      this.selectedShopExpertises.length > 0 &&
      this.selectedBrandExpertises.length > 0 &&
      this.selectedStorePicture.value !== undefined
    );
  }

  /** Busy until the sent page is open: a tap in between sends nothing more. */
  async onTapActivationRequest(): Promise<void> {
    if (this.activationRequestSending.value) return;
    // Chosen before the check, so the button state is right even when the form turns out to be
    // incomplete.
    this.selectActivationButton(ActivationButtonsEnum.requestForActivation);
    if (!this.validateForm()) return;
    const cityId = this.selectedCity.value?.id;
    const districtId = this.selectedDistrict.value?.id;
    const document = this.taxBoardDocument.value?.[0];
    const storePicture = this.selectedStorePicture.value;
    // validateForm has made sure the four picks exist, but a city or district may still lack an
    // id, and without both nothing is sent. The test also narrows the types for the call below.
    if (cityId == null || districtId == null || !document || !storePicture) return;
    // Set before the first await, so a second tap during the request meets the test at the top and
    // returns.
    this.activationRequestSending.value = true;
    try {
      const ok = await this.userController.activationRequest({
        companyName: this.companyNameController.text,
        taxId: this.taxNumberController.text,
        taxAdministration: this.taxAdministrationController.text,
        address: this.addressTextController.text,
        name: this.responsiblePersonNameController.text,
        surname: this.responsiblePersonSurnameController.text,
        cityId,
        districtId,
        iban: this.ibanController.text,
        accountName: this.accountHolderNameController.text,
        expertCategoryIds: this.presentIds(this.selectedShopExpertiseIDList),
        expertCarBrandIds: this.presentIds(this.selectedBrandExpertisesIDList),
        taxCertificate: document,
        storePhoto: storePicture,
      });
      // A request that did not succeed leaves the user on the form with all entries kept.
      if (!ok) return;
      // The sent page reads the request number from the auth controller's user, so the user is
      // fetched before that page opens.
      await this.authController.getUser();
      Navigation.offAllNamed('/activation_request_sent_route');
    } finally {
      // Runs after the early return and after an error as well; a flag left on would turn away
      // every later tap.
      this.activationRequestSending.value = false;
    }
  }

  /**
   * The local flag and the button choice are both set before the wait, so cancelButtonInProgress
   * is true from the tap on, whatever the auth controller's own flag says at that moment.
   */
  async onTapCancel(): Promise<void> {
    this.inProgressLocal.value = true;
    this.selectActivationButton(ActivationButtonsEnum.cancel);
    await this.authController.logout();
    this.inProgressLocal.value = false;
  }

  /**
   * Shared by camera and gallery. No picture or an error keeps the earlier one, and update runs in
   * either case.
   */
  private async pickStorePicture(source: 'camera' | 'gallery'): Promise<void> {
    try {
      const picture = await ImagePickerUtils.pickImage(source);
      if (picture) this.selectedStorePicture.value = picture;
    } catch (error) {
      devLog(`Error: ${errorText(error)}`);
    }
    this.update();
  }

  // An entry without an id cannot be named in the request.
  private presentIds(ids: (number | undefined)[]): number[] {
    // Drops null and undefined only, so an id of 0 stays: [4, undefined, 0] becomes [4, 0].
    return ids.filter((id): id is number => id != null);
  }
}
