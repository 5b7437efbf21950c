import { BulkPrice } from '../../../data/models/bulk_price';
import { ImageObject } from '../../../data/models/image_object';
import type { ProductObject } from '../../../data/models/product_object';
import { Get } from '../../../platform/get';
import { heavyImpact } from '../../../platform/haptics';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { showSnackbar } from '../../../platform/snackbar';
import { ChooseImageBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/choose_image_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { closeRouteIfOnTop } from '../../../presentation/global_components/dialogs/close_this_route';
import { ShowPopUps } from '../../../presentation/global_components/dialogs/show_pop_ups';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { formatPlainNumber } from '../../utils/money_format';
import { readWholeNumber } from '../../utils/number_text';
import { readRouteId } from '../../utils/route_id';
import { requiredFieldValidator } from '../../utils/form_validators';
import { ProductDetailScreenController } from './product_detail_screen_controller';
import { ProductFormController } from './product_form_controller';

/**
 * Absent and zero are kept apart: undefined leaves the input empty, while a stored 0 is still
 * shown as a number.
 */
function numberText(value: number | undefined): string {
  return value === undefined ? '' : formatPlainNumber(value);
}

/**
 * The same rule for whole numbers, without formatting: undefined gives empty text, 0 gives "0" and
 * 12 gives "12".
 */
function wholeText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * Changes or deletes one of the seller's own products, prefilled from the loaded list or, for a
 * product beyond its first page, from the record the product detail loaded.
 */
export class EditProductScreenController extends ProductFormController {
  readonly productID = new Rx<number | undefined>(undefined);
  /** Taken when the editor opens: the detail's route is being replaced by this one. */
  private detailProduct: ProductObject | undefined;
  readonly addToTheListEventName = 'Edit Product - Suitable Car Tab - Add to the list';
  readonly numberValidator = requiredFieldValidator;
  readonly bulkPriceValidator = requiredFieldValidator;

  constructor(
    readonly productIdParameter: string | undefined,
    /** The editor's route, closed after a deletion only while it is on top. */
    readonly routeKey?: string,
  ) {
    super();
  }

  get targetProduct(): ProductObject | undefined {
    const id = this.productID.value;
    if (id === undefined) return undefined;
    return this.productController.myProducts.value.find((product) => product.id === id) ?? this.detailProduct;
  }

  get getEditProductTitle(): string {
    return `${new AppSentences().edit}: ${this.targetProduct?.name ?? ''}`;
  }

  /** A newly chosen picture, else the product's stored cover. */
  get coverImage(): string | undefined {
    return this.imageFile?.uri ?? this.targetProduct?.coverImage;
  }

  override onInit(): void {
    // A picture left over from an earlier camera visit was never chosen for this product.
    this.cameraController.resetSelectedImage();
    this.setProductID();
    this.takeDetailProduct();
    this.setTargetProductFields();
  }

  /** However the editor is left, a new cover that was not saved is dropped. */
  override onClose(): void {
    this.cameraController.resetSelectedImage();
  }

  setProductID(): void {
    const id = readRouteId(this.productIdParameter);
    // Text that does not read as an id leaves productID undefined: the form then opens empty, and
    // onTapSave returns before sending.
    if (id !== undefined) this.productID.value = id;
    this.update();
  }

  /** The record of the product detail open for the same id, when it has loaded one. */
  takeDetailProduct(): void {
    const id = this.productID.value;
    if (id === undefined) return;
    const tag = ProductDetailScreenController.tagFor(String(id));
    if (!Get.isRegistered(ProductDetailScreenController, tag)) return;
    const product = Get.find(ProductDetailScreenController, tag).targetProduct.value;
    if (product?.id === id) this.detailProduct = product;
  }

  /** Copies of the record's lists, so an edit that is not saved leaves the record as it was. */
  setTargetProductFields(): void {
    const product = this.targetProduct;
    // Brand, category and tax are chosen by matching ids against the loaded option lists, so the
    // selection is the list's own object. With no product, or with an id the list lacks, the
    // selection becomes undefined, and onTapSave sends nothing in that state.
    this.selectedProductBrand.value = this.productBrands.value.find((brand) => product !== undefined && brand.id === product.brandId);
    this.selectedProductCategory.value = this.productCategories.value.find(
      (category) => product !== undefined && category.id === product.categoryId,
    );
    this.selectedTax.value = this.getTaxList.value.find((tax) => product?.tax !== undefined && tax.id === product.tax.id);
    this.nameController.text = product?.name ?? '';
    this.priceController.text = numberText(product?.price);
    this.stockController.text = wholeText(product?.stock);
    this.descriptionController.text = product?.description ?? '';
    this.bulkPrices.value = (product?.bulkPrice ?? []).map((row) => new BulkPrice({ ...row }));
    this.setTargetProductMoreDetails();
    this.update();
  }

  setTargetProductMoreDetails(): void {
    const product = this.targetProduct;
    this.minimumPurchaseController.text = wholeText(product?.minimumPurchase);
    this.morePictures.value = (product?.images ?? []).map(
      (picture) => new ImageObject({ id: picture.id, path: picture.path, fileName: picture.fileName }),
    );
  }

  /** The cover view's tap: camera or gallery; the sheet is not waited for. */
  onTapTapToChange(): void {
    new ShowBottomSheets().showChooseImageBottomSheet(
      () => this.onTapCamera(),
      () => this.onTapGallery(),
      ChooseImageBottomSheetContent,
    );
  }

  async onTapCamera(): Promise<void> {
    // Both camera steps are awaited in turn, so the camera screen opens after set-up has finished
    // and the rear camera has been assigned.
    await this.cameraController.onInitCamera();
    await this.cameraController.assignRearCameraOnInit();
    Navigation.toNamed('/camera_route');
  }

  /** Opens the preview only for a picture this pick produced. */
  async onTapGallery(): Promise<void> {
    void heavyImpact();
    // The picture held before the pick is remembered and compared by reference. Testing for any
    // picture at all would not be enough: one from an earlier pick may still be held, and a
    // cancelled pick would then open its preview.
    const before = this.cameraController.imageFile;
    await this.cameraController.pickImageFromGallery();
    const picture = this.cameraController.imageFile;
    if (!picture || picture === before) return;
    Navigation.toNamed('/camera_preview_route', { is_edit_product: 'true', image_path: picture.uri });
  }

  /** On success the pop-up closes, then the editor, each only while it is on top. */
  onTapDelete(): void {
    // A failed deletion leaves both the pop-up and the editor open. On success the pop-up has to
    // go first, since the editor is not on top while it is covered.
    new ShowPopUps().showDeleteProductPopUp(async (close) => {
      const ok = await this.productController.deleteProduct(this.productID.value);
      if (!ok) return;
      close();
      closeRouteIfOnTop(this.routeKey);
    });
  }

  onTapBack(): void {
    this.productController.navigateToProductDetail(this.productID.value, { offNamed: true });
  }

  /**
   * The values are read inside the callback, so the request carries what the form holds when
   * submit runs it.
   */
  onTapSave(): Promise<void> {
    return this.submit(async () => {
      const brandId = this.selectedProductBrand.value?.id;
      const categoryId = this.selectedProductCategory.value?.id;
      const taxId = this.selectedTax.value?.id;
      const productId = this.productID.value;
      // The selected ids may be null or undefined, hence the loose tests; an id of 0 counts as
      // present.
      if (brandId == null || categoryId == null || taxId == null || productId === undefined) return;
      // The product and the cover are taken before the request, so the call works from one reading
      // of each.
      const product = this.targetProduct;
      const cover = this.imageFile;
      // Price and stock go out as typed, while a minimum purchase that cannot be read becomes 0.
      // The cover is undefined unless a new one was picked. A stored OEM code is kept; without
      // one, the clock's milliseconds times 1000 stand in, so 1700000000000 becomes
      // "1700000000000000", still small enough for a number to hold exactly.
      const ok = await this.productController.editProduct({
        brandId,
        bulkPrices: this.bulkPrices.value,
        categoryId,
        coverImage: cover ?? undefined,
        description: this.descriptionController.text,
        images: this.morePictures.value,
        minimumPurchase: readWholeNumber(this.minimumPurchaseController.text) ?? 0,
        name: this.nameController.text,
        oemCode: product?.oemCode ?? String(Date.now() * 1000),
        price: this.priceController.text,
        productId,
        stock: this.stockController.text,
        taxId,
      });
      if (!ok) return;
      // The success message follows whether or not the editor was still on top to be closed.
      closeRouteIfOnTop(this.routeKey);
      const sentences = new AppSentences();
      showSnackbar({ title: sentences.success, message: sentences.youHaveUpdateYourProductSuccessfully });
    });
  }
}
