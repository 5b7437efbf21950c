import { allTranslations } from '../../translations';

/** The tabs of the product list. */
export class ProductListTypeEnum {
  static readonly all = new ProductListTypeEnum('all', 0, 'all');
  static readonly mostOrdered = new ProductListTypeEnum('mostOrdered', 1, 'mostOrdered');
  static readonly bestInRating = new ProductListTypeEnum('bestInRating', 2, 'bestInRating');
  static readonly bestSelling = new ProductListTypeEnum('bestSelling', 3, 'bestSelling');

  static readonly values: readonly ProductListTypeEnum[] = [
    ProductListTypeEnum.all,
    ProductListTypeEnum.mostOrdered,
    ProductListTypeEnum.bestInRating,
    ProductListTypeEnum.bestSelling,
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
    return `ProductListTypeEnum.${this.name}`;
  }
}
