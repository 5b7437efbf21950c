/*
 * Checks what the settings row shows at its end when idle and when busy, and that the welcome text
 * is limited to three lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { allTranslations } from '../../../translations';

import { SettingsCardWidget } from './settings_card_widget';
import { WelcomeMessageWidget } from './welcome_message_widget';

beforeAll(async () => {
  await allTranslations.setNewLanguage('en');
});

describe('SettingsCardWidget', () => {
  test.each([
    [false, 'chevron'],
    [true, 'spinner'],
  ])('busy %s shows the %s at its end and reports every tap', (isBusy, end) => {
    const onTap = jest.fn();
    render(<SettingsCardWidget iconPath="assets/icons/logout.svg" title="Log out" isBusy={isBusy} onTap={onTap} />);
    // Both ends are checked in both cases, so a row showing spinner and chevron together fails as
    // well.
    expect(screen.queryByTestId('in-progress') !== null).toBe(end === 'spinner');
    expect(screen.queryByTestId('settings-card-chevron') !== null).toBe(end === 'chevron');
    // The press runs for the busy case too: being busy must not swallow the tap.
    fireEvent.press(screen.getByText('Log out'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

test('WelcomeMessageWidget cuts its description after 3 lines', () => {
  render(<WelcomeMessageWidget />);
  expect(screen.getByTestId('welcome-message-description').props.numberOfLines).toBe(3);
});
