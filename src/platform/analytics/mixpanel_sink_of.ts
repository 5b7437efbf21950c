import { devLog, errorText } from '../log';

import type { AnalyticsClient, AnalyticsSink } from './analytics_sink';

/** What the sink needs of one Mixpanel instance. */
export interface MixpanelHandle {
  init(): Promise<void>;
  /** May fail at once or by its promise: either is only logged. */
  track(eventName: string): unknown;
}

interface Service {
  handle: MixpanelHandle;
  ready?: Promise<void>;
}

/** One Mixpanel per token, from `open`; it is initialised once, and again only after a failed attempt. */
export function mixpanelSinkOf(open: (token: string) => MixpanelHandle): AnalyticsSink {
  const services = new Map<string, Service>();
  const service = (token: string): Service => {
    let found = services.get(token);
    if (!found) {
      found = { handle: open(token) };
      services.set(token, found);
    }
    return found;
  };
  const logFailure = (error: unknown) => devLog(`Error: ${errorText(error)}`);
  return {
    client(token: string): AnalyticsClient {
      const current = service(token);
      return {
        initialize() {
          current.ready ??= current.handle.init().catch((error: unknown) => {
            current.ready = undefined;
            throw error;
          });
          return current.ready;
        },
        track(eventName) {
          try {
            const sent = current.handle.track(eventName);
            if (sent instanceof Promise) sent.catch(logFailure);
          } catch (error) {
            logFailure(error);
          }
        },
      };
    },
  };
}
