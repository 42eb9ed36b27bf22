// One log for every localization library. The libraries only emit lines; where they go is
// up to the host, so the app (or a test) swaps the sink.

export type LogLevel = 'warning' | 'info' | 'error';

export interface LogSink {
  warning(message: string): void;
  info(message: string): void;
  error(message: string): void;
}

export interface LogLine {
  level: LogLevel;
  message: string;
}

export interface RecordingLogSink extends LogSink {
  readonly lines: LogLine[];
  /** The messages logged at one level, in order. */
  messages(level: LogLevel): string[];
  clear(): void;
}

const consoleSink: LogSink = {
  warning: (message) => console.warn(message),
  info: (message) => console.info(message),
  error: (message) => console.error(message),
};

let sink: LogSink = consoleSink;
let linesLogged = 0;

/** The libraries' log; every call goes to the sink installed at that moment. */
export const log: LogSink = {
  warning: (message) => {
    linesLogged += 1;
    sink.warning(message);
  },
  info: (message) => {
    linesLogged += 1;
    sink.info(message);
  },
  error: (message) => {
    linesLogged += 1;
    sink.error(message);
  },
};

/** How many lines the libraries have logged so far, whatever the sink: tells whether a step logged. */
export function logLineCount(): number {
  return linesLogged;
}

/** Installs a sink; without one the console sink comes back. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}

export function createRecordingLogSink(): RecordingLogSink {
  const lines: LogLine[] = [];
  const record = (level: LogLevel) => (message: string) => {
    lines.push({ level, message });
  };
  return {
    lines,
    warning: record('warning'),
    info: record('info'),
    error: record('error'),
    messages: (level) => lines.filter((line) => line.level === level).map((line) => line.message),
    clear: () => {
      lines.length = 0;
    },
  };
}
