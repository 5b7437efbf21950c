import type { CameraPicture } from '../../../platform/camera';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { heavyImpact } from '../../../platform/haptics';
import { MODAL_ROUTES, Navigation, navigationRef } from '../../../platform/navigation';
import { CameraControllerX } from '../data_controller/camera_controller_x';

/** The in-app camera: shutter, gallery and lens switch, on the one shared camera controller. */
export class CameraScreenController extends Controller {
  readonly cameraController = Get.find(CameraControllerX);

  constructor(
    /** The camera screen's own route, to find what lies under it. */
    readonly routeKey?: string,
  ) {
    super();
  }

  get imageXFile(): CameraPicture | null {
    return this.cameraController.imageFile;
  }

  /** Opened over the product editor's picture-source sheet. */
  get isEditProduct(): boolean {
    if (!navigationRef.isReady()) return false;
    const routes = navigationRef.getRootState()?.routes ?? [];
    const place = routes.findIndex((route) => route.key === this.routeKey);
    return place > 0 && routes[place - 1].name === MODAL_ROUTES.sheet;
  }

  onTapCamera(): Promise<void> {
    return this.openPreviewAfter(() => this.cameraController.onTakePictureButtonPressed());
  }

  onTapGallery(): Promise<void> {
    return this.openPreviewAfter(() => this.cameraController.pickImageFromGallery());
  }

  onTapToggleCamera(): Promise<void> {
    return this.cameraController.toggleCameraDirection();
  }

  // A failed capture or a cancelled pick keeps the earlier picture: only a new one opens the preview.
  private async openPreviewAfter(produce: () => Promise<void>): Promise<void> {
    void heavyImpact();
    const before = this.imageXFile;
    await produce();
    const picture = this.imageXFile;
    if (!picture || picture === before) return;
    Navigation.toNamed('/camera_preview_route', {
      is_edit_product: this.isEditProduct ? 'true' : 'false',
      image_path: picture.uri,
    });
  }
}
