// Evaluates a phone bundle in a fresh V8 context of this process and prints the milliseconds it
// took, and of them those spent compiling its text, as one JSON line:
// `tsx evaluateBundle.ts <bundle> [--cache <file>]`. A process of its own each time, so that no
// compiled code is reused, unless `--cache` names V8's code cache: written after the run when the
// file is absent, read before it otherwise. A phone loads bytecode compiled ahead and never
// parses the JavaScript; the cached run comes closer to that. Intl loses what Hermes on Android
// does not carry, so the app's polyfills load as they would on the phone; the native side is
// played by stand-ins that answer every call with nothing.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { Script } from 'node:vm';

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
// What the platform's modules report at start: the window, and nothing else.
const CONSTANTS = { Dimensions: { window: WINDOW, screen: WINDOW }, isTesting: false };

/** Anything, callable and constructible, whose every property is another such stand-in. */
function nothing(): unknown {
  const target = function () {} as unknown as object;
  return new Proxy(target, {
    get: (_, key) => {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === 'then') return undefined;
      if (key === 'getConstants') return () => CONSTANTS;
      return nothing();
    },
    apply: () => undefined,
    construct: () => ({}),
  });
}

export interface Evaluation {
  ms: number;
  compileMs: number;
}

/** Milliseconds to evaluate the bundle in a fresh context, or the error that stopped it. */
function evaluate(code: string, cacheFile?: string): Evaluation | string {
  const errors: string[] = [];
  const intl = {
    ...Object.fromEntries(Object.getOwnPropertyNames(Intl).map((n) => [n, (Intl as never)[n]])),
  };
  // What Hermes on Android does not carry.
  // Its NumberFormat offers format, formatToParts and resolvedOptions only. This process ends
  // after one evaluation, so the platform's own prototype may lose them.
  for (const method of ['formatRange', 'formatRangeToParts'])
    delete (Intl.NumberFormat.prototype as unknown as Record<string, unknown>)[method];
  for (const name of [
    'Locale',
    'PluralRules',
    'DisplayNames',
    'RelativeTimeFormat',
    'ListFormat',
    'Segmenter',
  ])
    delete (intl as Record<string, unknown>)[name];
  const sandbox: Record<string, unknown> = {
    Intl: intl,
    console: {
      log() {},
      warn() {},
      error: (...args: unknown[]) => errors.push(args.map(String).join(' ')),
      info() {},
      debug() {},
      trace() {},
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    performance,
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    nativeModuleProxy: nothing(),
    __turboModuleProxy: () => nothing(),
    nativeFabricUIManager: nothing(),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    HermesInternal: undefined,
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  try {
    const cachedData = cacheFile && existsSync(cacheFile) ? readFileSync(cacheFile) : undefined;
    const start = performance.now();
    const script = new Script(code, { filename: 'index.android.bundle', cachedData });
    const compiled = performance.now();
    script.runInNewContext(sandbox);
    const took = performance.now() - start;
    if (cachedData && script.cachedDataRejected) return 'V8 refused the code cache';
    if (cacheFile && !cachedData) writeFileSync(cacheFile, script.createCachedData());
    // A start that failed inside the app is reported, not timed.
    return errors.length
      ? `the start reported: ${errors[0]}`
      : { ms: took, compileMs: compiled - start };
  } catch (error) {
    return String((error as Error).message ?? error).split('\n')[0]!;
  }
}

const [bundle, flag, cacheFile] = process.argv.slice(2);
const result = evaluate(readFileSync(bundle!, 'utf8'), flag === '--cache' ? cacheFile : undefined);
console.log(JSON.stringify(result));
