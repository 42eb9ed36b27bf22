import type { StartApplication } from './types';

// Tests render components directly.
export const startApplication: StartApplication = () => undefined;
