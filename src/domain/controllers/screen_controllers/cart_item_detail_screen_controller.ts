import type { CartItem } from '../../../data/models/cart_item';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { formatPlainCents, formatPlainNumber } from '../../utils/money_format';
import { readRouteId } from '../../utils/route_id';
import { CartController } from '../data_controller/cart_controller';

export const CART_ITEM_DETAIL_TAG_PREFIX = 'cart_item_';

/** One basket line, found by the route's "cart_item_id" in the basket as loaded. */
export class CartItemDetailScreenController extends Controller {
  readonly cartController = Get.find(CartController);

  constructor(readonly cartItemIdParameter?: string) {
    super();
  }

  get cartItemID(): number | undefined {
    return readRouteId(this.cartItemIdParameter);
  }

  get targetCartItem(): CartItem | undefined {
    const id = this.cartItemID;
    if (id === undefined) return undefined;
    return this.cartController.cartItems.value.find((item) => item.id === id);
  }

  get getDescription(): string {
    return this.targetCartItem?.getDescription ?? '';
  }

  get getTotalTax(): string {
    const item = this.targetCartItem;
    return this.priceText(item && formatPlainNumber(item.totalTax ?? 0));
  }

  /** A difference of two amounts: rounded to the cent, so no float noise shows. */
  get getTotalPriceWithoutTax(): string {
    const item = this.targetCartItem;
    return this.priceText(item && formatPlainCents(item.getPriceWithoutTax));
  }

  get getTotalPriceWithTax(): string {
    const item = this.targetCartItem;
    return this.priceText(item && formatPlainNumber(item.totalPriceWithTax ?? 0));
  }

  // The currency comes first here; without a line only the currency and its blank remain.
  private priceText(amount: string | undefined): string {
    return `${new AppSentences().currency} ${amount ?? ''}`;
  }
}
