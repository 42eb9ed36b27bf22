/*
 * Makes UUIDs with the uuid library alone, installing no polyfill first.
 */
import { v4 } from 'uuid';
import type { UuidV4 } from './types';

export const uuidV4: UuidV4 = () => v4();
