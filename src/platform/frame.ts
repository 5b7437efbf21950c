/** Runs `action` after the next frame has been drawn. */
export function scheduleNextFrame(action: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => action());
  else setTimeout(action, 16);
}


/** Runs `action` once the event loop is idle (at the latest after `timeoutMs`); returns a cancel. */
export function whenIdle(action: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => action(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(action, 1);
  return () => clearTimeout(handle);
}
