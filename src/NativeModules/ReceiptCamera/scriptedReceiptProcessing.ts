import type {
  ProcessCapturedImageResult,
  ProcessImageWithUrlResult,
  ReceiptImageProcessingModule,
} from './types';

/** One scripted answer: a record to resolve with, an error to reject with, or no answer at all. */
export type ScriptedAnswer<T> = T | Error | 'never';

type Method = keyof ReceiptImageProcessingModule;

export interface ScriptedReceiptProcessingControl {
  /** Answers for the next calls of a method, in order. */
  willAnswer(method: 'processCapturedImage', ...next: ScriptedAnswer<unknown>[]): void;
  willAnswer(method: 'processImageWithURLNoOB', ...next: ScriptedAnswer<unknown>[]): void;
  /** Whether a method still has scripted answers. */
  hasAnswers(method: Method): boolean;
  /** Arguments of every call so far, in order. */
  readonly calls: ReadonlyArray<{ method: Method; args: unknown }>;
  reset(): void;
}

/**
 * Processing whose answers a test or a journey scripts. Without a scripted answer the fallback
 * answers (the browser crops for real; Jest rejects, as a module missing from the build would).
 */
export function createScriptedReceiptProcessing(fallback?: ReceiptImageProcessingModule): {
  module: ReceiptImageProcessingModule;
  control: ScriptedReceiptProcessingControl;
} {
  const answers: Record<Method, ScriptedAnswer<unknown>[]> = {
    processCapturedImage: [],
    processImageWithURLNoOB: [],
  };
  const calls: Array<{ method: Method; args: unknown }> = [];

  function answer<T>(method: Method, args: unknown, byDefault: () => Promise<T>): Promise<T> {
    calls.push({ method, args });
    const next = answers[method].shift();
    if (next === undefined) return byDefault();
    if (next === 'never') return new Promise<T>(() => undefined);
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(next as T);
  }

  const unscripted = (method: Method) => () =>
    Promise.reject(new Error(`${method} has no scripted answer.`));

  const module: ReceiptImageProcessingModule = {
    processCapturedImage: (args) =>
      answer<ProcessCapturedImageResult>(
        'processCapturedImage',
        args,
        fallback ? () => fallback.processCapturedImage(args) : unscripted('processCapturedImage'),
      ),
    processImageWithURLNoOB: (args) =>
      answer<ProcessImageWithUrlResult>(
        'processImageWithURLNoOB',
        args,
        fallback
          ? () => fallback.processImageWithURLNoOB(args)
          : unscripted('processImageWithURLNoOB'),
      ),
  };

  const control: ScriptedReceiptProcessingControl = {
    willAnswer(method: Method, ...next: ScriptedAnswer<unknown>[]) {
      answers[method].push(...next);
    },
    hasAnswers: (method) => answers[method].length > 0,
    get calls() {
      return calls;
    },
    reset() {
      answers.processCapturedImage = [];
      answers.processImageWithURLNoOB = [];
      calls.length = 0;
    },
  };
  return { module, control };
}
