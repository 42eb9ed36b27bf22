/*
 * Drives lazily loaded hosts with module loads that the test settles by hand, so the time before,
 * during and after a load can be looked at separately. A case builds a host over the mock from
 * `loads`, draws it, settles an entry of `pending` and reads the drawn text back through `banner`.
 * Failures are read from the crash manager under the source 'Banner.load', so the name given to
 * `lazyHost` has to stay 'Banner'.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { crashManager } from '../platform/crashManager';
import { lazyHost, preloadLazyHosts } from './lazyHost';

function Banner({ text }: { text: string }): React.JSX.Element {
  return <Text testID="banner">{text}</Text>;
}

/** A module load the test settles by hand. */
function loads() {
  // Holds one entry per call of `load`, in call order: `pending[0]` settles the first load,
  // `pending[1]` the retry. An entry exists only once `load` has run.
  const pending: { resolve: (component: typeof Banner) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Banner>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

const banner = () => screen.queryByTestId('banner')?.props.children as string | undefined;
const reported = () =>
  crashManager.reports.filter((report) => report.attributes.errorSource === 'Banner.load');

describe('a lazily loaded host', () => {
  it('loads nothing until it has something to show, then draws with its latest props and stays', async () => {
    const { load, pending } = loads();
    const Host = lazyHost(load, 'Banner');
    await render(<Host needed={false} text="first" />);
    expect(load).not.toHaveBeenCalled();
    await screen.rerender(<Host needed text="second" />);
    await screen.rerender(<Host needed text="third" />);
    expect(banner()).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    // `act` flushes the state update that the host makes once the promise resolves. The text is
    // 'third' because the host passes on the props of its current render, not those that started
    // the load.
    await act(async () => pending[0]!.resolve(Banner));
    expect(banner()).toBe('third');
    // Once in, it stays drawn (a dialog closes as it always does), and a later host needs no load.
    await screen.rerender(<Host needed={false} text="closing" />);
    expect(banner()).toBe('closing');
    // A new key mounts a fresh host, which finds the component already held by the loader and
    // draws it at once, though `needed` is false.
    await screen.rerender(<Host key="again" needed={false} text="later" />);
    expect(banner()).toBe('later');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load once, keeps the app up, and loads again when next needed', async () => {
    const { load, pending } = loads();
    const Host = lazyHost(load, 'Banner');
    await render(<Host needed text="shown" />);
    // Drawn twice while the load is on its way: still one load, and one report.
    await screen.rerender(<Host needed text="shown" />);
    await act(async () => pending[0]!.reject(new Error('chunk did not download')));
    expect(banner()).toBeUndefined();
    expect(reported()).toHaveLength(1);
    // The host's effect has no dependency list, so it runs after each redraw; with `needed` false
    // it returns early and the count stays 1.
    await screen.rerender(<Host needed={false} text="shown" />);
    expect(load).toHaveBeenCalledTimes(1);
    await screen.rerender(<Host needed text="shown" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1]!.resolve(Banner));
    expect(banner()).toBe('shown');
    expect(reported()).toHaveLength(1);
  });

  it('can be loaded ahead of its first need', async () => {
    const { load, pending } = loads();
    const Host = lazyHost(load, 'Banner');
    const early = Host.preload();
    pending[0]!.resolve(Banner);
    await early;
    await render(<Host needed={false} text="ready" />);
    expect(banner()).toBe('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are all loaded ahead together, a failed one loading again when needed', async () => {
    const first = loads();
    const second = loads();
    const First = lazyHost(first.load, 'Banner');
    lazyHost(second.load, 'Banner');
    // The set of hosts belongs to the module, so hosts made by earlier cases are preloaded here
    // too; the counts are taken on these two mocks alone.
    const ahead = preloadLazyHosts();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).toHaveBeenCalledTimes(1);
    first.pending[0]!.reject(new Error('offline'));
    second.pending[0]!.resolve(Banner);
    await expect(ahead).resolves.toBeUndefined();
    await render(<First needed text="later" />);
    expect(first.load).toHaveBeenCalledTimes(2);
    await act(async () => first.pending[1]!.resolve(Banner));
    expect(banner()).toBe('later');
  });
});
