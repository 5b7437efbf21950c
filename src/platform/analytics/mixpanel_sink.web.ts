// The browser has no native module, so the library's JavaScript mode is used directly: its
// package entry also carries the native bridge, feature flags and their rule engine, none of
// which run here.
import MixpanelMain from 'mixpanel-react-native/javascript/mixpanel-main';

import { devLog, errorText } from '../log';

import type { AnalyticsClient, AnalyticsSink } from './analytics_sink';

interface Service {
  mixpanel: MixpanelMain;
  ready?: Promise<void>;
}

const services = new Map<string, Service>();

// One Mixpanel per token; it is initialised once, and again only after a failed attempt.
function service(token: string): Service {
  let found = services.get(token);
  if (!found) {
    found = { mixpanel: new MixpanelMain(token, true, undefined) };
    services.set(token, found);
  }
  return found;
}

/** Mixpanel: automatic events on, tracking not opted out. */
export const mixpanelSink: AnalyticsSink = {
  client(token: string): AnalyticsClient {
    const current = service(token);
    return {
      initialize() {
        current.ready ??= current.mixpanel.initialize(token, true, false).catch((error: unknown) => {
          current.ready = undefined;
          throw error;
        });
        return current.ready;
      },
      track(eventName) {
        current.mixpanel.track(token, eventName, {}).catch((error: unknown) => devLog(`Error: ${errorText(error)}`));
      },
    };
  },
};
