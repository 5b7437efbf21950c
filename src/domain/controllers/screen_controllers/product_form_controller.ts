/*
 * Keeps the state of a product form in text controllers and observable values, and gives the
 * subclass the steps that change and check it. An extra picture takes two steps: a pick puts it in
 * a waiting slot, and a second tap moves it into the list. Sending goes through submit, which
 * switches to the general tab, waits, runs validateForm and then calls the request the subclass
 * hands in. The cover image and the tap on it are left to the subclass, while brands, categories
 * and taxes are read from ProductController.
 */
import { NewProductTabsEnum } from '../../../data/enums/new_product_tabs_enum';
import { BulkPrice } from '../../../data/models/bulk_price';
import type { CarBrand } from '../../../data/models/car_brand';
import type { CarModel } from '../../../data/models/car_model';
import { ImageObject, newLocalId } from '../../../data/models/image_object';
import type { ProductBrand } from '../../../data/models/product_brand';
import type { ProductCategory } from '../../../data/models/product_category';
import type { TaxObject } from '../../../data/models/tax_object';
import type { CameraPicture } from '../../../platform/camera';
import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { devLog, errorText } from '../../../platform/log';
import { Rx, RxList } from '../../../platform/observable';
import { showSnackbar } from '../../../platform/snackbar';
import type { PickedFile } from '../../../platform/upload_file/picked_file';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { UploadFileBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/upload_file_bottom_sheet_content';
import { ShowPopUps } from '../../../presentation/global_components/dialogs/show_pop_ups';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { requiredFieldValidator } from '../../utils/form_validators';
import { ImagePickerUtils } from '../../utils/image_picker_utils';
import { readRealNumber, readWholeNumber } from '../../utils/number_text';
import { CameraControllerX } from '../data_controller/camera_controller_x';
import { ProductController } from '../data_controller/product_controller';
import { pickedFileName } from './activation_screen_controller';

/** The general tab must be built before its inputs can be checked. */
export const GENERAL_TAB_SETTLE_MS = 300;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * What the new-product form and the product editor share: the entries of the four tabs, the
 * bulk prices and further pictures, and the check before sending.
 */
export abstract class ProductFormController extends Controller {
  readonly cameraController = Get.find(CameraControllerX);
  readonly productController = Get.find(ProductController);

  readonly nameController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly stockController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly bulkQuantityController = new TextEditingController();
  readonly bulkPriceController = new TextEditingController();
  readonly minimumPurchaseController = new TextEditingController();

  /**
   * Undefined means nothing has been chosen yet. The change handlers ignore an empty choice, so
   * once a value is set they can replace it but not clear it.
   */
  readonly selectedProductBrand = new Rx<ProductBrand | undefined>(undefined);
  readonly selectedProductCategory = new Rx<ProductCategory | undefined>(undefined);
  readonly selectedCarBrand = new Rx<CarBrand | undefined>(undefined);
  readonly selectedCarModel = new Rx<CarModel | undefined>(undefined);
  readonly selectedTax = new Rx<TaxObject | undefined>(undefined);
  readonly bulkPrices = new RxList<BulkPrice>();
  readonly selectedTab = new Rx<NewProductTabsEnum>(NewProductTabsEnum.general);
  /**
   * The three flags start true so that no selector counts as failing before the first check has
   * run.
   */
  readonly productBrandValid = new Rx(true);
  readonly productCategoryValid = new Rx(true);
  readonly taxValid = new Rx(true);
  readonly morePictures = new RxList<ImageObject>();
  readonly currentMorePictureXFile = new Rx<PickedFile | undefined>(undefined);
  readonly formKey = new FormKey();
  /** From the tap on the main button until its request has ended, the wait before the check included. */
  readonly submitting = new Rx(false);

  readonly productNameValidator = requiredFieldValidator;
  readonly priceValidator = requiredFieldValidator;
  readonly amountValidator = requiredFieldValidator;
  readonly descriptionValidator = requiredFieldValidator;

  /** The analytics name of the suitable-car tab's button. */
  abstract readonly addToTheListEventName: string;

  /** The path or URL the cover view shows; none: no cover view. */
  abstract get coverImage(): string | undefined;

  /** The cover view's tap. */
  abstract onTapTapToChange(): void;

  get imageFile(): CameraPicture | null {
    return this.cameraController.imageFile;
  }

  get productBrands(): RxList<ProductBrand> {
    return this.productController.productBrands;
  }

  get productCategories(): RxList<ProductCategory> {
    return this.productController.productCategories;
  }

  get getTaxList(): RxList<TaxObject> {
    return this.productController.taxes;
  }

  get currentMorePictureName(): string | undefined {
    const file = this.currentMorePictureXFile.value;
    return file ? pickedFileName(file) : undefined;
  }

  get currentMorePictureFile(): PickedFile | undefined {
    return this.currentMorePictureXFile.value;
  }

  selectTab(tab: NewProductTabsEnum): void {
    this.selectedTab.value = tab;
    this.update();
  }

  onChangedProductBrand(brand: ProductBrand | null | undefined): void {
    if (!brand) return;
    this.selectedProductBrand.value = brand;
    this.update();
  }

  onChangedProductCategory(category: ProductCategory | null | undefined): void {
    if (!category) return;
    this.selectedProductCategory.value = category;
    this.update();
  }

  onChangedTax(tax: TaxObject | null | undefined): void {
    if (!tax) return;
    this.selectedTax.value = tax;
    this.update();
  }

  onChangedCarBrand(brand: CarBrand | null | undefined): void {
    if (!brand) return;
    this.selectedCarBrand.value = brand;
    this.update();
  }

  onChangedCarModel(model: CarModel | null | undefined): void {
    if (!model) return;
    this.selectedCarModel.value = model;
    this.update();
  }

  onTapAddToTheList(): void {
    if (this.selectedCarBrand.value && this.selectedCarModel.value) devLog('onTapAddToTheList');
  }

  /** Both texts must read as numbers: a whole quantity and a real price. Both inputs keep their text. */
  onTapAddBulkPrice(): void {
    const quantityText = this.bulkQuantityController.text;
    const priceText = this.bulkPriceController.text;
    if (quantityText.length === 0 || priceText.length === 0) {
      const sentences = new AppSentences();
      showSnackbar({ title: sentences.opps, message: sentences.allTheFieldsAreRequired });
      return;
    }
    const quantity = readWholeNumber(quantityText);
    const price = readRealNumber(priceText);
    // Unreadable text ends here without a message. The test is against undefined and not
    // falsiness, so a 0 that was read still counts as a number.
    if (quantity === undefined || price === undefined) return;
    this.addBulkPrice(new BulkPrice({ id: newLocalId(), quantity, price }));
  }

  addBulkPrice(row: BulkPrice): void {
    this.bulkPrices.add(row);
    this.update();
  }

  onTapRemoveBulkPrice(row: BulkPrice): void {
    new ShowPopUps().showDeletePricePopUp((close) => {
      // The row goes when the pop-up calls this callback, not when the tap opens the pop-up.
      // Matching by id, and not by quantity and price, leaves a second row with the same numbers
      // in place.
      this.bulkPrices.removeWhere((item) => item.id === row.id);
      this.update();
      close();
    });
  }

  /** The picture of the last pick made while the sheet was open, once the sheet has closed. */
  async onTapMorePicture(): Promise<void> {
    const picked = await this.pickFromUploadSheet();
    this.update();
    // A cancelled or failed pick leaves the picture that was already waiting as it is.
    if (picked) {
      this.currentMorePictureXFile.value = picked;
      this.update();
    }
  }

  onTapClearCurrentMorePicture(): void {
    this.currentMorePictureXFile.value = undefined;
    this.update();
  }

  onTapAddMorePicture(): void {
    const waiting = this.currentMorePictureXFile.value;
    if (!waiting) return;
    this.morePictures.add(this.createMorePicture(waiting.uri, waiting.name));
    // Emptying the slot makes a second tap stop at the check above instead of adding the same
    // picture twice.
    this.currentMorePictureXFile.value = undefined;
    this.update();
  }

  createMorePicture(path: string, fileName?: string): ImageObject {
    return new ImageObject({ id: newLocalId(), path, fileName: fileName || undefined });
  }

  onTapRemoveMorePicture(id: number): void {
    this.morePictures.removeWhere((picture) => picture.id === id);
    this.update();
  }

  /** Replaces the picture's file in place, keeping its place and id. */
  async onTapUpdateMorePicture(id: number): Promise<void> {
    const picked = await this.pickFromUploadSheet();
    this.update();
    this.updateMorePicture(id, picked?.uri, picked?.name);
  }

  updateMorePicture(id: number, path: string | undefined, fileName?: string): void {
    // From the sheet flow this lookup happens after the sheet has closed, so a picture removed in
    // the meantime is not found and nothing changes.
    const picture = this.morePictures.value.find((item) => item.id === id);
    if (!picture || path === undefined) return;
    picture.path = path;
    picture.fileName = fileName || undefined;
    // The edit is made inside an object the list already holds, so refresh is needed to tell the
    // list's observers about it.
    this.morePictures.refresh();
    this.update();
  }

  /** Runs every check at once, so each failing entry shows; the valid flags change only here. */
  validateForm(): boolean {
    // Without a mounted form there are no inputs to judge, so the check fails before the three
    // flags are touched.
    if (!this.formKey.isMounted) return false;
    // The result is kept and not returned early: with an empty name and no tax chosen, the text
    // check fails and taxValid turns false in the same pass.
    const textsValid = this.formKey.validate();
    this.productBrandValid.value = this.selectedProductBrand.value !== undefined;
    this.productCategoryValid.value = this.selectedProductCategory.value !== undefined;
    this.taxValid.value = this.selectedTax.value !== undefined;
    this.update();
    return textsValid && this.taxValid.value && this.productBrandValid.value && this.productCategoryValid.value;
  }

  /**
   * The main button: to the general tab, a wait until its inputs are on screen, the check, then
   * `send`. Busy throughout, so a second tap in the meantime sends nothing.
   */
  protected async submit(send: () => Promise<unknown>): Promise<void> {
    // This test and the assignment below run before the first await, so two quick taps cannot both
    // get past it.
    if (this.submitting.value) return;
    this.submitting.value = true;
    try {
      this.selectTab(NewProductTabsEnum.general);
      await wait(GENERAL_TAB_SETTLE_MS);
      // The screen can close during the wait, so isClosed is read first and validateForm is then
      // skipped. Both early exits still pass through finally, which frees the button.
      if (this.isClosed || !this.validateForm()) return;
      // Awaiting keeps submitting true until the request ends; a bare call would reach finally at
      // once. A rejection also clears the flag and then goes on to the caller of submit.
      await send();
    } finally {
      this.submitting.value = false;
    }
  }

  // The sheet does not close after a pick: the last pick before it closes counts, a cancel too.
  private async pickFromUploadSheet(): Promise<PickedFile | undefined> {
    let result: PickedFile | undefined;
    let picks = 0;
    const keep = async (source: 'camera' | 'gallery') => {
      // Numbers the picks so a slow one cannot overwrite a newer one. If gallery is pick 1 and
      // camera pick 2 starts before it ends, pick 1 returns to find picks at 2 and is dropped. A
      // cancelled pick 2 stores undefined, which also removes what pick 1 had stored.
      const pick = ++picks;
      const picked = await this.pickMorePicture(source);
      if (pick === picks) result = picked;
    };
    await new ShowBottomSheets().showUploadFileBottomSheet(() => keep('camera'), () => keep('gallery'), UploadFileBottomSheetContent);
    // Read once the sheet has closed, so a pick still running at that moment comes too late to
    // count.
    return result;
  }

  protected async pickMorePicture(source: 'camera' | 'gallery'): Promise<PickedFile | undefined> {
    try {
      // The await keeps a rejection inside this try; a bare return would pass it on to the caller.
      // A failure then looks the same as a cancel: undefined.
      return await ImagePickerUtils.pickImage(source);
    } catch (error) {
      devLog(`Error: ${errorText(error)}`);
      return undefined;
    }
  }
}
