/*
 * Replaces no service host, so a lookup by name finds nothing.
 */
import type { ServiceHostOverrides } from './types';

export const serviceHostOverrides: ServiceHostOverrides = {};
