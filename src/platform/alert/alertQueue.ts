import type { AlertButton, AlertOptions, SystemAlert } from './types';

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** Alerts waiting to be answered, oldest first; the first one is on screen. */
export interface AlertQueue extends SystemAlert {
  readonly open: readonly ShownAlert[];
  /** Every alert shown since the last reset, answered or not. */
  readonly shown: readonly ShownAlert[];
  /** Presses the button with the text on the alert on screen; throws when there is none. */
  press(text: string): void;
  /** Closes the alert on screen as a tap outside does: only when it is cancelable. */
  dismiss(): boolean;
  /** The back key on an Android phone: an open alert holds it and closes only when cancelable. */
  backKey(): boolean;
  /** Presses the button with the text on the next alert as soon as it shows. */
  respondWith(text: string): void;
  subscribe(listener: () => void): () => void;
  reset(): void;
}

const OK: AlertButton = { text: 'OK' };

export function createAlertQueue(): AlertQueue {
  let open: ShownAlert[] = [];
  let shown: ShownAlert[] = [];
  let scripted: string[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const close = (alert: ShownAlert) => {
    open = open.filter((a) => a.id !== alert.id);
    notify();
  };

  const pressOn = (alert: ShownAlert, text: string) => {
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(`The alert "${alert.title}" has no button "${text}"`);
    }
    // The alert goes away first, as a system alert does, then the button acts.
    close(alert);
    button.onPress?.();
  };

  const queue: AlertQueue = {
    alert(title, message, buttons, options = {}) {
      const alert: ShownAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons?.length ? [...buttons] : [OK],
        options: { ...options },
      };
      open = [...open, alert];
      shown = [...shown, alert];
      notify();
      const answer = scripted.shift();
      if (answer !== undefined) pressOn(alert, answer);
    },
    get open() {
      return open;
    },
    get shown() {
      return shown;
    },
    press(text) {
      const [current] = open;
      if (!current) throw new Error('No alert is shown');
      pressOn(current, text);
    },
    dismiss() {
      const [current] = open;
      if (!current || !current.options.cancelable) return false;
      close(current);
      current.options.onDismiss?.();
      return true;
    },
    backKey() {
      if (open.length === 0) return false;
      queue.dismiss();
      return true;
    },
    respondWith(text) {
      scripted = [...scripted, text];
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
  return queue;
}
