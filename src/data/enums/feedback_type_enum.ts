import { allTranslations } from '../../translations';

/** Whether a review recommends the product. */
export class FeedbackTypeEnum {
  static readonly suggest = new FeedbackTypeEnum('suggest', 0, 'suggessIt');
  static readonly notSuggest = new FeedbackTypeEnum('notSuggest', 1, 'notSuggessIt');

  static readonly values: readonly FeedbackTypeEnum[] = [
    FeedbackTypeEnum.suggest,
    FeedbackTypeEnum.notSuggest,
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
    return `FeedbackTypeEnum.${this.name}`;
  }
}
