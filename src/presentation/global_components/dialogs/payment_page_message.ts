/** What the payment page reports through its script channel. */
export type PaymentPageResult = { result: 'success' } | { result: 'failed'; message: string };

/**
 * Reads a posted text: a JSON object whose "result" is "success" or "failed" (with "failed", the
 * text of "message", "" when it is absent or not a text). Anything else gives nothing.
 */
export function parsePaymentPageMessage(text: string): PaymentPageResult | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { result, message } = value as Record<string, unknown>;
  if (result === 'success') return { result: 'success' };
  if (result === 'failed') return { result: 'failed', message: typeof message === 'string' ? message : '' };
  return undefined;
}

/** Lets through the page's first result only; what comes after it is ignored. */
export class PaymentPageMessageGate {
  private decided = false;

  accept(text: string): PaymentPageResult | undefined {
    if (this.decided) return undefined;
    const parsed = parsePaymentPageMessage(text);
    if (parsed) this.decided = true;
    return parsed;
  }
}
