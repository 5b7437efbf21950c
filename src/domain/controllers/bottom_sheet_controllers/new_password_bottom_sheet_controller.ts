import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import type { Rx } from '../../../platform/observable';
import { passwordFieldValidator } from '../../utils/form_validators';
import { AuthController } from '../data_controller/auth_controller';

/** The last recovery step: the new password, sent with the token that the code verification stored. */
export class NewPasswordBottomSheetController extends Controller {
  readonly authController = Get.find(AuthController);
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly passwordValidator = passwordFieldValidator;

  get inProgress(): Rx<boolean> {
    return this.authController.inProgress;
  }

  /** On success the sign-in state shows the message and, after its delay, replaces the whole stack. */
  async onTapSubmit(): Promise<void> {
    if (!this.formKey.isMounted || !this.formKey.validate()) return;
    await this.authController.createNewPassword(this.passwordController.text);
  }
}
