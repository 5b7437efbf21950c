import { allTranslations } from '../../translations';

/** The filter chips of the order list and their status pills. */
export class OrderStatusEnum {
  static readonly all = new OrderStatusEnum('all', 0, 'all');
  static readonly inProgress = new OrderStatusEnum('inProgress', 1, 'inProgress');
  static readonly delivered = new OrderStatusEnum('delivered', 2, 'delivered');
  static readonly closed = new OrderStatusEnum('closed', 3, 'closed');

  static readonly values: readonly OrderStatusEnum[] = [
    OrderStatusEnum.all,
    OrderStatusEnum.inProgress,
    OrderStatusEnum.delivered,
    OrderStatusEnum.closed,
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
    return `OrderStatusEnum.${this.name}`;
  }
}
