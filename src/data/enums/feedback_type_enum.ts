/*
 * Models the two answers to a recommendation question, with titles resolved through the base class
 * when title is read.
 */
import { TitledEnumValue } from './titled_enum_value';

/** Whether a review recommends the product. */
export class FeedbackTypeEnum extends TitledEnumValue {
  /**
   * The name is "suggest" but the title is looked up under suggessIt, so renaming one leaves the
   * other untouched.
   */
  static readonly suggest = new FeedbackTypeEnum('suggest', 0, (s) => s.suggessIt);
  static readonly notSuggest = new FeedbackTypeEnum('notSuggest', 1, (s) => s.notSuggessIt);

  static readonly values: readonly FeedbackTypeEnum[] = [
    FeedbackTypeEnum.suggest,
    FeedbackTypeEnum.notSuggest,
  ];

  protected readonly enumName = 'FeedbackTypeEnum';

  get title(): string {
    return this.translatedTitle();
  }
}
