/*
 * Tests the contact screen through its rendered inputs and send button. One helper fills the form,
 * another presses send and returns the log lines written meanwhile, which show whether the
 * controller's send step was reached. The tests cover the phone length rule, the absence of a
 * network request, and the contact rows taken from the settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLog } from '../../../platform/log';
import { getSettings } from '../../../platform/settings';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';

import { ContactUsScreen } from './contact_us_screen';

installScreenTestHooks();

/**
 * Name, e-mail and message get valid texts, so the phone alone decides whether the form passes.
 */
function fill(phone: string) {
  fireEvent.changeText(screen.getByTestId('contact-name-input'), 'Ayla Yılmaz');
  fireEvent.changeText(screen.getByTestId('contact-email-input'), 'ayla@parts.test');
  fireEvent.changeText(screen.getByTestId('contact-phone-input'), phone);
  fireEvent.changeText(screen.getByTestId('contact-message-input'), 'Merhaba');
}

async function send(): Promise<string[]> {
  // Capturing starts before the press and stops after act has flushed the asynchronous work, so
  // the lines belong to this one send.
  const log = captureLog();
  await act(async () => {
    fireEvent.press(screen.getByTestId('contact-send'));
  });
  log.stop();
  return log.lines;
}

// Seven digits fail and eight pass, which fixes the lower limit; thirty digits show that no upper
// limit applies up to that length.
test.each([
  ['5321112', false],
  ['53211122', true],
  ['5'.repeat(30), true],
])('the phone "%s" passes: %s', async (phone, passes) => {
  renderWithNavigation({ '/contact_us_route': ContactUsScreen }, '/contact_us_route');
  fill(phone);
  const lines = await send();
  // The button is pressed in each case, but "onTapSend" is logged only when validation passes, and
  // the phone error must then be absent.
  expect(lines.includes('onTapSend')).toBe(passes);
  expect(screen.queryByTestId('contact-phone-error') === null).toBe(passes);
});

test('a valid send sends nothing and keeps every input; the contact rows show the settings', async () => {
  // The spy is set before rendering, so a request made while the screen mounts would fail the test
  // too.
  const fetchSpy = jest.spyOn(global, 'fetch');
  renderWithNavigation({ '/contact_us_route': ContactUsScreen }, '/contact_us_route');
  fill('5321112233');
  await send();
  expect(fetchSpy).not.toHaveBeenCalled();
  // The values are read after the send, so a form that cleared itself would fail here.
  for (const [field, value] of [
    ['contact-name', 'Ayla Yılmaz'],
    ['contact-email', 'ayla@parts.test'],
    ['contact-phone', '5321112233'],
    ['contact-message', 'Merhaba'],
  ]) {
    expect(screen.getByTestId(`${field}-input`).props.value).toBe(value);
  }
  const { supportPhone, supportEmail, supportAddress } = getSettings();
  expect(screen.getByTestId('contact-info-phone-value').props.children).toBe(supportPhone);
  expect(screen.getByTestId('contact-info-email-value').props.children).toBe(supportEmail);
  expect(screen.getByTestId('contact-info-address-value').props.children).toBe(supportAddress);
  fetchSpy.mockRestore();
});
