export type PaymentOutcome = { result: 'success' } | { result: 'failed'; message: string };

export interface PaymentPageContent {
  orderId: number;
  amount: number;
  holderName: string;
  maskedCardNumber: string;
  outcome: PaymentOutcome;
}

/** How long the page shows its summary before it reports the outcome. */
export const PAYMENT_PAGE_DELAY_MS = 1000;

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** JSON that is safe inside an inline script: no "</script>" and no line separators can end it early. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The page the app shows in its web view: a card summary, then the outcome through the
 * "Print" channel that the web view installs. Inline style and script only and no requests,
 * so it also works in a sandboxed frame without same-origin access.
 */
export function buildPaymentPage(content: PaymentPageContent): string {
  const amount = `${content.amount.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} TL`;
  const done = content.outcome.result === 'success' ? 'Ödemeniz onaylandı.' : `Ödeme reddedildi: ${content.outcome.message}`;
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Güvenli Ödeme</title>
<style>
body { margin: 0; padding: 24px 16px; background: #F4F6FB; color: #292929; font-family: -apple-system, Roboto, "Segoe UI", sans-serif; }
main { max-width: 420px; margin: 0 auto; background: #FFFFFF; border-radius: 16px; padding: 20px; box-shadow: 0 2px 12px rgba(0, 0, 0, 0.08); }
h1 { margin: 0 0 16px; font-size: 20px; color: #1F4DB3; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; margin: 0 0 20px; }
dt { color: #5C5C5C; }
dd { margin: 0; font-weight: 600; text-align: right; }
#status { margin: 0; padding: 12px; border-radius: 12px; background: #E8EEFB; text-align: center; }
</style>
</head>
<body>
<main>
<h1>Güvenli Ödeme</h1>
<dl>
<dt>Sipariş</dt><dd>#${content.orderId}</dd>
<dt>Tutar</dt><dd>${escapeHtml(amount)}</dd>
<dt>Kart sahibi</dt><dd>${escapeHtml(content.holderName)}</dd>
<dt>Kart</dt><dd>${escapeHtml(content.maskedCardNumber)}</dd>
</dl>
<p id="status">Ödemeniz bankanızla doğrulanıyor…</p>
</main>
<script>
(function () {
  var outcome = ${scriptJson(content.outcome)};
  var doneText = ${scriptJson(done)};
  setTimeout(function () {
    document.getElementById('status').textContent = doneText;
    if (window.Print && typeof window.Print.postMessage === 'function') {
      window.Print.postMessage(JSON.stringify(outcome));
    }
  }, ${PAYMENT_PAGE_DELAY_MS});
})();
</script>
</body>
</html>
`;
}
