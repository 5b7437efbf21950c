/** The one script channel a page talks back through: `window.Print.postMessage(text)`. */
export const PRINT_CHANNEL = 'Print';

/** Only web pages and blank pages may be opened inside the view; no files, no app links. */
export function isAllowedWebViewAddress(url: string): boolean {
  return /^(https?:|about:)/i.test(url);
}

/** Installs `window.Print` on the native view, before the page's own scripts run. */
export const NATIVE_PRINT_SCRIPT = `(function () {
  var channel = Object.freeze({ postMessage: function (message) { window.ReactNativeWebView.postMessage(String(message)); } });
  Object.defineProperty(window, '${PRINT_CHANNEL}', { value: channel, writable: false, configurable: false });
})();
true;`;

/** The same channel inside the browser's frame: it posts to the page that holds the frame. */
const FRAME_PRINT_SCRIPT = `<script>(function () {
  var channel = Object.freeze({ postMessage: function (message) { window.parent.postMessage(String(message), '*'); } });
  Object.defineProperty(window, '${PRINT_CHANNEL}', { value: channel, writable: false, configurable: false });
})();</script>`;

/** The page text with the channel script first (after a doctype, which must stay first). */
export function withFramePrintChannel(html: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (!doctype) return FRAME_PRINT_SCRIPT + html;
  return doctype[0] + FRAME_PRINT_SCRIPT + html.slice(doctype[0].length);
}
