/** Browsers give no haptic impact. */
export async function heavyImpact(): Promise<void> {}
