import { Mixpanel } from 'mixpanel-react-native';

import { devLog, errorText } from '../log';

import type { AnalyticsClient, AnalyticsSink } from './analytics_sink';

interface Service {
  mixpanel: Mixpanel;
  ready?: Promise<void>;
}

const services = new Map<string, Service>();

// One Mixpanel per token; it is initialised once, and again only after a failed attempt.
function service(token: string): Service {
  let found = services.get(token);
  if (!found) {
    found = { mixpanel: new Mixpanel(token, true, true) };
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
        current.ready ??= current.mixpanel.init(false).catch((error: unknown) => {
          current.ready = undefined;
          throw error;
        });
        return current.ready;
      },
      track(eventName) {
        try {
          current.mixpanel.track(eventName);
        } catch (error) {
          devLog(`Error: ${errorText(error)}`);
        }
      },
    };
  },
};
