/*
 * These tests run the payment controller against a fake market server whose answers are set per
 * request line. Each test starts the sign-in, puts the controllers in place, calls one action,
 * then checks both what the server received and what state was left behind. The server's answers
 * are changed halfway through a test to compare a success with a refusal that follows it.
 */
import { Get } from '../../../platform/get';
import { captureLog } from '../../../platform/log';
import { getSettings } from '../../../platform/settings';
import { OrderController } from './order_controller';
import { PaymentController } from './payment_controller';
import { startAuthController, setUpControllerTestContext } from './test_support/controller_test_context';

jest.mock('../../../platform/push', () => jest.requireActual('./test_support/fake_push'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();
const BUYER_ORDERS = 'GET /order/my-orders?role=buyer&page=1';

/**
 * The order matters: PaymentController looks up the auth and order controllers while its fields
 * are built, so both must be registered first.
 */
async function controllers() {
  await startAuthController();
  const orders = Get.put(OrderController, { permanent: true });
  return { orders, payment: Get.put(PaymentController, { permanent: true }) };
}

/**
 * Reads the text parts of a multipart body. A part matches only when a blank line directly follows
 * its name, so `name="order_id"`, a blank line and `55` give `{ order_id: '55' }`.
 */
function formFields(body: Buffer): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const match of body.toString('utf8').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[match[1]] = match[2];
  return fields;
}

test('placing an order uses payment method 1; a refused order leaves no current order', async () => {
  ctx.market.routes['POST /order/make-order'] = { json: { data: { id: 1, order_id: 55 } } };
  const { payment } = await controllers();
  expect(await payment.makeOrder(9, 5)).toBe(true);
  expect(JSON.parse(ctx.market.server.requests.at(-1)!.body.toString('utf8'))).toEqual({ address_id: 9, payment_method_id: 1, cart_id: 5 });
  expect(payment.currentOrder.value?.orderId).toBe(55);

  // Order 55 is still stored at this point, so the undefined below shows that a refusal overwrites
  // the earlier order.
  ctx.market.routes['POST /order/make-order'] = { status: 422, json: { message: 'The basket is empty' } };
  expect(await payment.makeOrder(9, 5)).toBe(false);
  expect(payment.currentOrder.value).toBeUndefined();
});

test('paying sends the card of the settings, then adds the new order at the end of the buyer orders; the card is never logged', async () => {
  ctx.market.routes[BUYER_ORDERS] = { json: { data: [{ id: 100 }] } };
  const { orders, payment } = await controllers();
  await orders.getOrdersAsABuyer();
  // The list holds 100 already. The reload brings 101 and 100; the known 100 is skipped and 101
  // goes to the end, hence [100, 101].
  ctx.market.routes[BUYER_ORDERS] = { json: { data: [{ id: 101 }, { id: 100 }] } };
  ctx.market.routes['POST /payment/make-payment'] = { json: { data: '<html>pay here</html>' } };
  const log = captureLog();

  expect(await payment.makePaymentWithTemporaryCard(true, 55)).toBe('<html>pay here</html>');
  const card = getSettings().paymentCard;
  const sent = ctx.market.server.requests.find((request) => request.url === '/payment/make-payment')!;
  expect(formFields(sent.body)).toEqual({
    order_id: '55',
    'temporary_card[card_number]': card.number,
    'temporary_card[cvv]': card.cvv,
    'temporary_card[month]': card.month,
    'temporary_card[year]': card.year,
    'temporary_card[card_holder_name]': card.holderName,
    'temporary_card[is_save_card]': '1',
  });
  expect(ctx.market.requestLines().slice(-2)).toEqual(['POST /payment/make-payment', BUYER_ORDERS]);
  expect(orders.myOrdersAsABuyerIDList).toEqual([100, 101]);

  ctx.market.routes['POST /payment/make-payment'] = { status: 500, raw: '<html>error</html>', contentType: 'text/html' };
  expect(await payment.makePaymentWithTemporaryCard(false, 55)).toBeUndefined();
  log.stop();
  // Without this check the next one would also pass on an empty log.
  expect(log.lines.length).toBeGreaterThan(0);
  expect(log.lines.filter((line) => line.includes(card.number) || line.includes(card.holderName))).toEqual([]);
});
