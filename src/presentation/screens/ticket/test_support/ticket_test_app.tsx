import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { LoopbackMarketplace } from '../../../../domain/controllers/data_controller/test_support/loopback_marketplace';
import { TicketController } from '../../../../domain/controllers/data_controller/ticket_controller';
import { DatabaseServices } from '../../../../domain/repositories/base_services';
import { Get } from '../../../../platform/get';
import { Navigation } from '../../../../platform/navigation';
import { renderWithNavigation } from '../../../../test_support/render_with_navigation';
import { allTranslations } from '../../../../translations';
import { NewTicketRequestScreen } from '../../new_ticket_request/new_ticket_request_screen';
import { NotFoundScreen } from '../../not_found/not_found_screen';
import { TicketDetailScreen } from '../../ticket_detail/ticket_detail_screen';
import { TicketRequestSentScreen } from '../../ticket_request_sent/ticket_request_sent_screen';
import { TicketScreen } from '../ticket_screen';

/** Three tickets as the server lists them, newest first; ticket 2 is solved. */
export const TICKETS = [
  {
    id: 3,
    ticket_code: 'TCK-3',
    title: 'Photo upload fails',
    type: { id: 4, name: 'Store' },
    status: { id: 3, name: 'Answered', bg_color: 'E8EEFB', fg_color: '1F4DB3' },
    created_at: '2024-02-03T21:05:00',
    comments: [{ id: 7, sender_role: 'Client', comment: 'The second photo is not saved.', created_at: '2024-02-03T21:05:00' }],
  },
  { id: 2, ticket_code: 'TCK-2', title: 'Charged twice', type: { id: 2, name: 'Payment' }, status: { id: 2, name: 'Solved' } },
  { id: 1, ticket_code: 'TCK-1', title: 'Not shipped yet', type: { id: 1, name: 'Order' }, status: { id: 1, name: 'Open' } },
];

export const TICKET_TYPES = [
  { id: 1, name: 'Order' },
  { id: 2, name: 'Payment' },
  { name: 'Other' },
];

export const TEXTS = {
  invalidField: 'Please enter a valid value',
  tickets: 'Support requests',
  emptyTicketTitle: 'No support requests',
  emptyTicketSubtitle: 'Send us a request',
  sendNewTicket: 'Send a new request',
  type: 'Type',
  requestID: 'Request no.',
  creationDate: 'Created',
  dot: '•',
  inProgress: 'In progress',
  done: 'Done',
  all: 'All',
  filters: 'Filters',
  chooseYourSubject: 'Choose a subject',
  yourMessage: 'Your message',
  brivanoSupport: 'Support team',
};

/** Answers the list, the types and each listed ticket by id. */
export function serveTickets(market: LoopbackMarketplace, tickets: readonly object[] = TICKETS): void {
  market.routes['GET /support/my-tickets'] = { json: { data: tickets } };
  market.routes['GET /support/ticket/types'] = { json: { data: TICKET_TYPES } };
  for (const ticket of tickets as { id?: number }[]) {
    if (ticket.id !== undefined) market.routes[`GET /support/ticket/${ticket.id}`] = { json: { data: ticket } };
  }
}

function MainRoute() {
  return <View testID="screen-main" />;
}

function StartPage() {
  return <View testID="screen-start" />;
}

export const TICKET_PAGES = {
  '/start': StartPage,
  '/main_route': MainRoute,
  '/ticket_route': TicketScreen,
  '/new_ticket_request': NewTicketRequestScreen,
  '/ticket_request_sent_route': TicketRequestSentScreen,
  '/ticket_detail_route': TicketDetailScreen,
  '/not-found': NotFoundScreen,
};

/** The ticket screens on a stack that starts at "/main_route". */
export function renderTicketApp(): void {
  allTranslations.translationMap = { ...TEXTS };
  renderWithNavigation(TICKET_PAGES, '/main_route');
}

/** Lets timers (page transitions, the next frame) and the loopback server's answers run. */
export async function elapse(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Runs the loads until `done` holds, advancing the clock a frame at a time. */
export async function settleUntil(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !done(); turn++) await elapse(16);
  if (!done()) throw new Error('the screen did not settle');
}

export async function open(name: string, params?: Record<string, string>): Promise<void> {
  await act(async () => Navigation.toNamed(name, params));
  await elapse(1100);
}

export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export function type(field: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
}

type TicketOperation = 'myTickets' | 'getTicketTypes' | 'getTicket' | 'createTicket' | 'sendCommentToTicet';

export interface HeldCall {
  /** Whether the held call has been made. */
  started(): boolean;
  /** Lets it go on: its request goes out now. */
  release(): Promise<void>;
}

/** Holds the next call of a facade operation until it is released. */
export function holdNext(operation: TicketOperation): HeldCall {
  const services = DatabaseServices.instance;
  const original = services[operation].bind(services) as (...args: unknown[]) => Promise<unknown>;
  let open!: () => void;
  let started = false;
  const gate = new Promise<void>((resolve) => (open = resolve));
  jest.spyOn(services, operation).mockImplementationOnce((async (...args: unknown[]) => {
    started = true;
    await gate;
    return original(...args);
  }) as never);
  return {
    started: () => started,
    release: async () => {
      open();
      await elapse();
    },
  };
}

/** The tickets controller's busy flag, or false when none is registered. */
export function ticketsBusy(): boolean {
  return Get.isRegistered(TicketController) && Get.find(TicketController).inProgress.value;
}

/** The system back on the root stack, and the page transition after it. */
export async function goBack(): Promise<void> {
  await act(async () => Navigation.back());
  await elapse(1100);
}
