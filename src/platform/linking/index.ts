import type { Linking } from './types';

let canOpen: boolean | Error = true;
let openFailure: Error | undefined;
let asked: string[] = [];
let opened: string[] = [];

export const linking: Linking = {
  async canOpenURL(url) {
    asked.push(url);
    if (canOpen instanceof Error) throw canOpen;
    return canOpen;
  },
  async openURL(url) {
    if (openFailure) throw openFailure;
    opened.push(url);
  },
};

/** Tests script the answers and read what was opened through this. */
export const linkingControl = {
  /** The answer of every later `canOpenURL`; an error makes it reject. */
  setCanOpen(answer: boolean | Error): void {
    canOpen = answer;
  },
  /** Every later `openURL` rejects with the error (undefined: open again). */
  failOpen(error: Error | undefined): void {
    openFailure = error;
  },
  get asked(): readonly string[] {
    return asked;
  },
  get opened(): readonly string[] {
    return opened;
  },
  reset(): void {
    canOpen = true;
    openFailure = undefined;
    asked = [];
    opened = [];
  },
};
