import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import type { LoopbackMarketplace } from '../../../../domain/controllers/data_controller/test_support/loopback_marketplace';
import { Navigation } from '../../../../platform/navigation';
import { renderWithNavigation } from '../../../../test_support/render_with_navigation';

export const ORDER_TEXTS = {
  orderList: 'Order list',
  orderID: 'Order no.',
  dot: '•',
  all: 'All',
  inProgress: 'In progress',
  delivered: 'Delivered',
  closed: 'Closed',
  filters: 'Filters',
  currency: 'TL',
  number: 'pcs',
  status: 'Status',
  writeYourFeedback: 'Write your review',
  trackOnCargo: 'Track the shipment',
  invalidField: 'Please enter a valid value',
};

/** Serves the role's order pages: `pages[0]` is page 1, each order by id only unless given whole. */
export function serveOrderPages(market: LoopbackMarketplace, role: 'buyer' | 'seller', pages: readonly (readonly (number | object)[])[]): void {
  pages.forEach((orders, index) => {
    market.routes[`GET /order/my-orders?role=${role}&page=${index + 1}`] = {
      json: { data: orders.map((order) => (typeof order === 'number' ? { id: order } : order)) },
    };
  });
}

/** The order pages asked for so far, as "role page". */
export function orderPageRequests(market: LoopbackMarketplace): string[] {
  return market
    .requestLines()
    .map((line) => /^GET \/order\/my-orders\?role=(\w+)&page=(\d+)$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => `${match[1]} ${match[2]}`);
}

function MainRoute() {
  return <View testID="screen-main" />;
}

/** The given screens on a stack that starts at "/main_route"; routes they open show a marker page. */
export function renderOrderApp(pages: Record<string, ComponentType>, markers: readonly string[] = []): void {
  const routes: Record<string, ComponentType> = { '/main_route': MainRoute, ...pages };
  for (const name of markers) routes[name] = () => <View testID={`page-${name}`} />;
  renderWithNavigation(routes, '/main_route');
}

/** Lets timers (page transitions, frames) and the loopback server's answers run. */
export async function elapse(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
  });
}

export async function settleUntil(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !done(); turn++) await elapse(16);
  if (!done()) throw new Error('the screen did not settle');
}

/** Opens a route and lets only its push run, not the page's own timers beyond the push. */
export async function push(name: string, params?: Record<string, string>): Promise<void> {
  await act(async () => Navigation.toNamed(name, params));
}

export async function open(name: string, params?: Record<string, string>): Promise<void> {
  await push(name, params);
  await elapse(1100);
}

export async function goBack(): Promise<void> {
  await act(async () => Navigation.back());
  await elapse(1100);
}

export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
