import type { ActionSheet, ActionSheetCallback, ActionSheetRequest } from './types';

export interface ShownActionSheet extends ActionSheetRequest {
  id: number;
  onChoice: ActionSheetCallback;
}

/** Sheets waiting for a choice, oldest first; the first one is on screen. */
export interface ActionSheetQueue extends ActionSheet {
  readonly open: readonly ShownActionSheet[];
  /** Every sheet shown since the last reset, answered or not. */
  readonly shown: readonly ShownActionSheet[];
  /** Chooses the entry at the position on the sheet on screen; throws when there is none. */
  choose(index: number): void;
  /** Closes the sheet on screen as a tap outside does. */
  dismiss(): void;
  /** Answers the next sheet as soon as it shows: a position, or undefined for a dismissal. */
  respondWith(index: number | undefined): void;
  subscribe(listener: () => void): () => void;
  reset(): void;
}

export function createActionSheetQueue(): ActionSheetQueue {
  let open: ShownActionSheet[] = [];
  let shown: ShownActionSheet[] = [];
  let scripted: { index: number | undefined }[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  // The sheet goes away first, as the system's does, then the caller hears the choice.
  const answer = (sheet: ShownActionSheet, index: number | undefined) => {
    open = open.filter((s) => s.id !== sheet.id);
    notify();
    sheet.onChoice(index);
  };

  const current = () => {
    const [sheet] = open;
    if (!sheet) throw new Error('No action sheet is shown');
    return sheet;
  };

  return {
    show(request, onChoice) {
      const sheet: ShownActionSheet = {
        ...request,
        options: [...request.options],
        id: nextId++,
        onChoice,
      };
      open = [...open, sheet];
      shown = [...shown, sheet];
      notify();
      const next = scripted.shift();
      if (next) answer(sheet, next.index);
    },
    get open() {
      return open;
    },
    get shown() {
      return shown;
    },
    choose(index) {
      const sheet = current();
      if (!Number.isInteger(index) || index < 0 || index >= sheet.options.length) {
        throw new Error(`The action sheet has no entry at ${index}`);
      }
      answer(sheet, index);
    },
    dismiss() {
      const sheet = current();
      answer(sheet, sheet.cancelButtonIndex);
    },
    respondWith(index) {
      scripted = [...scripted, { index }];
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      open = [];
      shown = [];
      scripted = [];
      notify();
    },
  };
}
