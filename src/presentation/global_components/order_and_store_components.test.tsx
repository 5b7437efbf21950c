/*
 * Renders the order and store widgets with small hand-made models and checks the texts, pictures
 * and colours they show. Labels come from a translation map that is replaced before each test, so
 * every expected text is built from the short words given there. Several cases leave out fields,
 * or the whole item, to pin down what a widget shows when data is missing. Where a widget takes
 * `onTap`, the test also presses it and expects a single call.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { OrderItem } from '../../data/models/order_item';
import { OrderObject } from '../../data/models/order_object';
import { PayoutStatus } from '../../data/models/payout_status';
import { TransactionObject } from '../../data/models/transaction_object';
import { shownPictures } from '../../test_support/shown_pictures';
import { allTranslations } from '../../translations';

import { OrderDetailInfoTableWidget } from './order_detail_info_table_widget';
import { OrderDetailOrderStepsHolderWidget } from './order_detail_order_steps_holder_widget';
import { OrderDetailTaxInfoTableWidget } from './order_detail_tax_info_table_widget';
import { OrderPreviewCardWidget } from './order_preview_card_widget';
import { OrderStatusCardWidget } from './order_status_card_widget';
import { PayoutStatusHolderWidget } from './payout_status_holder_widget';
import { TransactionPreviewWidget } from './transaction_preview_widget';

// `number` is the unit written after a quantity, as in "3 pcs", and `currency` is the "TL" beside
// an amount.
beforeEach(() => {
  allTranslations.translationMap = {
    dot: '•',
    delivered: 'Delivered',
    waiting: 'Waiting',
    number: 'pcs',
    currency: 'TL',
    orderID: 'Order no.',
    payout: 'Payout',
    date: 'Date',
    name: 'Name',
    oemCode: 'OEM',
    priceLira: 'Price',
    amount: 'Qty',
    totalPrice: 'Total',
    kdv: 'VAT',
    totalPriceWithoutKDV: 'Net',
    receiveOrder: 'Received order',
    packaging: 'Packaging',
    handOverTheCarrier: 'On the carrier',
    writeFeedback: 'Feedback',
  };
});

describe('order item card', () => {
  // The second row knows only the id, which gives an empty name, a quantity of 0 and the packaged
  // sample picture.
  test.each([
    ['quantity 3', new OrderItem({ id: 1, productName: 'Disk', quantity: 3, productImage: 'https://media.marketplace.test/media/d.png' }), 'Disk', '3 pcs', 'https://media.marketplace.test/media/d.png'],
    ['nothing known', new OrderItem({ id: 1 }), '', '0 pcs', 'assets/images/dummy10.png'],
  ])('%s', (_, item, name, quantity, picture) => {
    const onTap = jest.fn();
    render(<OrderPreviewCardWidget item={item} onTap={onTap} />);
    // Comparing `children` with `toBe` requires the text to be passed as one finished string;
    // separate pieces such as 3 and "pcs" would arrive as an array and fail.
    expect(screen.getByTestId('order-preview-card-1-name').props.children).toBe(name);
    expect(screen.getByTestId('order-preview-card-1-quantity').props.children).toBe(quantity);
    expect(shownPictures('order-preview-card-1')).toEqual([picture]);
    fireEvent.press(screen.getByTestId('order-preview-card-1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('order tables', () => {
  // A row's label and value are read as one run of text, so "Price150.0" is the label "Price"
  // followed by 150 with one decimal. The total is 12.5, taken from `priceWithTax`; price times
  // quantity would give 300. An item without amounts shows zeros, while no item at all leaves the
  // values blank.
  test.each([
    ['150 and 12.5', new OrderItem({ productName: 'Disk', price: 150, quantity: 2, priceWithTax: 12.5 }), ['NameDisk', 'OEM', 'Price150.0', 'Qty2', 'Total12.5']],
    ['an item without amounts', new OrderItem({}), ['Name', 'OEM', 'Price0.0', 'Qty0', 'Total0.0']],
    ['no item: labels only', undefined, ['Name', 'OEM', 'Price', 'Qty', 'Total']],
  ])('item table, %s', (_, item, rows) => {
    render(<OrderDetailInfoTableWidget item={item} />);
    // The row names stand in the same order as the expected texts, since each pair is matched by
    // index.
    const shown = ['name', 'oem-code', 'price', 'amount', 'total'].map((row) => screen.getByTestId(`order-detail-info-table-${row}`));
    shown.forEach((row, index) => expect(row).toHaveTextContent(rows[index]));
  });

  test('tax table: currency first, plain form', () => {
    // The three amounts deliberately do not add up (150 plus 18 is not 12.5), so each row must
    // show its own prop and not a computed sum.
    render(<OrderDetailTaxInfoTableWidget taxPrice={18} totalPriceWithoutTax={150} totalPriceWithTax={12.5} />);
    expect(screen.getByTestId('order-detail-tax-table-tax')).toHaveTextContent('VATTL 18.0');
    expect(screen.getByTestId('order-detail-tax-table-net')).toHaveTextContent('NetTL 150.0');
    expect(screen.getByTestId('order-detail-tax-table-total')).toHaveTextContent('TotalTL 12.5');
  });
});

test('the five steps in order, all with a dotted line but the fifth', () => {
  render(<OrderDetailOrderStepsHolderWidget />);
  // These are test id parts, not translation keys: the title of `onCarrier`, for example, comes
  // from `handOverTheCarrier`.
  const steps = ['receiveOrder', 'packaging', 'onCarrier', 'delivered', 'writeFeedback'];
  expect(steps.map((step) => screen.getByTestId(`order-steps-${step}-title`).props.children)).toEqual([
    'Received order',
    'Packaging',
    'On the carrier',
    'Delivered',
    'Feedback',
  ]);
  // `queryByTestId` gives null for a missing line where a `get` query would throw, so each step
  // turns into true or false and the whole pattern is compared at once.
  expect(steps.map((step) => within(screen.getByTestId(`order-steps-${step}`)).queryByTestId(`order-steps-${step}-line`) !== null)).toEqual([
    true,
    true,
    true,
    true,
    false,
  ]);
});

describe('store components', () => {
  test('a store order card reads delivered whatever the status; without items or id: the sample picture and an empty line', () => {
    const onTap = jest.fn();
    // The order has no id, so that part of its test ids is empty; this is why they hold a double
    // dash, as in `order-status-card--status`.
    render(<OrderStatusCardWidget order={new OrderObject({ statusId: 1 })} onTap={onTap} />);
    expect(screen.getByTestId('order-status-card--status-text').props.children).toBe('• Delivered');
    expect(screen.getByTestId('order-status-card--status')).toHaveStyle({ backgroundColor: '#EAFCF0' });
    expect(screen.getByTestId('order-status-card--status-text')).toHaveStyle({ color: '#4ECA78' });
    expect(screen.getByTestId('order-status-card--id').props.children).toBe('');
    expect(shownPictures('order-status-card-')).toEqual(['assets/images/dummy10.png']);
    fireEvent.press(screen.getByTestId('order-status-card-'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The pill is rendered without props, so its text and colours depend on no payout data.
  test('the payout pill is amber "waiting"', () => {
    render(<PayoutStatusHolderWidget />);
    expect(screen.getByTestId('payout-status-holder')).toHaveStyle({ backgroundColor: '#FDF3E5' });
    expect(screen.getByTestId('payout-status-holder-text')).toHaveStyle({ color: '#F9B247' });
    expect(screen.getByTestId('payout-status-holder-text').props.children).toBe('• Waiting');
  });

  // Months count from 0 in the `Date` constructor, so 11 is December and the date reads "14:00
  // 2026.12.04", with the day padded to two digits. The amount 2267.4 gets no thousands separator.
  // A missing amount becomes "0.0 TL", while a missing date leaves its line empty.
  test.each([
    ['received, amount and date', new TransactionObject({ id: 1, amount: 2267.4, payoutDate: new Date(2026, 11, 4, 14, 0), payoutStatus: new PayoutStatus({ name: 'Başarılı' }) }), '2267.4 TL', '14:00 2026.12.04'],
    ['no amount, no date', new TransactionObject({ id: 1 }), '0.0 TL', ''],
  ])('a transaction row, %s: still the waiting pill', (_, transaction, money, date) => {
    const onTap = jest.fn();
    render(<TransactionPreviewWidget transaction={transaction} onTap={onTap} />);
    expect(screen.getByTestId('transaction-preview-1-money').props.children).toBe(money);
    expect(screen.getByTestId('transaction-preview-1-date').props.children).toBe(date);
    // The first case carries a payout status with another name and the second has none, yet both
    // expect the same text, so the row must not take the pill's wording from the transaction.
    expect(screen.getByTestId('transaction-preview-1-status-text').props.children).toBe('• Waiting');
    fireEvent.press(screen.getByTestId('transaction-preview-1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
