import { pickImageFile, type ImageSource } from '../../platform/image_picker';
import type { PickedFile } from '../../platform/upload_file/picked_file';

export class ImagePickerUtils {
  /** The picked picture, or nothing when the user cancels. */
  static pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    return pickImageFile(source);
  }
}
