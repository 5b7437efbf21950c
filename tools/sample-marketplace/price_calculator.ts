import type { MarketplaceState } from './marketplace_state';
import type { OrderItemRow, OrderRow, ProductRow, SubOrderRow } from './marketplace_rows';

/** The money of one line: net is without tax, gross with it. */
export interface LineAmounts {
  unitPrice: number;
  net: number;
  tax: number;
  gross: number;
}

export interface Totals {
  net: number;
  tax: number;
  gross: number;
}

interface OrderHeader {
  id: number;
  user_id: number;
  address_id: number;
  status_id: number;
  payment_method_id: number;
  created_at: string;
}

/** Rounds to whole kuruş, the way every amount of the marketplace is kept. */
export function roundMoney(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** The two-decimal text form that the replies use where a record wants a number text. */
export function moneyText(value: number): string {
  return roundMoney(value).toFixed(2);
}

export function sumTotals(lines: Totals[]): Totals {
  const total = lines.reduce((sum, line) => ({ net: sum.net + line.net, tax: sum.tax + line.tax, gross: sum.gross + line.gross }), {
    net: 0,
    tax: 0,
    gross: 0,
  });
  return { net: roundMoney(total.net), tax: roundMoney(total.tax), gross: roundMoney(total.gross) };
}

export class PriceCalculator {
  constructor(private readonly state: MarketplaceState) {}

  /** The unit price without tax for a quantity: the cheapest bulk tier the quantity reaches, else the list price. */
  unitPrice(product: ProductRow, quantity: number): number {
    let price = Number(product.price);
    for (const tier of product.bulk_prices) {
      if (quantity >= tier.quantity) price = Math.min(price, Number(tier.price));
    }
    return roundMoney(price);
  }

  taxRate(product: ProductRow): number {
    return this.state.tax(product.tax_id)?.rate ?? 0;
  }

  line(unitPrice: number, quantity: number, taxRate: number): LineAmounts {
    const net = roundMoney(unitPrice * quantity);
    const tax = roundMoney((net * taxRate) / 100);
    return { unitPrice, net, tax, gross: roundMoney(net + tax) };
  }

  productLine(product: ProductRow, quantity: number): LineAmounts {
    return this.line(this.unitPrice(product, quantity), quantity, this.taxRate(product));
  }

  itemLine(item: OrderItemRow): LineAmounts {
    return this.line(Number(item.unit_price), item.quantity, item.tax_rate);
  }

  subOrderTotals(subOrder: SubOrderRow): Totals {
    return sumTotals(subOrder.items.map((item) => this.itemLine(item)));
  }

  /**
   * Builds an order from basket-like lines: one sub-order per seller, each line keeping the
   * product's name, picture, price and tax as they are now. Lines whose product is gone are left out.
   */
  buildOrder(
    header: OrderHeader,
    lines: { product_id: number; quantity: number }[],
    productOf: (id: number) => ProductRow | undefined,
  ): OrderRow {
    const subOrders: SubOrderRow[] = [];
    for (const line of lines) {
      const product = productOf(line.product_id);
      if (!product) continue;
      let subOrder = subOrders.find((row) => row.seller_id === product.seller_id);
      if (!subOrder) {
        subOrder = {
          id: this.state.nextId('sub_orders', this.state.orders.flatMap((order) => order.sub_orders)),
          seller_id: product.seller_id,
          status_id: header.status_id,
          created_at: header.created_at,
          items: [],
        };
        subOrders.push(subOrder);
      }
      subOrder.items.push({
        id: this.state.nextId(
          'order_items',
          this.state.orders.flatMap((order) => order.sub_orders.flatMap((row) => row.items)),
        ),
        product_id: product.id,
        product_name: product.name,
        product_image: product.cover_image,
        quantity: line.quantity,
        unit_price: moneyText(this.unitPrice(product, line.quantity)),
        tax_rate: this.taxRate(product),
      });
    }
    return { ...header, sub_orders: subOrders };
  }
}
