import type { CameraPicture } from '../../../platform/camera';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { heavyImpact } from '../../../platform/haptics';
import { MODAL_ROUTES, Navigation, navigationRef } from '../../../platform/navigation';
import { openMessageDialog } from '../../../presentation/global_components/dialogs/show_message_dialog';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CameraControllerX, type CameraUnavailable } from '../data_controller/camera_controller_x';
import { ERRORS_TITLE, FALLBACK_MESSAGE } from '../../helpers/tools_helper';

/** The in-app camera: shutter, gallery and lens switch, on the one shared camera controller. */
export class CameraScreenController extends Controller {
  readonly cameraController = Get.find(CameraControllerX);
  private tellingUnavailable = false;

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
    const routes = this.rootRoutes();
    const place = routes.findIndex((route) => route.key === this.routeKey);
    return place > 0 && routes[place - 1].name === MODAL_ROUTES.sheet;
  }

  override onInit(): void {
    // A later failure (a reopen, a preview that cannot start) is told while this screen is on top.
    this.ever(this.cameraController.cameraUnavailable, (unavailable) => {
      if (unavailable && !unavailable.toldInBar && this.isOnTop) void this.tellUnavailable(unavailable);
    });
  }

  override onReady(): void {
    const unavailable = this.cameraController.cameraUnavailable.value;
    if (unavailable && !unavailable.toldInBar && this.isOnTop) void this.tellUnavailable(unavailable);
  }

  /** A camera that cannot be used says so again instead of taking nothing. */
  onTapCamera(): Promise<void> {
    const unavailable = this.cameraController.cameraUnavailable.value;
    if (unavailable) {
      void heavyImpact();
      return this.tellUnavailable(unavailable);
    }
    return this.openPreviewAfter(() => this.cameraController.onTakePictureButtonPressed());
  }

  onTapGallery(): Promise<void> {
    return this.openPreviewAfter(() => this.cameraController.pickImageFromGallery());
  }

  onTapToggleCamera(): Promise<void> {
    return this.cameraController.toggleCameraDirection();
  }

  private get isOnTop(): boolean {
    const routes = this.rootRoutes();
    return routes.length > 0 && routes[routes.length - 1].key === this.routeKey;
  }

  private rootRoutes(): readonly { key: string; name: string }[] {
    if (!navigationRef.isReady()) return [];
    return navigationRef.getRootState()?.routes ?? [];
  }

  // A refusal shows its access message under the error title; anything else the error dialog's fallback.
  private async tellUnavailable(unavailable: CameraUnavailable): Promise<void> {
    if (this.tellingUnavailable) return;
    this.tellingUnavailable = true;
    try {
      if (unavailable.accessMessage) await openMessageDialog(unavailable.accessMessage, new AppSentences().error);
      else await openMessageDialog(FALLBACK_MESSAGE, ERRORS_TITLE);
    } finally {
      this.tellingUnavailable = false;
    }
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
