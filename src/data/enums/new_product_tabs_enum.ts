import { AppSentences } from '../../resources/i18n/app_sentences';

/** The four tabs of the product form. */
export class NewProductTabsEnum {
  static readonly general = new NewProductTabsEnum('general', 0, (s) => s.general);
  static readonly bulkPrice = new NewProductTabsEnum('bulkPrice', 1, (s) => s.bulkPrice);
  static readonly suitableCar = new NewProductTabsEnum('suitableCar', 2, (s) => s.suitableCar);
  static readonly moreDetails = new NewProductTabsEnum('moreDetails', 3, (s) => s.moreDetails);

  static readonly values: readonly NewProductTabsEnum[] = [
    NewProductTabsEnum.general,
    NewProductTabsEnum.bulkPrice,
    NewProductTabsEnum.suitableCar,
    NewProductTabsEnum.moreDetails,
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
    return `NewProductTabsEnum.${this.name}`;
  }
}
