// The developer log. Every line goes to the console; tests can listen in.
type LogSink = (line: string) => void;

const sinks = new Set<LogSink>();

export function devLog(line: string): void {
  console.log(line);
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
