/** Starts the registered root component where the runtime does not do it itself. */
export type StartApplication = (appKey: string) => void;
