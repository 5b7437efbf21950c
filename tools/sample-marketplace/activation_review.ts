import type { MarketplaceState } from './marketplace_state';

/** The reason a test rejection gives when it names none. */
export const DEFAULT_REJECT_REASON = 'Vergi levhası okunamıyor, lütfen yeniden yükleyin.';

export interface ControlReply {
  status: number;
  body: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Test control: accepts or rejects the pending activation request of the user with `email`.
 * Pending: not activated, a request number, no reject reason.
 * Body: {"email": "...", "decision": "accept" | "reject", "reason"?: "..."}.
 */
export function decideActivationRequest(state: MarketplaceState, body: unknown): ControlReply {
  if (!isObject(body) || typeof body.email !== 'string' || (body.decision !== 'accept' && body.decision !== 'reject')) {
    return { status: 400, body: { message: 'Send {"email": "...", "decision": "accept" | "reject", "reason"?: "..."}.' } };
  }
  if (body.reason !== undefined && (typeof body.reason !== 'string' || body.reason.trim() === '')) {
    return { status: 400, body: { message: 'The reason must be a non-empty text.' } };
  }
  const wanted = body.email.trim().toLowerCase();
  const user = state.users.find((row) => row.email.toLowerCase() === wanted);
  if (!user) return { status: 404, body: { message: 'No user has this e-mail.' } };
  if (user.is_activated || !user.activation_request_number || user.reject_reason) {
    return { status: 409, body: { message: 'The user has no pending activation request.' } };
  }
  if (body.decision === 'accept') user.is_activated = true;
  else user.reject_reason = (body.reason as string | undefined) ?? DEFAULT_REJECT_REASON;
  return {
    status: 200,
    body: { message: body.decision === 'accept' ? 'Activation request accepted.' : 'Activation request rejected.', activation_request_number: user.activation_request_number },
  };
}
