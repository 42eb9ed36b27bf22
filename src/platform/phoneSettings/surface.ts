import { type AwayFromApp, awayFromApp } from '../appState/awayFromApp';
import type { PhoneSettingsPage } from './types';

/** Which page of the phone's settings is open over the app; while one is, the app is away. */
export interface PhoneSettingsSurface {
  readonly page: PhoneSettingsPage | null;
  open(page: PhoneSettingsPage): void;
  /** The member goes back to the app. */
  close(): void;
  subscribe(listener: () => void): () => void;
}

export function createPhoneSettingsSurface(away: AwayFromApp): PhoneSettingsSurface {
  let page: PhoneSettingsPage | null = null;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    get page() {
      return page;
    },
    open(next) {
      page = next;
      away.leave('background');
      tell();
    },
    close() {
      if (page === null) return;
      page = null;
      tell();
      away.back();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const phoneSettingsSurface = createPhoneSettingsSurface(awayFromApp);
