/*
 * Holds the order filters as shared constants whose titles are translated on each read through the
 * base class.
 */
import { TitledEnumValue } from './titled_enum_value';

/** The filter chips of the order list and their status pills. */
export class OrderStatusEnum extends TitledEnumValue {
  static readonly all = new OrderStatusEnum('all', 0, (s) => s.all);
  static readonly inProgress = new OrderStatusEnum('inProgress', 1, (s) => s.inProgress);
  static readonly delivered = new OrderStatusEnum('delivered', 2, (s) => s.delivered);
  static readonly closed = new OrderStatusEnum('closed', 3, (s) => s.closed);

  /**
   * Built from the constants above, so it must stay below them; all comes first with index 0,
   * followed by the real states.
   */
  static readonly values: readonly OrderStatusEnum[] = [
    OrderStatusEnum.all,
    OrderStatusEnum.inProgress,
    OrderStatusEnum.delivered,
    OrderStatusEnum.closed,
  ];

  protected readonly enumName = 'OrderStatusEnum';

  get title(): string {
    return this.translatedTitle();
  }
}
