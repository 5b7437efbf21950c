/*
 * Serves the signed-in user's basket: read, add, set a quantity, empty. Each handler takes the
 * basket from state.cartOf, edits it in place and answers with the whole basket as cartReply
 * renders it, so the client need not fetch it again. Adding and setting share one availability
 * check, which runs before the line is touched.
 */
import { ok, route, type ApiRoute, type RouteContext } from './api_route';
import { HttpError } from './http_error';
import { InputValidator } from './input_validator';
import type { CartRow, ProductRow } from './marketplace_rows';

function cartReply(context: RouteContext, cart: CartRow, message?: string) {
  // The spread leaves the message key out altogether when there is none, as for a plain read.
  return ok({ ...(message ? { message } : {}), data: context.views.cart(cart) });
}

/** Refuses a quantity the product cannot supply, and the user's own products. */
function checkAvailable(context: RouteContext, product: ProductRow, quantity: number): void {
  // Comes before the stock checks, so sellers get this reason even when their product is sold out.
  // The quantity passed in must be the total the line would reach, not the increase.
  if (product.seller_id === context.user.id) throw HttpError.message(422, 'Kendi ürününüzü sepete ekleyemezsiniz.');
  if (product.stock === 0) throw HttpError.message(422, 'Bu ürün stokta yok.');
  if (quantity > product.stock) throw HttpError.message(422, `Stokta yeterli ürün yok (en fazla ${product.stock} adet).`);
}

function addToCart(context: RouteContext) {
  const { state, user } = context;
  const validator = new InputValidator(context.json());
  const productId = validator.integer('product_id');
  const quantity = validator.integer('quantity', { min: 1 });
  validator.exists('product_id', productId, (id) => state.product(id) !== undefined);
  validator.done();
  const product = state.product(productId!)!;
  const cart = state.cartOf(user.id);
  const line = cart.items.find((item) => item.product_id === product.id);
  // With 9 in stock and 2 in the basket, adding 8 asks for 10 and is refused, and the line stays
  // at 2.
  checkAvailable(context, product, (line?.quantity ?? 0) + quantity!);
  // One line per product is the rule. A new line takes its id from the items of all baskets, not
  // just this one.
  if (line) line.quantity += quantity!;
  else cart.items.push({ id: state.nextId('cart_items', state.carts.flatMap((row) => row.items)), product_id: product.id, quantity: quantity! });
  return cartReply(context, cart, 'Ürün sepete eklendi.');
}

function setQuantity(context: RouteContext) {
  const { state, user } = context;
  const validator = new InputValidator(context.json());
  const quantity = validator.integer('quantity', { min: 0 });
  const productId = validator.integer('product_id');
  validator.done();
  const cart = state.cartOf(user.id);
  const line = cart.items.find((item) => item.product_id === productId);
  const product = state.product(productId!);
  if (!line || !product) throw HttpError.message(422, 'Bu ürün sepetinizde yok.');
  // Zero removes the line without the availability check, so a product that has since sold out can
  // still be taken out.
  if (quantity === 0) {
    cart.items = cart.items.filter((item) => item !== line);
  } else {
    checkAvailable(context, product, quantity!);
    line.quantity = quantity!;
  }
  return cartReply(context, cart, 'Sepetiniz güncellendi.');
}

function resetCart(context: RouteContext) {
  const cart = context.state.cartOf(context.user.id);
  // Only the items go; the basket row and its id remain.
  cart.items = [];
  return cartReply(context, cart, 'Sepetiniz boşaltıldı.');
}

export const cartRoutes: ApiRoute[] = [
  route('GET', '/cart', (context) => cartReply(context, context.state.cartOf(context.user.id))),
  route('POST', '/cart', addToCart),
  route('POST', '/cart/set-product-quantity', setQuantity),
  route('DELETE', '/cart/reset-cart', resetCart),
];
