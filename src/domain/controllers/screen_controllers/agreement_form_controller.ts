import { Controller } from '../../../platform/controller';
import { devLog } from '../../../platform/log';
import { Rx } from '../../../platform/observable';

/** A form that ends in the terms-and-privacy agreement box. */
export abstract class AgreementFormController extends Controller {
  readonly agreementAccepted = new Rx(false);
  readonly showAggrementError = new Rx(false);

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

  /** Shows the error line when the box is not ticked, hides it when it is; true when ticked. */
  protected checkAgreement(): boolean {
    this.showAggrementError.value = !this.agreementAccepted.value;
    return this.agreementAccepted.value;
  }
}
