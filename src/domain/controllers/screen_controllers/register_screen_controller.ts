import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { devLog } from '../../../platform/log';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { emailFieldValidator, passwordFieldValidator, phoneFieldValidator } from '../../utils/form_validators';
import { AuthController } from '../data_controller/auth_controller';

/** The registration form and its agreement box. */
export class RegisterScreenController extends Controller {
  readonly authController = Get.find(AuthController);
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly agreementAccepted = new Rx(false);
  readonly showAggrementError = new Rx(false);
  readonly formKey = new FormKey();

  readonly emailValidator = emailFieldValidator;
  readonly phoneValidator = phoneFieldValidator;
  readonly passwordValidator = passwordFieldValidator;

  onChangedAgreement(value: boolean | null | undefined): void {
    if (value == null) return;
    this.agreementAccepted.value = value;
    this.update();
  }

  onTapTermsAndConditions(): void {
    devLog('onTapTermsAndConditions');
  }

  onTapPrivacyPolicy(): void {
    devLog('onTapPrivacyPolicy');
  }

  /** The agreement is judged only once the three inputs pass, and only here. */
  validateForm(): boolean {
    if (!this.formKey.isMounted) return false;
    if (!this.formKey.validate()) return false;
    this.showAggrementError.value = !this.agreementAccepted.value;
    this.update();
    return this.agreementAccepted.value;
  }

  /** The phone goes without its country code; the request adds it. */
  async onTapCreateAccount(): Promise<void> {
    if (!this.validateForm()) return;
    await this.authController.register(this.emailController.text, this.passwordController.text, this.phoneController.text);
  }

  onTapLogin(): void {
    Navigation.offNamed('/login');
  }
}
