import type { InternalAxiosRequestConfig } from 'axios';
import { APP_CONSTANTS_DEFAULT, type AppConfigDocument } from '../config/constants';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import { fileSystem } from '../platform/fileSystem';
import type { AppStore } from '../store';
import { requestAppConfigSuccess } from '../store/appConfig/actions';
import { initialAppConfigState } from '../store/appConfig/reducer';
import type { CapturedImage } from '../store/receipts/types';
import { requestUserProfileSuccess } from '../store/userProfile/actions';
import type { UserProfile } from '../store/userProfile/types';
import type { HttpReply, RecordedHttp } from './http';

/** Gives the store a member's profile and, when given, feature flags of the app configuration. */
export function asMember(
  store: AppStore,
  customerId = 'C-1',
  featureFlags: Record<string, unknown> = {},
): void {
  store.dispatch(requestUserProfileSuccess({ customerId } as UserProfile));
  const document = initialAppConfigState.appConfig as AppConfigDocument;
  store.dispatch(
    requestAppConfigSuccess({
      ...document,
      appConstants: {
        ...APP_CONSTANTS_DEFAULT,
        featureFlags: { ...APP_CONSTANTS_DEFAULT.featureFlags, ...featureFlags },
      },
    }),
  );
}

/** A camera image written to the caches folder, as the camera leaves it. */
export async function cameraImage(
  name: string,
  width = 1000,
  height = 2000,
  fields: Partial<CapturedImage> = {},
): Promise<CapturedImage> {
  const uri = `file://${fileSystem.cachesDirectoryPath}/${name}`;
  await fileSystem.writeFile(uri, `photo ${name}`);
  return { uri, width, height, ...fields };
}

/**
 * Answers requests with `answer` and lists them in order, each after the session refreshes made
 * before it (the refresh is the one step that fetches the account's cookies).
 */
export function recordRequestsAfterSessionRefreshes(
  http: RecordedHttp,
  answer: (config: InternalAxiosRequestConfig) => HttpReply,
): string[] {
  const sessionCalls = () => memoryKsp.calls.map((c) => c.method).filter((m) => m === 'getCookies');
  const line: string[] = [];
  let seen = 0;
  http.answer = (config) => {
    line.push(...sessionCalls().slice(seen), new URL(config.url!).pathname);
    seen = sessionCalls().length;
    return answer(config);
  };
  return line;
}
