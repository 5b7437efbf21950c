/** One client of the analytics service, made at once; `initialize` talks to the service. */
export interface AnalyticsClient {
  initialize(): Promise<void>;
  /** Sends an event by name, without properties. */
  track(eventName: string): void;
}

/** Where analytics clients come from: the real service, or a recorder in tests. */
export interface AnalyticsSink {
  client(token: string): AnalyticsClient;
}

export type RecordedAnalyticsCall = { kind: 'init'; token: string } | { kind: 'track'; eventName: string };

/** Keeps every call in order, so tests can read what would have been sent. */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly calls: RecordedAnalyticsCall[] = [];

  client(token: string): AnalyticsClient {
    return {
      initialize: async () => {
        this.calls.push({ kind: 'init', token });
      },
      track: (eventName) => {
        this.calls.push({ kind: 'track', eventName });
      },
    };
  }

  get events(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'track' ? [call.eventName] : []));
  }
}
