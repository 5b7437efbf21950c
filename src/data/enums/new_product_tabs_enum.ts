/*
 * Lists the product form's tabs as shared constants, each tying a stable name and index to a
 * translation key that is resolved when title is read.
 */
import { TitledEnumValue } from './titled_enum_value';

/** The four tabs of the product form. */
export class NewProductTabsEnum extends TitledEnumValue {
  static readonly general = new NewProductTabsEnum('general', 0, (s) => s.general);
  static readonly bulkPrice = new NewProductTabsEnum('bulkPrice', 1, (s) => s.bulkPrice);
  static readonly suitableCar = new NewProductTabsEnum('suitableCar', 2, (s) => s.suitableCar);
  static readonly moreDetails = new NewProductTabsEnum('moreDetails', 3, (s) => s.moreDetails);

  /**
   * Keep this in index order, general 0 to moreDetails 3, because enums.test.ts compares both.
   */
  static readonly values: readonly NewProductTabsEnum[] = [
    NewProductTabsEnum.general,
    NewProductTabsEnum.bulkPrice,
    NewProductTabsEnum.suitableCar,
    NewProductTabsEnum.moreDetails,
  ];

  protected readonly enumName = 'NewProductTabsEnum';

  get title(): string {
    return this.translatedTitle();
  }
}
