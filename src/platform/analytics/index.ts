import { RecordingAnalyticsSink, type AnalyticsClient, type AnalyticsSink } from './analytics_sink';
import { mixpanelSink } from './mixpanel_sink';

export { RecordingAnalyticsSink, type AnalyticsClient, type AnalyticsSink, type RecordedAnalyticsCall } from './analytics_sink';

function defaultSink(): AnalyticsSink {
  // Under Jest nothing leaves the machine: events are only recorded.
  if (process.env.NODE_ENV === 'test') return new RecordingAnalyticsSink();
  return mixpanelSink;
}

let sink: AnalyticsSink | undefined;

/** A new client of the analytics service for `token`. */
export function createAnalyticsClient(token: string): AnalyticsClient {
  sink ??= defaultSink();
  return sink.client(token);
}

/** Replaces the sink; without an argument a fresh recorder, which is returned. */
export function setAnalyticsSinkForTests(replacement?: AnalyticsSink): AnalyticsSink {
  sink = replacement ?? new RecordingAnalyticsSink();
  return sink;
}

/** The event names tracked through the recorder in place (empty when the real service is in place). */
export function sentEvents(): string[] {
  return sink instanceof RecordingAnalyticsSink ? sink.events : [];
}
