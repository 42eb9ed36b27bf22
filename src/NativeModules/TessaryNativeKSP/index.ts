import { PLATFORM_KEYS } from './platformKeys';
import type {
  AttributeKey,
  KSPOptions,
  KSPSettings,
  NativeCookie,
  TessaryNativeKSPModule,
} from './types';

/** A retail account as the in-memory module holds it. */
export interface MemoryAccount {
  accountId: string;
  /** A fixed token, or one made per call; by default a new text per call. */
  token?: string | (() => string);
  cookies?: NativeCookie[];
  attributes?: Partial<Record<AttributeKey, string | null>>;
}

type MethodName = Exclude<keyof TessaryNativeKSPModule, 'platformKeys'>;

interface Scripted {
  method: MethodName;
  /** Rejects with this error; without one the call never answers. */
  error?: Error;
  times: number;
}

export interface MemoryKspControl {
  /** Every call the module received, in order, with its arguments. */
  readonly calls: { method: MethodName; args: unknown[] }[];
  /** The settings handed to `setKSPSettings`, latest last. */
  readonly settings: KSPSettings[];
  /** The account already signed in on the device (null: none). */
  setPrimaryAccount(account: MemoryAccount | null): void;
  /** The account that the next completed sign-in page signs in. */
  setSignInAccount(account: MemoryAccount): void;
  /** The next `times` calls of the method reject with the error. */
  failNext(method: MethodName, error?: Error, times?: number): void;
  /** The next `times` calls of the method never answer. */
  hang(method: MethodName, times?: number): void;
  reset(): void;
}

function createMemoryKsp(): { module: TessaryNativeKSPModule; control: MemoryKspControl } {
  const calls: MemoryKspControl['calls'] = [];
  const settings: KSPSettings[] = [];
  let scripted: Scripted[] = [];
  let primary: MemoryAccount | null = null;
  let signInAccount: MemoryAccount | null = null;
  let tokenCount = 0;

  const account = (id: string): MemoryAccount => {
    if (!primary || primary.accountId !== id) throw new Error(`Unknown account: ${String(id)}`);
    return primary;
  };

  // Records the call, then answers as scripted: a failure, no answer at all, or the real answer.
  const answer = <T>(method: MethodName, args: unknown[], real: () => T): Promise<T> => {
    calls.push({ method, args });
    const index = scripted.findIndex((s) => s.method === method);
    if (index >= 0) {
      const script = scripted[index]!;
      script.times -= 1;
      if (script.times <= 0) scripted.splice(index, 1);
      if (!script.error) return new Promise<T>(() => undefined);
      return Promise.reject(script.error);
    }
    return new Promise<T>((resolve) => resolve(real()));
  };

  const module: TessaryNativeKSPModule = {
    platformKeys: PLATFORM_KEYS,
    getPrimaryAccount: () => answer('getPrimaryAccount', [], () => primary?.accountId ?? null),
    getToken: (id, options) =>
      answer('getToken', [id, options], () => {
        const { token } = account(id);
        if (typeof token === 'function') return token();
        tokenCount += 1;
        return token ?? `memory-token-${tokenCount}`;
      }),
    getCookies: (id, options) =>
      answer('getCookies', [id, options], () => account(id).cookies?.map((c) => ({ ...c })) ?? []),
    getAttributeForKey: (id, key) =>
      answer(
        'getAttributeForKey',
        [id, key],
        () => account(id).attributes?.[key as AttributeKey] ?? null,
      ),
    promptWebViewSignIn: (options: KSPOptions) =>
      answer('promptWebViewSignIn', [options], () => {
        if (!signInAccount) throw new Error('Sign-in was cancelled.');
        primary = signInAccount;
        return null;
      }),
    setKSPSettings(next) {
      calls.push({ method: 'setKSPSettings', args: [next] });
      settings.push({ ...next });
    },
    prepare() {
      calls.push({ method: 'prepare', args: [] });
    },
    logout: (id) =>
      answer('logout', [id], () => {
        if (primary?.accountId === id) primary = null;
        return null;
      }),
    getAccounts: () => answer('getAccounts', [], () => (primary ? [primary.accountId] : [])),
    confirmCredentials: (value) => answer('confirmCredentials', [value], () => true),
  };

  const control: MemoryKspControl = {
    calls,
    settings,
    setPrimaryAccount(next) {
      primary = next;
    },
    setSignInAccount(next) {
      signInAccount = next;
    },
    failNext(method, error = new Error(`${method} failed`), times = 1) {
      scripted.push({ method, error, times });
    },
    hang(method, times = 1) {
      scripted.push({ method, times });
    },
    reset() {
      calls.length = 0;
      settings.length = 0;
      scripted = [];
      primary = null;
      signInAccount = null;
      tokenCount = 0;
    },
  };
  return { module, control };
}

const memory = createMemoryKsp();

/** Tests' stand-in for the retail-account module. */
export const nativeModule: TessaryNativeKSPModule | undefined = memory.module;

/** Scripts the in-memory module: accounts, tokens, cookies, failures and calls that never answer. */
export const memoryKsp: MemoryKspControl = memory.control;
