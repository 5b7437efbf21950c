import { createAnalyticsClient, type AnalyticsClient } from '../../platform/analytics';
import { devLog, errorText } from '../../platform/log';
import { getSettings } from '../../platform/settings';

/** Analytics by event name. */
export class MixpanelHelper {
  analyticsClient: AnalyticsClient | undefined;

  async init(): Promise<void> {
    // The client is in place before the first wait, so a track right after this call is sent.
    const client = createAnalyticsClient(getSettings().analyticsToken);
    this.analyticsClient = client;
    await client.initialize();
    this.analyticsClient = client;
    devLog('[MIXPANEL HELPER] - init');
  }

  track(event: string): void {
    this.analyticsClient?.track(event);
    devLog(`[MIXPANEL HELPER] - track - ${event}`);
  }

  /** What every reporting tap does: a new helper, initialisation started without waiting, the event at once. */
  static trackTap(event: string): void {
    const helper = new MixpanelHelper();
    helper.init().catch((error: unknown) => devLog(`Error: ${errorText(error)}`));
    helper.track(event);
  }
}
