import { allTranslations } from '../../translations';

/** The four tabs of the product form. */
export class NewProductTabsEnum {
  static readonly general = new NewProductTabsEnum('general', 0, 'general');
  static readonly bulkPrice = new NewProductTabsEnum('bulkPrice', 1, 'bulkPrice');
  static readonly suitableCar = new NewProductTabsEnum('suitableCar', 2, 'suitableCar');
  static readonly moreDetails = new NewProductTabsEnum('moreDetails', 3, 'moreDetails');

  static readonly values: readonly NewProductTabsEnum[] = [
    NewProductTabsEnum.general,
    NewProductTabsEnum.bulkPrice,
    NewProductTabsEnum.suitableCar,
    NewProductTabsEnum.moreDetails,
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
    return `NewProductTabsEnum.${this.name}`;
  }
}
