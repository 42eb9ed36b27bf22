import React, { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { reportError } from '../util/errorUtils';
import { onDemand } from '../util/onDemand';

/** What a lazy host takes besides its component's own props. */
export interface LazyHostProps {
  /** Whether there is something to show: the module loads the first time this is true. */
  needed: boolean;
}

/** A host of the app root whose module loads the first time it has something to show. */
export type LazyHost<Props extends object> = ComponentType<Props & LazyHostProps> & {
  preload(): Promise<ComponentType<Props>>;
};

const everyHost = new Set<() => Promise<unknown>>();

/**
 * Loads every lazy host's module; a failed load is reported and tried again when needed. Called
 * once the first screen is up: the first alert or sheet must not wait on the network, nor fail
 * for want of it (an offline member would get no word of a failed request).
 */
export function preloadLazyHosts(): Promise<void> {
  return Promise.all([...everyHost].map((preload) => preload().catch(() => undefined))).then(
    () => undefined,
  );
}

/**
 * A host drawn over the app (a dialog, a sheet, a prompt) whose module loads the first time it
 * has something to show rather than with the entry: most starts never show it, so it is neither
 * downloaded nor run before the first screen, nor fetched beside the screens a start waits for.
 * Once in, it stays drawn, so that it can close as it always does. A failed load is reported
 * once, draws nothing, and is tried again the next time the host is drawn with something to show.
 */
export function lazyHost<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
): LazyHost<Props> {
  const loader = onDemand(load, (error) => reportError(error, `${name}.load`, 'app'));
  const preload = loader.load;

  function Host({ needed, ...props }: Props & LazyHostProps): React.JSX.Element | null {
    const [, setShown] = useState<ComponentType<Props> | undefined>(() => loader.current);
    useEffect(() => {
      if (loader.current || !needed) return;
      let mounted = true;
      preload().then(
        (component) => mounted && setShown(() => component),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    });
    const Component = loader.current;
    return Component ? <Component {...(props as Props)} /> : null;
  }
  Host.displayName = `LazyHost(${name})`;
  everyHost.add(preload);
  return Object.assign(Host, { preload });
}

/** A queue of dialogs as its host reads it: the ones open, and word when that changes. */
interface DialogQueue {
  readonly open: readonly unknown[];
  subscribe(listener: () => void): () => void;
}

/** The host of a queue's dialogs, whose module loads once the queue first holds one. */
export function queueHost<Queue extends DialogQueue>(
  queue: Queue,
  load: () => Promise<ComponentType<{ queue: Queue }>>,
  name: string,
): () => React.JSX.Element {
  const Dialog = lazyHost(load, name);
  return function QueueHost() {
    const open = useSyncExternalStore(queue.subscribe, () => queue.open);
    return <Dialog queue={queue} needed={open.length > 0} />;
  };
}
