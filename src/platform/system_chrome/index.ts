import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

/** Light status-bar icons. */
export function setLightStatusBar(): void {
  setStatusBarStyle('light');
}

/** Allows portrait up and portrait down only; completes when the platform has the setting. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
