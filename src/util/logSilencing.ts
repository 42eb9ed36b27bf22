import { LogBox } from 'react-native';

type LogCall = (...args: unknown[]) => void;

/** The log calls that can be silenced; every runtime's console has them. */
interface Log {
  log: LogCall;
  info: LogCall;
  error: LogCall;
  time: LogCall;
  timeEnd: LogCall;
}

const appLog = console as unknown as Log;

interface WarningOverlay {
  ignoreAllLogs(value?: boolean): void;
}

const nothing = (): void => undefined;

/** The log's timer calls (start and end of a named timer) do nothing from now on. */
export function silenceLogTimers(log: Pick<Log, 'time' | 'timeEnd'> = appLog): void {
  log.time = nothing;
  log.timeEnd = nothing;
}

/**
 * A released app keeps its log quiet: log, info, error and the timer calls do nothing from now
 * on and the developer warning overlay is off. Warnings still reach the log.
 */
export function silenceLogsForRelease(
  log: Log = appLog,
  warningOverlay: WarningOverlay = LogBox,
): void {
  warningOverlay.ignoreAllLogs(true);
  log.log = nothing;
  log.info = nothing;
  log.error = nothing;
  silenceLogTimers(log);
}
