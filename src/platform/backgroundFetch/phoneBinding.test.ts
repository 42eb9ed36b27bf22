import { loadOverNativeModules } from '../../testing/nativeModules';
import { BackgroundFetchStatus } from './types';

// The phone binding over the background-fetch library's JavaScript, with its native module
// answering `configure` as the library's modules do: Android always resolves AVAILABLE; iOS
// resolves AVAILABLE, or rejects with code "configure" and the status as the message.
function load(configure: () => Promise<number>) {
  const native = {
    configure,
    finish: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  return loadOverNativeModules({ RNBackgroundFetch: native }, () =>
    jest.requireActual<typeof import('./index.native')>('./index.native'),
  ).backgroundFetch;
}

const rejected = (code: string, message: string) => () =>
  Promise.reject(Object.assign(new Error(message), { code }));
const config = {
  minimumFetchInterval: 15,
  enableHeadless: true,
  startOnBoot: true,
  stopOnTerminate: false,
};

describe('configuring background runs on a phone', () => {
  it.each<[string, () => Promise<number>, BackgroundFetchStatus]>([
    ['available', () => Promise.resolve(2), BackgroundFetchStatus.AVAILABLE],
    ['denied on iOS', rejected('configure', '1'), BackgroundFetchStatus.DENIED],
    ['restricted on iOS', rejected('configure', '0'), BackgroundFetchStatus.RESTRICTED],
  ])('answers the status when %s', async (_case, configure, status) => {
    await expect(load(configure).configure(config, jest.fn(), jest.fn())).resolves.toBe(status);
  });

  it('passes on any other failure', async () => {
    const failure = load(rejected('E_UNKNOWN', 'broken')).configure(config, jest.fn(), jest.fn());
    await expect(failure).rejects.toThrow('broken');
  });
});
