/*
 * Runs the payout screen with real controllers against a loopback marketplace, so a tap can be
 * followed to the HTTP request and back to the displayed text. The shared start-up signs a user
 * in, loads the transactions, empties the request log and then opens the page. One group edits the
 * bank details in a sheet and checks prefill, validation, saving, refusal and repeated taps. The
 * other checks transaction rows and the detail sheet, whose content is also rendered alone for
 * cases the server data does not cover.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { TransactionObject } from '../../../data/models/transaction_object';
import { PayoutStatus } from '../../../data/models/payout_status';
import { OrderController } from '../../../domain/controllers/data_controller/order_controller';
import { PaymentController } from '../../../domain/controllers/data_controller/payment_controller';
import { UserController } from '../../../domain/controllers/data_controller/user_controller';
import { ACTIVE_USER, setUpControllerTestContext, startAuthController } from '../../../domain/controllers/data_controller/test_support/controller_test_context';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';
import { TransactionDetailBottomSheetContent } from '../../global_components/bottom_sheets/transaction_detail_bottom_sheet_content';
import { elapse, settleUntil, tap } from '../order_list/test_support/order_test_app';

import { PayoutScreen } from './payout_screen';

// The fake is loaded inside the factory because Jest lifts this call above the imports.
jest.mock('../../../platform/push', () => jest.requireActual('../../../domain/controllers/data_controller/test_support/fake_push'));
// A client that starts at once and drops its events, so analytics adds neither waiting nor
// requests to these tests.
jest.mock('../../../platform/analytics', () => ({
  createAnalyticsClient: () => ({ initialize: async () => undefined, track: () => undefined }),
}));
// Message dialogs become calls that do nothing, so they add no entry to the navigation stack.
jest.mock('../../global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();

/**
 * The second transaction lacks a code and a date on purpose of coverage: its row must show an
 * empty date. Amounts are strings, as '2267.40', and are displayed as numbers, '2267.4 TL'.
 */
const TRANSACTIONS = [
  { id: 1, transaction_code: 'TRX-1', order_id: 19, payout_status: { id: 2, name: 'Başarılı' }, amount: '2267.40', payout_date: '2026-12-04T14:00:00.000Z' },
  { id: 2, order_id: 22, payout_status: { id: 1, name: 'Bekliyor' }, amount: '2664.00' },
];

const BANK_ROUTE = 'POST /user/update/current-user-bank-info';

/**
 * The order matters: server data and texts come first, then sign-in, then the controllers, then
 * the transactions, and the page last. The list section reads its transactions once when it is
 * built, so loading them after navigation would leave it with the earlier value.
 */
async function startPayouts(bank: Record<string, unknown>): Promise<void> {
  // A new object is stored, so the save route that writes into this user does not alter the shared
  // ACTIVE_USER.
  ctx.market.users['active@test'] = { ...ACTIVE_USER, ...bank };
  ctx.market.routes['GET /payment/my-transactions'] = { json: { data: TRANSACTIONS } };
  allTranslations.translationMap = {
    payout: 'Payout',
    invalidField: 'Please enter a valid value',
    currency: 'TL',
    dot: '•',
    waiting: 'Waiting',
    received: 'Received',
  };
  renderWithNavigation({ '/main_route': () => <View testID="main" />, '/payout_route': PayoutScreen }, '/main_route');
  await act(() => startAuthController());
  await elapse(2100);
  Get.put(UserController, { permanent: true });
  Get.put(OrderController, { permanent: true });
  const payments = Get.put(PaymentController, { permanent: true });
  await act(() => payments.getMyTransactions());
  // Forgets the start-up traffic. From here the log holds what the page and the test cause, which
  // lets a test expect an empty list or an exact sequence.
  ctx.market.server.requests.length = 0;
  await act(async () => Navigation.toNamed('/payout_route'));
  await elapse(1100);
}

/**
 * Waits for the sheet to open and checks it is there, so a failure shows up here and not in a
 * later field lookup.
 */
async function openBankSheet(): Promise<void> {
  await tap('payout-bank-card-edit');
  await elapse(300);
  expect(screen.getByTestId('edit-bank-information-sheet')).toBeTruthy();
}

/**
 * Looks the input up again on each use, so the value read is the one from the latest render.
 */
const field = (name: 'iban' | 'holder') => screen.getByTestId(`edit-bank-${name}-input`);

describe('the bank-details sheet', () => {
  // Columns are the case name, the bank fields of the user, the expected IBAN input and the
  // expected holder input. In '12TR34TR' the first "TR" is removed and the last one stays, giving
  // '1234TR'.
  test.each([
    ['a leading "TR" goes', { iban: 'TR330006100519786457841326', account_name: 'Ayla Kaya' }, '330006100519786457841326', 'Ayla Kaya'],
    ['only the first "TR" inside goes', { iban: '12TR34TR', account_name: 'Ayla Kaya' }, '1234TR', 'Ayla Kaya'],
    ['no bank data: both empty', {}, '', ''],
  ])('prefill: %s', async (_, bank, iban, holder) => {
    await startPayouts(bank);
    // The card behind the sheet shows the stored IBAN unchanged, "TR" included; only the input
    // drops it.
    expect(screen.getByTestId('payout-bank-iban').props.children).toBe((bank as { iban?: string }).iban ?? '');
    await openBankSheet();
    expect(field('iban').props.value).toBe(iban);
    expect(field('holder').props.value).toBe(holder);
  });

  test('an empty field shows the message and nothing is sent', async () => {
    await startPayouts({ iban: 'TR33', account_name: 'Ayla Kaya' });
    await openBankSheet();
    fireEvent.changeText(field('holder'), '');
    await tap('edit-bank-save');
    expect(screen.getByText('Please enter a valid value')).toBeTruthy();
    // Valid because startPayouts emptied the log: even one request from the page or the sheet
    // would fail this.
    expect(ctx.market.requestLines()).toEqual([]);
    expect(Navigation.stack()).toEqual(['/main_route', '/payout_route', '@sheet']);
  });

  test('save sends the typed values, reloads the user and the transactions, closes, and the card shows them', async () => {
    await startPayouts({ iban: 'TR33', account_name: 'Ayla Kaya' });
    // A function is used so the reply can depend on the request. It writes the body into the
    // stored user before answering, so the record already has the new values when the reload asks
    // for the user.
    ctx.market.routes[BANK_ROUTE] = (request) => {
      const body = JSON.parse(request.body.toString('utf8')) as { iban: string; account_name: string };
      Object.assign(ctx.market.users['active@test'], body);
      return { json: { data: ctx.market.users['active@test'] } };
    };
    await openBankSheet();
    fireEvent.changeText(field('iban'), '990006100519786457841326');
    fireEvent.changeText(field('holder'), 'Ayla Kaya Oto');
    await tap('edit-bank-save');
    // Polls in steps of 16 ms for at most 500 turns, which is 8000 ms of fake time, and throws if
    // the sheet is still open.
    await settleUntil(() => !Navigation.stack().includes('@sheet'));
    // The exact list fixes the order too: the save goes first, then the user, then the
    // transactions, with nothing sent twice.
    expect(ctx.market.requestLines()).toEqual([BANK_ROUTE, 'GET /user', 'GET /payment/my-transactions']);
    expect(JSON.parse(ctx.market.server.requests[0].body.toString('utf8'))).toEqual({ iban: '990006100519786457841326', account_name: 'Ayla Kaya Oto' });
    expect(screen.getByTestId('payout-bank-iban').props.children).toBe('990006100519786457841326');
    expect(screen.getByTestId('payout-bank-holder').props.children).toBe('Ayla Kaya Oto');
  });

  test('a refused save keeps the sheet with the typed values', async () => {
    await startPayouts({ iban: 'TR33', account_name: 'Ayla Kaya' });
    ctx.market.routes[BANK_ROUTE] = { status: 422, json: { errors: ['The iban format is invalid'] } };
    await openBankSheet();
    fireEvent.changeText(field('iban'), '12');
    await tap('edit-bank-save');
    // Both conditions are needed. The button is also not busy before the save has begun, so the
    // busy check alone could end the wait too early.
    await settleUntil(() => screen.getByTestId('edit-bank-save').props.accessibilityState?.busy !== true && ctx.market.requestLines().length === 1);
    // Gives the sheet time to close if it were going to, before the stack is checked. The single
    // logged request shows that a refusal triggers no reload.
    await elapse(500);
    expect(ctx.market.requestLines()).toEqual([BANK_ROUTE]);
    expect(Navigation.stack()).toEqual(['/main_route', '/payout_route', '@sheet']);
    expect(field('iban').props.value).toBe('12');
    expect(field('holder').props.value).toBe('Ayla Kaya');
  });

  test('taps while the save runs, also while the transactions reload, send one request', async () => {
    await startPayouts({ iban: 'TR33', account_name: 'Ayla Kaya' });
    ctx.market.routes[BANK_ROUTE] = { json: { data: {} } };
    const payments = Get.find(PaymentController);
    // Bound before the spy is installed, so it still refers to the real method. Taken afterwards,
    // it would be the spy itself.
    const reload = payments.getMyTransactions.bind(payments);
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anything can call it,
    // which the `!` in its declaration tells the compiler.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds just the next reload at the gate, keeping the save unfinished after the user has been
    // fetched; later calls go to the real method.
    jest.spyOn(payments, 'getMyTransactions').mockImplementationOnce(async () => {
      await gate;
      return reload();
    });
    await openBankSheet();
    await tap('edit-bank-save');
    await tap('edit-bank-save');
    await settleUntil(() => ctx.market.requestLines().includes('GET /user'));
    // The user's busy flag is off now; the button must still refuse.
    expect(Get.find(UserController).inProgress.value).toBe(false);
    // This is the third tap, made while the reload waits at the gate. The count at the end must
    // still be one save request.
    await tap('edit-bank-save');
    release();
    await settleUntil(() => !Navigation.stack().includes('@sheet'));
    expect(ctx.market.requestLines().filter((line) => line === BANK_ROUTE)).toHaveLength(1);
  });
});

describe('the transactions', () => {
  test('every row reads waiting; a row opens its sheet with its own status', async () => {
    await startPayouts({ iban: 'TR33', account_name: 'Ayla Kaya' });
    expect(screen.getByTestId('transaction-preview-1-status-text').props.children).toBe('• Waiting');
    expect(screen.getByTestId('transaction-preview-1-money').props.children).toBe('2267.4 TL');
    expect(screen.getByTestId('transaction-preview-2-date').props.children).toBe('');
    // The payout status of this transaction is 'Başarılı', which the sheet shows as 'Received',
    // although its row reads 'Waiting'.
    await tap('transaction-preview-1');
    await elapse(300);
    expect(Navigation.stack()).toEqual(['/main_route', '/payout_route', '@sheet']);
    expect(screen.getByTestId('transaction-detail-status-text').props.children).toBe('Received');
    expect(screen.getByTestId('transaction-detail-code')).toHaveTextContent('TRX-1', { exact: false });
  });

  // The record in each case names just the rows to check; a row left out is not examined. The date
  // is built in local time with month 11 for December, so '14:00 2026.12.04' holds in any time
  // zone. An absent amount shows '0.0 TL' and 150 shows '150.0 TL'.
  test.each<[string, TransactionObject, Record<string, string>]>([
    ['a missing code shows the sample code', new TransactionObject({ orderId: 7 }), { order: '7', code: '54858094', status: 'Waiting', money: '0.0 TL' }],
    [
      'received, with its date',
      new TransactionObject({ transactionCode: 'TRX-9', payoutStatus: new PayoutStatus({ name: 'Başarılı' }), amount: 150, payoutDate: new Date(2026, 11, 4, 14, 0) }),
      { order: '', code: 'TRX-9', status: 'Received', money: '150.0 TL', date: '14:00 2026.12.04' },
    ],
    ['a missing date shows nothing', new TransactionObject({ transactionCode: 'TRX-3' }), { date: '' }],
  ])('the detail sheet: %s', (_, transaction, expected) => {
    // These cases skip startPayouts, so they set their own texts, including the row labels
    // compared below.
    allTranslations.translationMap = { orderID: 'Order', transactionCode: 'Code', status: 'Status', money: 'Amount', date: 'Date', currency: 'TL', waiting: 'Waiting', received: 'Received' };
    renderWithNavigation({ '/sheet': () => <TransactionDetailBottomSheetContent transaction={transaction} /> }, '/sheet');
    const labels: Record<string, string> = { order: 'Order', code: 'Code', money: 'Amount', date: 'Date' };
    for (const [row, value] of Object.entries(expected)) {
      // The status text is read without a label. Other rows are compared as label and value
      // joined, as in 'Amount150.0 TL', and an empty value must leave the label alone, as in
      // 'Date'.
      if (row === 'status') expect(screen.getByTestId('transaction-detail-status-text').props.children).toBe(value);
      else expect(screen.getByTestId(`transaction-detail-${row}`)).toHaveTextContent(`${labels[row]}${value}`);
    }
  });
});
