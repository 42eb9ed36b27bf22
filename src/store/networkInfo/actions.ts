/*
 * Builds the two connectivity actions, which carry no payload; their type constants come from the
 * error slice.
 */
import { INTERNET_CONNECTED, INTERNET_DISCONNECTED } from '../error/types';

export function internetConnected(): { type: typeof INTERNET_CONNECTED } {
  return { type: INTERNET_CONNECTED };
}

export function internetDisconnected(): { type: typeof INTERNET_DISCONNECTED } {
  return { type: INTERNET_DISCONNECTED };
}
