import { AppSentences } from '../../resources/i18n/app_sentences';

/** The tabs of the product list. */
export class ProductListTypeEnum {
  static readonly all = new ProductListTypeEnum('all', 0, (s) => s.all);
  static readonly mostOrdered = new ProductListTypeEnum('mostOrdered', 1, (s) => s.mostOrdered);
  static readonly bestInRating = new ProductListTypeEnum('bestInRating', 2, (s) => s.bestInRating);
  static readonly bestSelling = new ProductListTypeEnum('bestSelling', 3, (s) => s.bestSelling);

  static readonly values: readonly ProductListTypeEnum[] = [
    ProductListTypeEnum.all,
    ProductListTypeEnum.mostOrdered,
    ProductListTypeEnum.bestInRating,
    ProductListTypeEnum.bestSelling,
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
    return `ProductListTypeEnum.${this.name}`;
  }
}
