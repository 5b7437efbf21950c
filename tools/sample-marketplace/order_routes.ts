/*
 * Serves a user's order lists, a search over them, and the step that turns a basket into an order.
 * Both list handlers take their rows from ordersOf, which keeps them to the user's own side, and
 * hand them to pageOfOrders for paging and rendering. makeOrder checks first and writes last, so a
 * refused request adds neither an order nor a payment order. All of it works on the shared
 * context.state, where the payment routes later find the order by its id.
 */
import { ok, route, type ApiRoute, type RouteContext } from './api_route';
import { HttpError } from './http_error';
import { InputValidator } from './input_validator';
import type { OrderRow } from './marketplace_rows';
import { pageNumber, paginate } from './paging';
import { PriceCalculator } from './price_calculator';

const ROLES = ['buyer', 'seller'] as const;
type Role = (typeof ROLES)[number];

/** A new order waits for its card payment in this status. */
export const AWAITING_PAYMENT = 1;

/** The user's orders on one side, newest first. */
function ordersOf(context: RouteContext, role: Role): OrderRow[] {
  const { user } = context;
  // One matching sub-order is enough on the seller side, so an order with three sellers appears in
  // the list of each of them.
  const rows =
    role === 'buyer'
      ? context.state.orders.filter((order) => order.user_id === user.id)
      : context.state.orders.filter((order) => order.sub_orders.some((row) => row.seller_id === user.id));
  // The ISO text that makeOrder stores sorts by time when compared as text. Equal times fall back
  // to the higher id, which keeps the page borders steady between requests.
  return [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

function pageOfOrders(context: RouteContext, rows: OrderRow[], role: Role, page: number) {
  const result = paginate(rows, page, context.state.pageSize);
  // Only the seller side hands the view an id; for a buyer it stays undefined.
  const sellerId = role === 'seller' ? context.user.id : undefined;
  return ok({ ...result, data: result.data.map((order) => context.views.order(order, sellerId)) });
}

function myOrders(context: RouteContext) {
  const validator = new InputValidator(Object.fromEntries(context.query), 'query');
  const role = validator.oneOf('role', ROLES);
  // The role! assertions below rely on this call to stop a request whose role is absent or not in
  // ROLES.
  validator.done();
  const page = pageNumber(context.query);
  return pageOfOrders(context, ordersOf(context, role!), role!, page);
}

/** Finds orders by number ("#12" for the number alone), product name or status name, on the side the user asks for. */
function filterOrders(context: RouteContext) {
  const page = pageNumber(context.query);
  const body = context.json();
  const validator = new InputValidator(body);
  const query = validator.text('q', { optional: true, max: 100 }) ?? '';
  const role = validator.oneOf('user_status', ROLES);
  validator.done();
  const { state, user } = context;
  // Turkish lower casing turns "I" into "ı" and "İ" into "i", so the searched texts below must be
  // lowered with the same locale or such letters would not meet.
  const wanted = query.toLocaleLowerCase('tr');
  const rows = ordersOf(context, role!).filter((order) => {
    if (wanted === '') return true;
    // "#12" finds order 12 alone, while a plain "12" goes on to match names that contain it. The
    // comparison is on text, so "#012" finds nothing.
    if (/^#\d+$/.test(wanted)) return `#${order.id}` === wanted;
    if (String(order.id) === wanted) return true;
    // Sellers search their own lines only; a product that someone else sold in the same order does
    // not bring it up.
    const visible = role === 'seller' ? order.sub_orders.filter((row) => row.seller_id === user.id) : order.sub_orders;
    const status = state.orderStatuses.find((row) => row.id === order.status_id)?.name ?? '';
    return [status, ...visible.flatMap((row) => row.items.map((item) => item.product_name))].some((text) =>
      text.toLocaleLowerCase('tr').includes(wanted),
    );
  });
  return pageOfOrders(context, rows, role!, page);
}

/** Turns the basket into an order that waits for payment; the basket itself stays until the app empties it. */
function makeOrder(context: RouteContext) {
  const { state, user } = context;
  const validator = new InputValidator(context.json());
  const addressId = validator.integer('address_id');
  const paymentMethodId = validator.integer('payment_method_id');
  const cartId = validator.integer('cart_id');
  validator.exists('address_id', addressId, (id) => state.addresses.some((row) => row.id === id && row.user_id === user.id));
  validator.exists('payment_method_id', paymentMethodId, (id) => state.paymentMethods.some((row) => row.id === id));
  validator.exists('cart_id', cartId, (id) => state.carts.some((row) => row.id === id && row.user_id === user.id));
  validator.done();
  const cart = state.cartOf(user.id);
  // Dropping lines whose product is gone makes the product! below sound, and a basket of nothing
  // but such lines counts as empty.
  const lines = cart.items.filter((item) => state.product(item.product_id) !== undefined);
  if (lines.length === 0) throw HttpError.message(422, 'Sepetiniz boş.');
  for (const line of lines) {
    const product = state.product(line.product_id)!;
    // Asking for exactly the stock passes: 5 of 5 is fine, 6 of 5 ends the request before anything
    // is stored.
    if (line.quantity > product.stock) throw HttpError.message(422, `${product.name} için stokta yeterli ürün yok.`);
  }
  const order = new PriceCalculator(state).buildOrder(
    {
      id: state.nextId('orders', state.orders),
      user_id: user.id,
      address_id: addressId!,
      status_id: AWAITING_PAYMENT,
      payment_method_id: paymentMethodId!,
      created_at: new Date().toISOString(),
    },
    lines,
    (id) => state.product(id),
  );
  state.orders.push(order);
  // The reply shows this record instead of the order, and order_id is the link a client needs for
  // paying.
  const paymentOrder = { id: state.nextId('payment_orders', state.paymentOrders), order_id: order.id, step: 1 };
  state.paymentOrders.push(paymentOrder);
  return ok({ message: 'Siparişiniz oluşturuldu.', data: context.views.paymentOrder(paymentOrder) });
}

export const orderRoutes: ApiRoute[] = [
  route('GET', '/order/my-orders', myOrders),
  route('POST', '/order/filter', filterOrders),
  route('POST', '/order/make-order', makeOrder),
];
