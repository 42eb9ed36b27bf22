import { nativeModule } from './index';
import {
  AttributeKey,
  type KSPOptions,
  type KSPSettings,
  type NativeCookie,
  type TessaryNativeKSPModule,
} from './types';

export { AttributeKey };
export type { KSPSettings, NativeCookie };

export const MODULE_MISSING_MESSAGE = 'Please integrate with the TessaryNative KSP native module.';

export interface TessaryNativeKsp {
  getToken(account: string, options?: KSPOptions): Promise<string>;
  getCookies(account: string, options?: KSPOptions): Promise<NativeCookie[]>;
  getAccounts(): Promise<unknown>;
  logout(account: string): Promise<unknown>;
  confirmCredentials(value: unknown): Promise<unknown>;
  getPrimaryAccount(): Promise<string | null>;
  promptWebviewSignIn(options?: KSPOptions): Promise<unknown>;
  setKSPSettings(settings: KSPSettings): void;
  getAttributeForKey(account: string, key: AttributeKey | string): Promise<string | null>;
  /** The options renamed for the module; keys it does not map are dropped. */
  transformObject(options: KSPOptions): KSPOptions;
  /** Readies the module for calls about to come; does nothing where it is always ready. */
  prepare(): void;
}

/**
 * The bridge over the retail-account module. Without the module every operation throws at
 * once, which callers see as a failed call.
 */
export function createTessaryNativeKsp(
  native: TessaryNativeKSPModule | undefined,
): TessaryNativeKsp {
  if (!native) console.log(MODULE_MISSING_MESSAGE);
  const module = (): TessaryNativeKSPModule => {
    if (!native) throw new Error(MODULE_MISSING_MESSAGE);
    return native;
  };
  const transformObject = (options: KSPOptions): KSPOptions => {
    const keys = native?.platformKeys ?? {};
    const result: KSPOptions = {};
    for (const [key, value] of Object.entries(options)) {
      const mapped = Object.prototype.hasOwnProperty.call(keys, key) ? keys[key] : undefined;
      if (mapped) result[mapped] = value;
    }
    return result;
  };
  return {
    getToken: (account, options = {}) => module().getToken(account, transformObject(options)),
    getCookies: (account, options = {}) => module().getCookies(account, transformObject(options)),
    getAccounts: () => module().getAccounts(),
    logout: (account) => module().logout(account),
    confirmCredentials: (value) => module().confirmCredentials(value),
    getPrimaryAccount: () => module().getPrimaryAccount(),
    promptWebviewSignIn(options = {}) {
      const withHint = { ...options, disableUserNameAutoSuggestion: !options.accountIdHint };
      return module().promptWebViewSignIn(transformObject(withHint));
    },
    setKSPSettings(settings) {
      module().setKSPSettings(settings);
    },
    getAttributeForKey: (account, key) => module().getAttributeForKey(account, key),
    transformObject,
    prepare: () => native?.prepare?.(),
  };
}

/** Made once, when this module loads, over the module present at that moment. */
export const tessaryNativeKsp: TessaryNativeKsp = createTessaryNativeKsp(nativeModule);
