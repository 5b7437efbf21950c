import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { showSnackbar } from '../../../platform/snackbar';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { passwordFieldValidator } from '../../utils/form_validators';
import { UserController } from '../data_controller/user_controller';

/** The password change of a signed-in user: the current password, then the new one. */
export class EditPasswordBottomSheetController extends Controller {
  readonly userController = Get.find(UserController);
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly passwordValidator = passwordFieldValidator;
  /** The same rule as the current password: it compares nothing. */
  readonly passwordConfirmValidator = passwordFieldValidator;

  private changing = false;

  validateForm(): boolean {
    return this.formKey.isMounted && this.formKey.validate();
  }

  /** The button shows no loading, so taps while the change runs are dropped here. */
  async onTapSubmit(closeSheet: () => void): Promise<void> {
    if (this.changing || !this.validateForm()) return;
    this.changing = true;
    try {
      const ok = await this.userController.changePassword(this.currentPasswordController.text, this.newPasswordController.text);
      // A failure stays on the sheet under the server's message.
      if (!ok) return;
      closeSheet();
      const s = new AppSentences();
      showSnackbar({ title: s.success, message: s.youHaveChangedYourPasswordSuccessfully });
    } finally {
      this.changing = false;
    }
  }
}
