// The developer log: the console of a development build; tests can listen in.
type LogSink = (line: string) => void;

const sinks = new Set<LogSink>();

// Read on every line, so a test can stand in for a release build.
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

/** A release build writes nothing to the console: some lines carry a push payload or spoken words. */
export function devLog(line: string): void {
  if (isDevelopmentBuild()) console.log(line);
  sinks.forEach((sink) => sink(line));
}

/** Collects log lines until the returned stop function is called. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const sink: LogSink = (line) => lines.push(line);
  sinks.add(sink);
  return { lines, stop: () => sinks.delete(sink) };
}

/** The text form of a caught failure, for log lines. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
