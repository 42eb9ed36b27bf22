import { silenceLogsForRelease } from './logSilencing';

it('a released app keeps log, info, error and the timers quiet, warnings still reach the log', () => {
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  const log = {
    log: record('log'),
    info: record('info'),
    error: record('error'),
    time: record('time'),
    timeEnd: record('timeEnd'),
    warn: record('warn'),
  };
  const warningOverlay = { ignoreAllLogs: jest.fn() };
  silenceLogsForRelease(log, warningOverlay);
  log.log();
  log.info();
  log.error();
  log.time();
  log.timeEnd();
  log.warn();
  expect(calls).toEqual(['warn']);
  expect(warningOverlay.ignoreAllLogs).toHaveBeenCalledWith(true);
});
