/*
 * Checks that log lines reach whichever sink is installed when they are logged, and that they are
 * counted. The sink and the counter are module state shared by the tests.
 */
import { createRecordingLogSink, log, logLineCount, setLogSink } from './log';

describe('log', () => {
  // Puts the console sink back, so a recording sink does not leak into the next test.
  afterEach(() => setLogSink());

  it('sends each level to the installed sink, in order', () => {
    const sink = createRecordingLogSink();
    setLogSink(sink);
    log.warning('w');
    log.info('i');
    log.error('e');
    expect(sink.lines).toEqual([
      { level: 'warning', message: 'w' },
      { level: 'info', message: 'i' },
      { level: 'error', message: 'e' },
    ]);
    expect(sink.messages('info')).toEqual(['i']);
  });

  it('counts every line logged', () => {
    setLogSink(createRecordingLogSink());
    // The counter is never reset and may already include lines from earlier tests, so only the
    // difference counts.
    const before = logLineCount();
    log.info('one');
    log.error('two');
    expect(logLineCount()).toBe(before + 2);
  });

  it('falls back to the console when the sink is removed', () => {
    const sink = createRecordingLogSink();
    setLogSink(sink);
    setLogSink();
    // The console sink looks up console.warn at each call, so a spy set this late still catches
    // the line.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log.warning('to console');
    expect(warn).toHaveBeenCalledWith('to console');
    expect(sink.lines).toEqual([]);
    warn.mockRestore();
  });
});
