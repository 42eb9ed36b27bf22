// Read before any test fakes the clock.
const realNow = Date.now;
const STACK_FRAMES_KEPT = 20;

/**
 * For a suite that steps fake time through the app's navigators. The React Native preset draws
 * an animation frame with a zero-delay timer, which fake time fires at every millisecond it
 * steps, so a transition or a shimmer draws a thousand frames a second: this draws at a screen's
 * sixty instead, and the animations keep their durations. React's development build also reads
 * the clock for every component it draws, and the preset's clock is a mock that records each
 * read: this is the same real clock, unrecorded. It also captures a stack for every element it
 * creates, for its warnings, and the test environment keeps a hundred frames of each: twenty
 * still reach past the component that created it and past the test's own line in a failure.
 * Call it once, at the top of the suite.
 */
export function drawFramesAtScreenRate(): void {
  global.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(jest.now()), 16) as unknown as number;
  performance.now = () => realNow();
  Error.stackTraceLimit = STACK_FRAMES_KEPT;
}
