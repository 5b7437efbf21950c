/*
 * Turns the filled product form into one create call on the product controller. The base form
 * supplies the texts, the selections, the extra pictures and the cover; this class adds the
 * signed-in user and the test of what must be present. The call is built inside the base form's
 * submit, and readyToCreate is asked there, at the moment of sending.
 */
import type { UserObject } from '../../../data/models/user_object';
import type { PickedFile } from '../../../platform/upload_file/picked_file';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { readWholeNumber } from '../../utils/number_text';
import { UserController } from '../data_controller/user_controller';
import { ProductFormController } from './product_form_controller';

/** The new-product form; its cover is the camera controller's selected picture. */
export class AddNewProductTabsHolderScreenController extends ProductFormController {
  readonly userController = Get.find(UserController);
  readonly addToTheListEventName = 'New Product - Suitable Car Tab - Add to the list';

  get getUser(): UserObject | undefined {
    return this.userController.getUser;
  }

  get coverImage(): string | undefined {
    return this.imageFile?.uri;
  }

  /**
   * Compares with null, so an id of 0 counts as present. Two different tax ids are meant: the
   * user's must exist but is not sent, while the one in the request is the id of the selected tax.
   */
  get readyToCreate(): boolean {
    return (
      this.selectedProductBrand.value?.id != null &&
      this.selectedProductCategory.value?.id != null &&
      this.selectedTax.value?.id != null &&
      this.imageFile !== null &&
      this.getUser?.taxId != null
    );
  }

  onTapCamera(): Promise<PickedFile | undefined> {
    return this.pickMorePicture('camera');
  }

  onTapGallery(): Promise<PickedFile | undefined> {
    return this.pickMorePicture('gallery');
  }

  /**
   * Does the same as the base form's onTapUpdateMorePicture, under another spelling.
   */
  onTapUpdateMorePicutre(id: number): Promise<void> {
    return this.onTapUpdateMorePicture(id);
  }

  /** Back past the preview to the camera, which keeps the picture. */
  onTapTapToChange(): void {
    Navigation.back(2);
  }

  /** Says nothing when the user, brand, category or tax lacks an id: the server could not take it. */
  onTapAddProduct(): Promise<void> {
    return this.submit(async () => {
      if (!this.readyToCreate) return;
      const brandId = this.selectedProductBrand.value?.id;
      const categoryId = this.selectedProductCategory.value?.id;
      const taxId = this.selectedTax.value?.id;
      const cover = this.imageFile;
      // Repeats part of readyToCreate on the local constants, because the compiler cannot narrow
      // them from a getter's answer.
      if (brandId == null || categoryId == null || taxId == null || !cover) return;
      await this.productController.createProduct({
        brandId,
        bulkPrices: this.bulkPrices.value,
        categoryId,
        coverImage: cover,
        description: this.descriptionController.text,
        images: this.morePictures.value,
        minimumPurchase: readWholeNumber(this.minimumPurchaseController.text),
        name: this.nameController.text,
        oemCode: String(Date.now() * 1000),
        price: this.priceController.text,
        stock: this.stockController.text,
        taxId,
      });
    });
  }
}
