/*
 * Follows a payment page's message from raw text to the caller: the parser, the gate that passes
 * one result, the address and script helpers, and then the dialog itself, opened on a rendered
 * navigation stack. The native web view is replaced by a plain view that keeps the props it
 * receives. The dialog tests read those props and call the handlers by hand, so no page is loaded
 * and no page script runs.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Navigation } from '../../../platform/navigation';
import { isAllowedWebViewAddress, withFramePrintChannel } from '../../../platform/web_view/print_channel';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';

import { parsePaymentPageMessage, PaymentPageMessageGate } from './payment_page_message';
import { ShowPopUps } from './show_pop_ups';

// Jest lifts this call above the imports, so the factory fetches `View` itself and does not use
// the imported one.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  // The id comes after the spread so that it wins over any `testID` the dialog passes.
  return { WebView: (props: object) => <MockView {...props} testID="native-web-view" /> };
});

installScreenTestHooks();

describe('the payment page message', () => {
  // `undefined` means "not a result". The list row matters because `typeof` also calls an array an
  // object, so the parser has to rule it out separately.
  test.each([
    ['success', '{"result":"success"}', { result: 'success' }],
    ['success with other keys', '{"result":"success","message":"ignored","order":7}', { result: 'success' }],
    ['failed with a message', '{"result":"failed","message":"Kart reddedildi"}', { result: 'failed', message: 'Kart reddedildi' }],
    ['failed without a message', '{"result":"failed"}', { result: 'failed', message: '' }],
    ['failed with a message that is no text', '{"result":"failed","message":42}', { result: 'failed', message: '' }],
    ['not JSON', 'success', undefined],
    ['a JSON text, not an object', '"success"', undefined],
    ['a JSON list', '[{"result":"success"}]', undefined],
    ['null', 'null', undefined],
    ['another result', '{"result":"pending"}', undefined],
    ['a result that is no text', '{"result":true}', undefined],
    ['no result', '{"message":"x"}', undefined],
  ])('%s', (_, text, expected) => {
    expect(parsePaymentPageMessage(text)).toEqual(expected);
  });

  // Noise must not use up the single result: the first two texts parse to nothing and leave the
  // gate open, the third closes it, and the last two are dropped although both are valid.
  test('the first result wins; what follows it is ignored, and noise before it changes nothing', () => {
    const gate = new PaymentPageMessageGate();
    expect(gate.accept('loading')).toBeUndefined();
    expect(gate.accept('{"result":"pending"}')).toBeUndefined();
    expect(gate.accept('{"result":"failed","message":"no"}')).toEqual({ result: 'failed', message: 'no' });
    expect(gate.accept('{"result":"success"}')).toBeUndefined();
    expect(gate.accept('{"result":"failed"}')).toBeUndefined();
  });
});

describe('the web view', () => {
  // Web addresses and the blank page may open; schemes that lead to files, contacts, other apps or
  // inline script may not.
  test.each([
    ['https://pay.marketplace.test/3ds', true],
    ['http://127.0.0.1:4010/pay', true],
    ['about:blank', true],
    ['file:///data/user/0/app/files/token', false],
    ['content://contacts/people/1', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
  ])('may open %s: %s', (url, allowed) => {
    expect(isAllowedWebViewAddress(url)).toBe(allowed);
  });

  test('the browser frame gets the channel first, after a doctype', () => {
    // The doctype has to stay first, or a browser would render the page in quirks mode. The `s`
    // flag lets `.` span line breaks in the script; `[\s\S]` does the same in the next pattern.
    expect(withFramePrintChannel('<!DOCTYPE html><html><body>x</body></html>')).toMatch(/^<!DOCTYPE html><script>.*window\.parent\.postMessage.*<\/script><html>/s);
    expect(withFramePrintChannel('<form></form>')).toMatch(/^<script>[\s\S]*<\/script><form><\/form>$/);
  });
});

describe('the web-view dialog', () => {
  function Payment() {
    return <View testID="payment" />;
  }

  beforeEach(async () => {
    renderWithNavigation({ '/payment_route': Payment }, '/payment_route');
    await act(async () => {});
  });

  // `showWebView` returns at once, so the act is what gives the modal time to render before the
  // view is looked up.
  async function openPage(onMessage: (text: string) => void) {
    await act(async () => new ShowPopUps().showWebView('<html><body>pay</body></html>', onMessage));
    return screen.getByTestId('native-web-view');
  }

  test('loads the page text with scripts on and the "Print" channel installed before the page', async () => {
    const view = await openPage(jest.fn());
    expect(Navigation.stack()).toEqual(['/payment_route', '@full_screen_dialog']);
    expect(view.props.source).toEqual({ html: '<html><body>pay</body></html>' });
    expect(view.props.javaScriptEnabled).toBe(true);
    // The quotes are part of the search: the script must hold the channel name as a string
    // literal.
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain("'Print'");
    expect(view.props.allowFileAccess).toBe(false);
    // Returning false from this handler tells the web view not to load the address.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
  });

  test('hands on the text of the first result only', async () => {
    const onMessage = jest.fn();
    const view = await openPage(onMessage);
    // Mimics the event shape of the native view, which carries the posted text in
    // `nativeEvent.data`.
    const post = (data: string) => act(async () => view.props.onMessage({ nativeEvent: { data } }));
    await post('not json');
    await post('{"result":"failed","message":"Limit"}');
    await post('{"result":"success"}');
    // The caller gets the original text and not the parsed object, so it has to parse it again.
    // The noise before and the success after leave no call.
    expect(onMessage.mock.calls).toEqual([['{"result":"failed","message":"Limit"}']]);
  });

  test('the system back closes it', async () => {
    await openPage(jest.fn());
    await act(async () => Navigation.back());
    // Only the dialog goes; the payment page beneath stays on the stack.
    expect(Navigation.stack()).toEqual(['/payment_route']);
  });
});
