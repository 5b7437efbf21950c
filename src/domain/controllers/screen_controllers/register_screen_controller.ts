import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { emailFieldValidator, passwordFieldValidator, phoneFieldValidator } from '../../utils/form_validators';
import { AuthController } from '../data_controller/auth_controller';

import { AgreementFormController } from './agreement_form_controller';

/** The registration form and its agreement box. */
export class RegisterScreenController extends AgreementFormController {
  readonly authController = Get.find(AuthController);
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();

  readonly emailValidator = emailFieldValidator;
  readonly phoneValidator = phoneFieldValidator;
  readonly passwordValidator = passwordFieldValidator;

  /** The agreement is judged only once the three inputs pass, and only here. */
  validateForm(): boolean {
    if (!this.formKey.isMounted) return false;
    if (!this.formKey.validate()) return false;
    const accepted = this.checkAgreement();
    this.update();
    return accepted;
  }

  /** The phone goes without its country code; the request adds it. */
  async onTapCreateAccount(): Promise<void> {
    if (!this.validateForm()) return;
    await this.authController.register(this.emailController.text, this.passwordController.text, this.phoneController.text);
  }

  /** Unlike the activation form's, this link opens the privacy page; the terms link stays inert. */
  override onTapPrivacyPolicy(): void {
    super.onTapPrivacyPolicy();
    Navigation.toNamed('/privacy_policy_route');
  }

  onTapLogin(): void {
    Navigation.offNamed('/login');
  }
}
