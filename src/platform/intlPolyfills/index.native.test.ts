import { loadIntlPolyfills } from './index.native';

// Engines without Intl.DisplayNames (older Hermes) get the polyfill, in the app's languages.
describe('the native Intl set-up', () => {
  const held = Intl.DisplayNames;
  beforeEach(() => {
    delete (Intl as { DisplayNames?: unknown }).DisplayNames;
  });
  afterEach(() => {
    Object.defineProperty(Intl, 'DisplayNames', {
      value: held,
      writable: true,
      configurable: true,
    });
  });

  it('installs region display names where the engine has none', () => {
    loadIntlPolyfills();
    expect(Intl.DisplayNames).not.toBe(held);
    expect(new Intl.DisplayNames(['fr'], { type: 'region' }).of('DE')).toBe('Allemagne');
    expect(new Intl.DisplayNames(['ja'], { type: 'region' }).of('US')).toBe('アメリカ合衆国');
  });
});
