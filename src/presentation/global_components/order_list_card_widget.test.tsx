/*
 * Checks the status pill's text and colours for four statuses, and the order list card's picture,
 * id, pill and tap. The labels come from the translation map filled before each test, so the
 * expected strings must match its entries. Parts of the card are found by test ids derived from
 * the order id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OrderStatusEnum } from '../../data/enums/order_status_enum';
import { OrderItem } from '../../data/models/order_item';
import { OrderObject } from '../../data/models/order_object';
import { allTranslations } from '../../translations';

import { OrderListCardWidget } from './order_list_card_widget';
import { OrderStatusHolderWidget } from './order_status_holder_widget';

beforeEach(() => {
  // The dot is an entry of its own: a pill text such as "• Closed" is the dot, a space and the
  // status title.
  allTranslations.translationMap = { dot: '•', inProgress: 'In progress', delivered: 'Delivered', closed: 'Closed', all: 'All', orderID: 'Order ID' };
});

describe('OrderStatusHolderWidget', () => {
  // The colours are written out as hex values instead of being read from AppColors, so a change to
  // the palette shows up here.
  test.each([
    [OrderStatusEnum.all, '• All', '#3C255B', '#3C255B'],
    [OrderStatusEnum.inProgress, '• In progress', '#FDF3E5', '#F9B247'],
    [OrderStatusEnum.delivered, '• Delivered', '#EAFCF0', '#4ECA78'],
    [OrderStatusEnum.closed, '• Closed', '#E8F1FF', '#2479F5'],
  ])('%s: "%s" on %s in %s', (status, text, background, color) => {
    render(<OrderStatusHolderWidget status={status} />);
    expect(screen.getByTestId('order-status-holder')).toHaveStyle({ backgroundColor: background });
    const label = screen.getByTestId('order-status-holder-text');
    // Reads the `children` prop directly, so the text must reach the element as one string, not in
    // several pieces.
    expect(label.props.children).toBe(text);
    expect(label).toHaveStyle({ color });
  });
});

describe('OrderListCardWidget', () => {
  test('shows the id and the in-progress pill whatever the order status; a tap runs the action', () => {
    const onTap = jest.fn();
    // The order carries a status id, yet the pill still reads "In progress", because the card
    // passes a fixed status and does not read this field.
    const order = new OrderObject({ id: 19, statusId: 4, orderItems: [new OrderItem({ productImage: 'https://media.marketplace.test/media/p/1.png' })] });
    render(<OrderListCardWidget order={order} onTap={onTap} />);
    expect(screen.getByTestId('order-list-card-19-id').props.children).toBe('19');
    expect(screen.getByTestId('order-list-card-19-status-text').props.children).toBe('• In progress');
    expect(screen.getByTestId('order-list-card-19-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-list-card-19'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Only the first item's picture counts, so the second item's "x.png" is not used. Neither order
  // has an id, which leaves an empty part in the test ids and gives the double dash in
  // "order-list-card--id".
  test.each([
    ['no items', new OrderObject({})],
    ['a first item without picture', new OrderObject({ orderItems: [new OrderItem({}), new OrderItem({ productImage: 'x.png' })] })],
  ])('%s: the empty picture box and an empty id', (_, order) => {
    render(<OrderListCardWidget order={order} onTap={jest.fn()} />);
    expect(screen.getByTestId('order-list-card--no-picture')).toBeTruthy();
    expect(screen.getByTestId('order-list-card--id').props.children).toBe('');
  });
});
