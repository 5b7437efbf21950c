import { devLog, errorText } from '../log';

// Browsers have no status bar to style.
export function setLightStatusBar(): void {}

/** Browsers lock the orientation only in full screen; elsewhere the page keeps its portrait layout. */
export async function lockPortrait(): Promise<void> {
  const orientation = (globalThis.screen as (Screen & { orientation?: { lock?: (o: string) => Promise<void> } }) | undefined)?.orientation;
  try {
    await orientation?.lock?.('portrait');
  } catch (error) {
    devLog(`orientation lock not available here (${errorText(error)})`);
  }
}
