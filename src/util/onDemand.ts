/** A value (a module's part, mostly) loaded the first time it is asked for. */
export interface OnDemand<T> {
  /** The load under way or done; a failed one is started again by the next call. */
  load(): Promise<T>;
  /** The value once it has loaded. */
  readonly current: T | undefined;
}

/** Loads with `load` on first ask, once; `onFailure` hears of each failed load. */
export function onDemand<T>(
  load: () => Promise<T>,
  onFailure?: (error: unknown) => void,
): OnDemand<T> {
  let current: T | undefined;
  let attempt: Promise<T> | undefined;
  return {
    load() {
      attempt ??= load().then(
        (value) => {
          current = value;
          return value;
        },
        (error: unknown) => {
          // A chunk that did not download is fetched again on the next ask.
          attempt = undefined;
          onFailure?.(error);
          throw error;
        },
      );
      return attempt;
    },
    get current() {
      return current;
    },
  };
}
