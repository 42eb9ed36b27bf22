import type { StartApplication } from './types';

// The native host starts the registered component itself.
export const startApplication: StartApplication = () => undefined;
