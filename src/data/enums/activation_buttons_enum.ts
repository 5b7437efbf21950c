import { allTranslations } from '../../translations';

/** The two buttons under the store activation form. */
export class ActivationButtonsEnum {
  static readonly cancel = new ActivationButtonsEnum('cancel', 0, 'cancel');
  static readonly requestForActivation = new ActivationButtonsEnum('requestForActivation', 1, 'requestForActivation');

  static readonly values: readonly ActivationButtonsEnum[] = [
    ActivationButtonsEnum.cancel,
    ActivationButtonsEnum.requestForActivation,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly titleKey: string,
  ) {}

  /** Translated when read, so it follows the loaded language. */
  get title(): string {
    return allTranslations.text(this.titleKey);
  }

  toString(): string {
    return `ActivationButtonsEnum.${this.name}`;
  }
}
