import { scrubText } from './scrub';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where log lines go; every line has been scrubbed before it gets here. */
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  switch (level) {
    case 'debug':
      console.debug(line);
      break;
    case 'info':
      console.info(line);
      break;
    case 'warn':
      console.warn(line);
      break;
    default:
      console.error(line);
  }
};

let sink: LogSink = consoleSink;

function describe(cause: unknown): string {
  if (cause instanceof Error) return cause.message ? `${cause.name}: ${cause.message}` : cause.name;
  return String(cause);
}

function write(level: LogLevel, message: string, cause?: unknown): void {
  const line = cause === undefined ? message : `${message}: ${describe(cause)}`;
  sink(level, scrubText(line));
}

/**
 * The app's one logger. A line is the message and, when given, the cause's
 * text; tokens, passwords, codes, e-mail addresses and the "app-data" header
 * are filtered out of it. Still, pass no request bodies or credentials.
 */
export const logger = {
  debug: (message: string, cause?: unknown) => write('debug', message, cause),
  info: (message: string, cause?: unknown) => write('info', message, cause),
  warn: (message: string, cause?: unknown) => write('warn', message, cause),
  error: (message: string, cause?: unknown) => write('error', message, cause),
};

export interface CapturedLog {
  level: LogLevel;
  line: string;
}

/**
 * Sends every line to a list instead of the console until `restore` is
 * called; for tests.
 */
export function captureLogs(): { lines: CapturedLog[]; restore: () => void } {
  const lines: CapturedLog[] = [];
  const previous = sink;
  sink = (level, line) => {
    lines.push({ level, line });
  };
  return {
    lines,
    restore: () => {
      sink = previous;
    },
  };
}
