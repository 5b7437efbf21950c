/*
 * Checks what happens when the sheet library's module cannot be loaded: the sheet's route gives
 * way to an error dialog, and a later open loads the module anew. A mocked module factory throws
 * or returns the real module depending on a shared flag, and counts how often it was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Navigation } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';
import { CustomText } from '../custom_text';

import { ShowBottomSheets } from './show_bottom_sheets';

// The sheet library's download fails while `offline` is set, as a failed chunk does in the browser.
const network = { offline: true, asked: 0 };
// The factory runs when the module is requested, not when the test starts. A run that throws
// leaves no module behind, so the next request runs it again and sees the current value of the
// flag.
jest.mock('../../../platform/bottom_sheet/sheet_route', () => {
  network.asked += 1;
  if (network.offline) throw new Error('Loading module /_expo/static/js/web/sheet_route.js failed.');
  return jest.requireActual('../../../platform/bottom_sheet/sheet_route');
});

installScreenTestHooks();

function Home() {
  return <View testID="home" />;
}

function Filter() {
  return <CustomText testID="filter-content" text="filter" />;
}

/**
 * Moves the clock 2.5 s inside an async act, so timers and the promises they release are finished
 * before the next check.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(2500);
  });
}

test('a sheet whose library does not load stays closed and says so; the next sheet asks again and opens', async () => {
  renderWithNavigation({ '/home': Home }, '/home');
  await settle();
  // Requests made while the home page was settling are left out of the count.
  network.asked = 0;
  const sheets = new ShowBottomSheets();

  await act(async () => sheets.showFilterOrderBottomSheet(Filter));
  await settle();
  expect(network.asked).toBe(1);
  expect(Navigation.stack()).toEqual(['/home', '@dialog']);
  expect(screen.getByTestId('message-dialog-message')).toHaveTextContent('Bir şeyler yanlış gitti!');
  expect(screen.getByTestId('message-dialog-title')).toHaveTextContent('Error');
  expect(screen.queryByTestId('filter-content')).toBeNull();
  expect(screen.queryByTestId('entrance-tap-guard')).toBeNull();

  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(Navigation.stack()).toEqual(['/home']);

  // The same operation is opened again on purpose: a failed open must not leave it refused as
  // already open.
  network.offline = false;
  await act(async () => sheets.showFilterOrderBottomSheet(Filter));
  await settle();
  expect(network.asked).toBe(2);
  expect(Navigation.stack()).toEqual(['/home', '@sheet']);
  expect(screen.getByTestId('filter-content')).toBeTruthy();
});
