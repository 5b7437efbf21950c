/*
 * Checks the feedback sheet's text limits and its choice of verdict, on a sheet opened through
 * navigation. A send is recognised by the line the tap handler logs, and a chosen verdict by the
 * selected dot in its row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { captureLog } from '../../../platform/log';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';

import { FeedbackBottomSheetContent } from './feedback_bottom_sheet_content';
import { ShowBottomSheets } from './show_bottom_sheets';

beforeAll(async () => {
  await allTranslations.setNewLanguage('en');
});

// Fake timers must be on before a sheet opens. Afterwards the pending ones are cleared before real
// time returns, so none is left over for the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openSheet() {
  renderWithNavigation({ '/buyer_order_detail_route': () => <View /> }, '/buyer_order_detail_route');
  await act(async () => new ShowBottomSheets().showFeedbackBottomSheet(FeedbackBottomSheetContent));
}

/**
 * Capturing starts just before the press and stops right after it, so each call reports its own
 * tap alone. An empty result means that validation stopped the tap before the line was logged.
 */
async function send(): Promise<string[]> {
  const log = captureLog();
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-send'));
  });
  log.stop();
  return log.lines.filter((line) => line === 'onTapSend');
}

/**
 * Returns a list and not a single name, so that two rows marked at once would fail the comparison.
 */
function marked(): string[] {
  return ['suggest', 'notSuggest'].filter((name) => screen.queryByTestId(`feedback-type-${name}-dot-selected`) !== null);
}

test('an empty text fails; one character passes and stays; at most 400 are taken', async () => {
  await openSheet();
  expect(await send()).toEqual([]);
  expect(screen.getByTestId('feedback-text-error')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('feedback-text-input'), 'x');
  expect(await send()).toEqual(['onTapSend']);
  expect(screen.getByTestId('feedback-text-input').props.value).toBe('x');
  // One character over the limit: of 401 typed, 400 must remain, which shows the text is cut and
  // not refused.
  fireEvent.changeText(screen.getByTestId('feedback-text-input'), 'a'.repeat(401));
  expect(screen.getByTestId('feedback-text-input').props.value).toHaveLength(400);
});

test('the mark moves between the verdicts and never returns to none', async () => {
  await openSheet();
  expect(marked()).toEqual([]);
  // The repeated "suggest" is deliberate: a second tap on the chosen row must not clear it. The
  // last step then moves the mark to the other row.
  for (const [tap, expected] of [
    ['suggest', ['suggest']],
    ['suggest', ['suggest']],
    ['notSuggest', ['notSuggest']],
  ] as const) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`feedback-type-${tap}`));
    });
    expect(marked()).toEqual(expected);
  }
});
