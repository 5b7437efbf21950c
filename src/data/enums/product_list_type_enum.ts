/*
 * Enumerates the product list's tabs, each one a shared constant that carries its name, index and
 * translation key; the base class turns the key into text when title is read.
 */
import { TitledEnumValue } from './titled_enum_value';

/** The tabs of the product list. */
export class ProductListTypeEnum extends TitledEnumValue {
  static readonly all = new ProductListTypeEnum('all', 0, (s) => s.all);
  static readonly mostOrdered = new ProductListTypeEnum('mostOrdered', 1, (s) => s.mostOrdered);
  static readonly bestInRating = new ProductListTypeEnum('bestInRating', 2, (s) => s.bestInRating);
  static readonly bestSelling = new ProductListTypeEnum('bestSelling', 3, (s) => s.bestSelling);

  /**
   * A new tab needs its constant above and an entry here, with its index equal to its place.
   */
  static readonly values: readonly ProductListTypeEnum[] = [
    ProductListTypeEnum.all,
    ProductListTypeEnum.mostOrdered,
    ProductListTypeEnum.bestInRating,
    ProductListTypeEnum.bestSelling,
  ];

  protected readonly enumName = 'ProductListTypeEnum';

  get title(): string {
    return this.translatedTitle();
  }
}
