import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { devLog, errorText } from '../log';

/** A heavy haptic impact; a device without a vibrator simply feels nothing. */
export async function heavyImpact(): Promise<void> {
  try {
    await impactAsync(ImpactFeedbackStyle.Heavy);
  } catch (error) {
    devLog(`Error: ${errorText(error)}`);
  }
}
