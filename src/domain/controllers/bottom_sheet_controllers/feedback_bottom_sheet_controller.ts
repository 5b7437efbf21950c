import type { FeedbackTypeEnum } from '../../../data/enums/feedback_type_enum';
import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { devLog } from '../../../platform/log';
import { Rx } from '../../../platform/observable';
import { requiredFieldValidator } from '../../utils/form_validators';

/** A review of an order: the text and, optionally, whether it is recommended. */
export class FeedbackBottomSheetController extends Controller {
  readonly feedbackController = new TextEditingController();
  readonly selectedFeedbackType = new Rx<FeedbackTypeEnum | undefined>(undefined);
  readonly formKey = new FormKey();
  readonly feedbackValidator = requiredFieldValidator;

  /** Once a verdict is chosen, no tap returns to none. */
  selectFeedbackType(value: FeedbackTypeEnum): void {
    this.selectedFeedbackType.value = value;
    this.update();
  }

  // There is no server operation for reviews: a valid form is only logged and stays as typed.
  onTapSend(): void {
    if (!this.formKey.isMounted || !this.formKey.validate()) return;
    devLog('onTapSend');
  }
}
