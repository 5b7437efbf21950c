import { AppSentences } from '../../resources/i18n/app_sentences';

/** Whether a review recommends the product. */
export class FeedbackTypeEnum {
  static readonly suggest = new FeedbackTypeEnum('suggest', 0, (s) => s.suggessIt);
  static readonly notSuggest = new FeedbackTypeEnum('notSuggest', 1, (s) => s.notSuggessIt);

  static readonly values: readonly FeedbackTypeEnum[] = [
    FeedbackTypeEnum.suggest,
    FeedbackTypeEnum.notSuggest,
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
    return `FeedbackTypeEnum.${this.name}`;
  }
}
