import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { CameraControllerX } from '../data_controller/camera_controller_x';

/** The photo check after the camera or the gallery: use it, or take it again. */
export class CameraPreviewScreenController extends Controller {
  readonly isEditProduct = new Rx(false);
  readonly cameraController = Get.find(CameraControllerX);

  constructor(
    readonly isEditProductParameter: string | undefined,
    readonly imagePath: string | undefined,
  ) {
    super();
  }

  get imagePathHasData(): boolean {
    return this.imagePath !== undefined && this.imagePath.length > 0;
  }

  override onInit(): void {
    this.setIsEditProduct();
  }

  setIsEditProduct(): void {
    this.isEditProduct.value = this.isEditProductParameter === 'true';
    this.update();
  }

  /** In the editor's flows back to the editor's sheet; when adding, on to the new-product form. */
  useThisPhoto(): void {
    if (this.isEditProduct.value) Navigation.back(2);
    else Navigation.toNamed('/add_new_product_tabs_holder');
  }

  onTapTakeItAgain(): void {
    this.cameraController.resetSelectedImage();
    Navigation.back();
  }
}
