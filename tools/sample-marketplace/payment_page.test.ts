/*
 * Checks the payment page by running its inline script, not just by reading its HTML.
 * postedMessages cuts the script out, runs it in a new VM context with fakes for window, document
 * and setTimeout, and returns the posted texts with the final status line. The cases vary the
 * outcome, the card holder's text and the presence of the channel.
 */
import { runInNewContext } from 'node:vm';

import { buildPaymentPage, type PaymentOutcome } from './payment_page';

/** Runs the page's inline script with a fake "Print" channel and returns what it posted. */
function postedMessages(html: string, withChannel = true): { messages: string[]; status: string } {
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  // A text that closed the script tag early would give a second match and fail here.
  expect(scripts).toHaveLength(1);
  const messages: string[] = [];
  const statusElement = { textContent: '' };
  const window: Record<string, unknown> = withChannel ? { Print: { postMessage: (text: string) => messages.push(text) } } : {};
  runInNewContext(scripts[0], {
    window,
    document: { getElementById: () => statusElement },
    // Calling back at once skips the page's delay, so the results are complete when
    // runInNewContext returns.
    setTimeout: (callback: () => void) => callback(),
  });
  return { messages, status: statusElement.textContent };
}

const content = { orderId: 26, amount: 12345.5, holderName: 'Deneme Kart Sahibi', maskedCardNumber: '552879******0008' };

describe('payment page', () => {
  test.each<[PaymentOutcome, unknown]>([
    [{ result: 'success' }, { result: 'success' }],
    [
      { result: 'failed', message: 'Kart limitiniz bu ödeme için yetersiz.' },
      { result: 'failed', message: 'Kart limitiniz bu ödeme için yetersiz.' },
    ],
  ])('posts %j once through the Print channel', (outcome, expected) => {
    const { messages } = postedMessages(buildPaymentPage({ ...content, outcome }));
    expect(messages.map((text) => JSON.parse(text))).toEqual([expected]);
  });

  test('shows the summary and loads nothing from outside', () => {
    const html = buildPaymentPage({ ...content, outcome: { result: 'success' } });
    expect(html).toContain('#26');
    // 12345.5 in Turkish form: a dot for thousands, a comma for decimals, padded to two places.
    expect(html).toContain('12.345,50 TL');
    expect(html).toContain('552879******0008');
    expect(html).not.toMatch(/<(script|link|img|iframe)[^>]+(src|href)=/i);
  });

  test('keeps texts from the request inside their place', () => {
    const hostile = '</script><script>window.Print.postMessage("{\\"result\\":\\"success\\"}")</script><b>x';
    const html = buildPaymentPage({ ...content, holderName: hostile, outcome: { result: 'failed', message: hostile } });
    expect(html).not.toContain('<b>x');
    const { messages } = postedMessages(html);
    // The escapes in the script decode back to the same text, so the message must arrive unchanged
    // and alone.
    expect(messages.map((text) => JSON.parse(text))).toEqual([{ result: 'failed', message: hostile }]);
  });

  test('does nothing but show the outcome when the page has no Print channel', () => {
    const { messages, status } = postedMessages(buildPaymentPage({ ...content, outcome: { result: 'success' } }), false);
    expect(messages).toEqual([]);
    expect(status).toBe('Ödemeniz onaylandı.');
  });
});
