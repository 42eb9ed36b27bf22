/**
 * Loads a phone binding afresh, over its library's own JavaScript, with the library's native
 * modules replaced by the given fakes, whether the library reaches them as TurboModules or
 * through `NativeModules`. `load` requires the binding (relative to the calling test).
 */
export function loadOverNativeModules<T>(fakes: Record<string, object>, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { NativeModules, TurboModuleRegistry } =
      jest.requireActual<typeof import('react-native')>('react-native');
    Object.assign(NativeModules, fakes);
    const { get, getEnforcing } = TurboModuleRegistry;
    jest
      .spyOn(TurboModuleRegistry, 'getEnforcing')
      .mockImplementation((name: string) => (fakes[name] as never) ?? getEnforcing(name));
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation((name: string) => (fakes[name] as never) ?? get(name));
    loaded = load();
  });
  return loaded!;
}
