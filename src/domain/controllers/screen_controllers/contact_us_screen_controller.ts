/*
 * Holds the inputs, validators and form key of the contact form, and checks the form when send is
 * tapped.
 */
import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { devLog } from '../../../platform/log';
import { emailFieldValidator, phoneFieldValidator, requiredFieldValidator } from '../../utils/form_validators';

/** The contact form. */
export class ContactUsScreenController extends Controller {
  readonly nameSurnameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly messageController = new TextEditingController();
  readonly formKey = new FormKey();

  readonly nameSurnameValidator = requiredFieldValidator;
  readonly emailValidator = emailFieldValidator;
  readonly phoneValidator = phoneFieldValidator;
  readonly messageValidator = requiredFieldValidator;

  // There is no server operation for it: a valid form is only logged and keeps its inputs.
  onTapSend(): void {
    // The mounted test comes first, so validate() is not called while the form is off screen.
    // Either failed test ends the tap before the log line; validate() is the step that runs the
    // field checks.
    if (!this.formKey.isMounted || !this.formKey.validate()) return;
    devLog('onTapSend');
  }
}
