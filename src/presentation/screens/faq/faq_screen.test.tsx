/*
 * Opens the FAQ screen and follows one card through opening and closing, checking that the other
 * three stay shut.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';
import { allTranslations } from '../../../translations';

import { FAQScreen } from './faq_screen';

installScreenTestHooks();

test('a card opens alone and closes again, each keeping its own state', async () => {
  renderWithNavigation({ '/faq_route': FAQScreen }, '/faq_route');
  // Returns null when the text is not rendered, so a closed card must leave its answer out of the
  // tree, not merely hide it.
  const answer = (n: number) => screen.queryByText(allTranslations.text(`faqAnswer${n}`));
  expect([1, 2, 3, 4].map(answer)).toEqual([null, null, null, null]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('faq-card-2-header'));
    jest.advanceTimersByTime(300);
  });
  expect(answer(2)).toBeTruthy();
  expect([1, 3, 4].map(answer)).toEqual([null, null, null]);
  expect(screen.getByTestId('faq-card-2-header-open')).toBeTruthy();
  // Closes by tapping the answer; the header was used to open, so both tap targets are covered.
  await act(async () => {
    fireEvent.press(screen.getByTestId('faq-card-2-answer'));
  });
  // Lets the folding finish before the answer is expected to be gone.
  await act(async () => jest.advanceTimersByTime(500));
  expect(answer(2)).toBeNull();
  expect(screen.getByTestId('faq-card-2-header-closed')).toBeTruthy();
});
