import { AppSentences } from '../../resources/i18n/app_sentences';

/** The two buttons under the store activation form. */
export class ActivationButtonsEnum {
  static readonly cancel = new ActivationButtonsEnum('cancel', 0, (s) => s.cancel);
  static readonly requestForActivation = new ActivationButtonsEnum('requestForActivation', 1, (s) => s.requestForActivation);

  static readonly values: readonly ActivationButtonsEnum[] = [
    ActivationButtonsEnum.cancel,
    ActivationButtonsEnum.requestForActivation,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly titleOf: (sentences: AppSentences) => string,
  ) {}

  /** Translated when read, so it follows the loaded language. */
  get title(): string {
    return this.titleOf(new AppSentences());
  }

  toString(): string {
    return `ActivationButtonsEnum.${this.name}`;
  }
}
