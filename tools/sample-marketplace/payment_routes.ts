/*
 * Answers shipping, saved card, payout and card payment requests, deciding each payment from the
 * card number and the order total alone. makePayment checks the form, the expiry and the order's
 * status, picks the outcome, and only then changes the state: markPaid and saveCard on success, a
 * failed status otherwise. The outcome travels inside the HTML from buildPaymentPage, so a
 * declined payment is a normal reply, while refused input ends in an error.
 */
import { ok, route, type ApiRoute, type RouteContext } from './api_route';
import { HttpError } from './http_error';
import { InputValidator } from './input_validator';
import type { CardRow, OrderRow } from './marketplace_rows';
import { AWAITING_PAYMENT } from './order_routes';
import { buildPaymentPage, type PaymentOutcome } from './payment_page';
import { moneyText, PriceCalculator, sumTotals } from './price_calculator';

/** The test card that every bank declines. */
export const DECLINED_CARD_NUMBER = '4111111111111129';
/** Orders above this total with tax are declined for an insufficient card limit. */
export const CARD_LIMIT = 50000;

const PREPARING = 2;
/**
 * An order in this status may be paid again, just like one still waiting for its first attempt.
 */
const PAYMENT_FAILED = 6;
const PAYOUT_WAITING = 1;
const PAYOUT_DELAY_DAYS = 7;

function shippingOptions(context: RouteContext) {
  const { state, user } = context;
  const cart = state.carts.find((row) => row.id === context.param('cartId') && row.user_id === user.id);
  if (!cart) throw HttpError.notFound('Sepet bulunamadı.');
  const address = state.addresses.find((row) => row.id === context.param('addressId') && row.user_id === user.id);
  if (!address) throw HttpError.notFound('Adres bulunamadı.');
  // Each seller ships from the city of their store.
  const fromCities = new Set<number>();
  // The set keeps each city once, in basket order, so two sellers in one city give one group of
  // options. Items whose product is gone or whose seller has no store city add nothing.
  for (const item of cart.items) {
    const product = state.product(item.product_id);
    const city = product ? state.user(product.seller_id)?.store_city_id : undefined;
    if (city !== undefined && city !== null) fromCities.add(city);
  }
  const options = [...fromCities].flatMap((fromCity) =>
    state.shippingMethods.map((method) => context.views.shipment(method, fromCity, address.city_id)),
  );
  return ok({ data: options });
}

/**
 * Keeps the first six and last four digits, so 16 digits get six stars. The number needs at least
 * 10 digits, because repeat throws on a negative count; makePayment has already required 15 to 19.
 */
function maskCardNumber(number: string): string {
  return `${number.slice(0, 6)}${'*'.repeat(number.length - 10)}${number.slice(-4)}`;
}

function saveCard(context: RouteContext, number: string): void {
  const { state, user } = context;
  const masked = maskCardNumber(number);
  // Stored cards hold only the masked number, so that is what decides whether this user already
  // has the card.
  if (state.savedCards.some((row) => row.user_id === user.id && row.card_number === masked)) return;
  const known = state.testCards.find((row) => row.card_number === number);
  const id = state.nextId('saved_cards', state.savedCards);
  // A listed test card lends its details, with the id replaced by the saved card's own. For other
  // numbers the first digit picks the association: 4 gives VISA, 9 gives TROY, the rest
  // MASTER_CARD.
  const card: CardRow = {
    id,
    user_id: user.id,
    card_number: masked,
    card_details: known
      ? { ...known.card_details, id }
      : {
          id,
          bin_number: number.slice(0, 6),
          card_type: 'CREDIT_CARD',
          card_association: number.startsWith('4') ? 'VISA' : number.startsWith('9') ? 'TROY' : 'MASTER_CARD',
          card_family: 'Bonus',
          card_bank_name: 'Test Bankası',
          card_bank_code: 0,
        },
  };
  state.savedCards.push(card);
}

/** A paid order goes to preparation, and each seller gets a payout that waits a week. */
function markPaid(context: RouteContext, order: OrderRow): void {
  const { state } = context;
  const prices = new PriceCalculator(state);
  order.status_id = PREPARING;
  const payoutDate = new Date(Date.now() + PAYOUT_DELAY_DAYS * 24 * 3600 * 1000).toISOString();
  for (const subOrder of order.sub_orders) {
    // Sub-orders carry their own status and must move together with the order.
    subOrder.status_id = PREPARING;
    const id = state.nextId('transactions', state.transactions);
    // The year in the code is that of the payout, not of the payment, and id 5 gives the number
    // 100805. The amount is the seller's total with tax.
    state.transactions.push({
      id,
      transaction_code: `TRX-${payoutDate.slice(0, 4)}-${100800 + id}`,
      order_id: order.id,
      user_id: subOrder.seller_id,
      payout_status_id: PAYOUT_WAITING,
      amount: moneyText(prices.subOrderTotals(subOrder).gross),
      paid_amount: '0.00',
      payout_date: payoutDate,
    });
  }
}

function makePayment(context: RouteContext) {
  const { state, user } = context;
  const form = context.form();
  const validator = new InputValidator(form.fields(), 'form');
  const orderId = validator.integer('order_id');
  // Spaces go before the digit check below, so a number typed in groups of four passes.
  const cardNumber = validator.text('temporary_card[card_number]')?.replace(/\s/g, '');
  validator.text('temporary_card[cvv]', { pattern: /^\d{3,4}$/ });
  const month = validator.text('temporary_card[month]', { pattern: /^(0?[1-9]|1[0-2])$/ });
  const year = validator.text('temporary_card[year]', { pattern: /^(\d{2}|\d{4})$/ });
  const holderName = validator.text('temporary_card[card_holder_name]', { min: 2, max: 120 });
  const saveThisCard = validator.oneOf('temporary_card[is_save_card]', ['0', '1'] as const);
  if (cardNumber !== undefined && !/^\d{15,19}$/.test(cardNumber)) validator.fail('The temporary card.card number format is invalid');
  const order = state.orders.find((row) => row.id === orderId && row.user_id === user.id);
  // A missing or malformed id is left to the validator's own error, so it is not reported twice.
  if (orderId !== undefined && !order) validator.fail('The selected order id is invalid');
  // The assertions from here on (year!, order!, cardNumber!) depend on this call having stopped
  // incomplete forms.
  validator.done();

  const fullYear = year!.length === 2 ? 2000 + Number(year) : Number(year);
  const now = new Date();
  // Both dates become a count of months; getUTCMonth starts at zero, hence the + 1. A card works
  // through its printed month: 12/30 gives 2030 * 12 + 12 = 24372 and is refused from 24373,
  // January 2031.
  if (fullYear * 12 + Number(month) < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1) {
    throw HttpError.message(422, 'Kartın son kullanma tarihi geçmiş.');
  }
  if (order!.status_id !== AWAITING_PAYMENT && order!.status_id !== PAYMENT_FAILED) {
    throw HttpError.message(422, 'Bu siparişin ödemesi zaten alınmış.');
  }

  // Uses the price and tax stored on the order's items, so a later change to a product does not
  // alter the sum due.
  const total = sumTotals(order!.sub_orders.map((row) => new PriceCalculator(state).subOrderTotals(row))).gross;
  let outcome: PaymentOutcome = { result: 'success' };
  // The declined card is tested first, so its message wins even above the limit. A total of
  // exactly 50 000 still passes.
  if (cardNumber === DECLINED_CARD_NUMBER) outcome = { result: 'failed', message: 'Kartınız bankanız tarafından reddedildi.' };
  else if (total > CARD_LIMIT) outcome = { result: 'failed', message: 'Kart limitiniz bu ödeme için yetersiz.' };

  if (outcome.result === 'success') {
    markPaid(context, order!);
    if (saveThisCard === '1') saveCard(context, cardNumber!);
  } else {
    order!.status_id = PAYMENT_FAILED;
    for (const subOrder of order!.sub_orders) subOrder.status_id = PAYMENT_FAILED;
  }
  const page = buildPaymentPage({ orderId: order!.id, amount: total, holderName: holderName!, maskedCardNumber: maskCardNumber(cardNumber!), outcome });
  return ok({ data: page });
}

/**
 * Saved cards and payouts are filtered by user; payment methods and test cards are the same for
 * everyone. filter returns a new array, so sorting the payouts leaves the stored transactions in
 * their order.
 */
export const paymentRoutes: ApiRoute[] = [
  route('GET', '/shipping/get-shipping-methods-with-cart/:cartId/and/address/:addressId', shippingOptions),
  route('GET', '/payment/payment-methods', (context) => ok({ data: context.state.paymentMethods.map((row) => context.views.named(row)) })),
  route('GET', '/payment/saved-cards', (context) =>
    ok({ data: context.state.savedCards.filter((row) => row.user_id === context.user.id).map((row) => context.views.card(row)) }),
  ),
  // The one list that is not wrapped in "data".
  route('GET', '/payment/test-cards', (context) => ok(context.state.testCards.map((row) => context.views.card(row)))),
  route('GET', '/payment/my-transactions', (context) =>
    ok({
      data: context.state.transactions
        .filter((row) => row.user_id === context.user.id)
        .sort((a, b) => b.payout_date.localeCompare(a.payout_date) || b.id - a.id)
        .map((row) => context.views.transaction(row)),
    }),
  ),
  route('POST', '/payment/make-payment', makePayment),
];
