/*
 * Describes order progress as five constants in sequence, from receiving the order to writing
 * feedback, with titles looked up at read time.
 */
import { TitledEnumValue } from './titled_enum_value';

/** The steps of the buyer's order progress. */
export class OrderStepsEnum extends TitledEnumValue {
  static readonly receiveOrder = new OrderStepsEnum('receiveOrder', 0, (s) => s.receiveOrder);
  static readonly packaging = new OrderStepsEnum('packaging', 1, (s) => s.packaging);
  /**
   * Name and key differ here: toString gives "OrderStepsEnum.onCarrier" while the title comes from
   * handOverTheCarrier.
   */
  static readonly onCarrier = new OrderStepsEnum('onCarrier', 2, (s) => s.handOverTheCarrier);
  static readonly delivered = new OrderStepsEnum('delivered', 3, (s) => s.delivered);
  static readonly writeFeedback = new OrderStepsEnum('writeFeedback', 4, (s) => s.writeFeedback);

  /**
   * The array order is the step order, matching index 0 to 4.
   */
  static readonly values: readonly OrderStepsEnum[] = [
    OrderStepsEnum.receiveOrder,
    OrderStepsEnum.packaging,
    OrderStepsEnum.onCarrier,
    OrderStepsEnum.delivered,
    OrderStepsEnum.writeFeedback,
  ];

  protected readonly enumName = 'OrderStepsEnum';

  get title(): string {
    return this.translatedTitle();
  }
}
