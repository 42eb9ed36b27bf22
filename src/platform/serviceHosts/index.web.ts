/*
 * Takes the replacement service origins from the browser runtime.
 */
import { browserRuntime } from '../browserRuntime';
import type { ServiceHostOverrides } from './types';

export const serviceHostOverrides: ServiceHostOverrides = browserRuntime.services;
