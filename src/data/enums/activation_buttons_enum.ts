/*
 * Gives each form button a fixed name, a position and a translation key; title passes that key's
 * lookup to the base class at read time.
 */
import { TitledEnumValue } from './titled_enum_value';

/** The two buttons under the store activation form. */
export class ActivationButtonsEnum extends TitledEnumValue {
  static readonly cancel = new ActivationButtonsEnum('cancel', 0, (s) => s.cancel);
  static readonly requestForActivation = new ActivationButtonsEnum('requestForActivation', 1, (s) => s.requestForActivation);

  /**
   * Position here must equal the index given above: cancel 0, requestForActivation 1.
   */
  static readonly values: readonly ActivationButtonsEnum[] = [
    ActivationButtonsEnum.cancel,
    ActivationButtonsEnum.requestForActivation,
  ];

  protected readonly enumName = 'ActivationButtonsEnum';

  get title(): string {
    return this.translatedTitle();
  }
}
