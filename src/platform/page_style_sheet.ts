/** Adds a style sheet to the page, once, when this runs in a browser (the plain-element twins use it). */
export function addPageStyleSheet(css: string): void {
  if (typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
