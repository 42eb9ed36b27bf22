// What e2e journeys may reach in a running e2e build; the browser build's control installs it.
import type { Action } from 'redux';
import type { ScriptedDnsManagerControl } from './NativeModules/DNSManagerModule/scriptedDnsManager';
import type { ScriptedLocalVpnControl } from './NativeModules/LocalVPN/scriptedLocalVpn';
import type { ScriptedThirdPartyVpnControl } from './NativeModules/ThirdPartyVPN/scriptedThirdPartyVpn';
import type { ActionSheetQueue } from './platform/actionSheet/actionSheetQueue';
import type { ScriptedReceiptProcessingControl } from './NativeModules/ReceiptCamera/scriptedReceiptProcessing';
import type { BackPressOutcome } from './platform/hardwareBack/types';
import type { BackgroundFetchControl } from './platform/backgroundFetch/scriptedBackgroundFetch';
import type { ScriptedCameraControl } from './platform/camera/scriptedCamera';
import type { PermissionsControl } from './platform/permissions/scriptedPermissions';
import type { PushControl } from './platform/pushNotifications/scriptedPush';

/** What e2e journeys may do to a running e2e build. */
export interface E2EControl {
  dispatch(action: Action | ((...args: never[]) => unknown)): unknown;
  getState(): unknown;
  /** The store's own subscription: the listener runs during each dispatch. */
  subscribe(listener: () => void): () => void;
  resetNavigation(routeName: string, params?: object): void;
  /** The whole navigation state, routes with their params. */
  navigationState(): unknown;
  /** The phone's back key (Android road); on iOS it does nothing and says so. */
  pressBack(): BackPressOutcome;
  /** How often the app has left: the back key at a root, or an exit it asked for. */
  appExits(): number;
  /** Where each error the app reported so far was reported from. */
  crashReports(): { errorSource?: unknown; fileSource?: unknown }[];
  /** Push tokens, incoming notifications and permission answers of the browser build. */
  push: PushControl;
  permissions: PermissionsControl;
  /** Fires background runs, which a page never gets from the system. */
  backgroundFetch: BackgroundFetchControl;
  /** The account operations, until screens start them. */
  account: AccountControl;
  /** The receipt upload road, until the camera's confirm page and the lists start it. */
  receipts: ReceiptsControl;
  translations: TranslationsControl;
  /** Writes what the persisted slices hold now, ahead of redux-persist's own schedule. */
  flushPersistence(): Promise<void>;
  /**
   * What the member switches in the phone's settings for ad verification: the app's VPN,
   * another VPN and strict private DNS (Android), the DNS profile (iOS), another VPN (iOS).
   */
  localVpn: ScriptedLocalVpnControl;
  dnsManager: ScriptedDnsManagerControl;
  thirdPartyVpn: ScriptedThirdPartyVpnControl;
  actionSheet: ActionSheetQueue;
  /** The receipt camera's frames, photos and back camera, once the camera has been loaded. */
  camera: ScriptedCameraControl;
  /** Answers of the receipt image processing ahead of the browser's own cropping. */
  receiptProcessing: ScriptedReceiptProcessingControl;
}

/** The receipt roads of the confirm page and of a list's retry. */
export interface ReceiptsControl {
  /**
   * Saves the images as a queued receipt, then refreshes the session, uploads and creates it.
   * Resolves the queued receipt's temporary id, or null when the save failed.
   */
  submit(images: { uri: string; width: number; height: number }[]): Promise<string | null>;
  /** Retries a queued entry from the step where it stopped. */
  retry(temporaryReceiptId: string): Promise<void>;
}

/** The translations of the running app. */
export interface TranslationsControl {
  language(): string | undefined;
  changeLanguage(language: string): Promise<void>;
  /** Fetches the translation configuration again and sets the translations up anew. */
  reinitialise(language?: string): Promise<void>;
}

/** The sign-in session and the account operations of the running app. */
export interface AccountControl {
  logIn(): Promise<void>;
  logOut(): Promise<void>;
  getUserProfile(): Promise<unknown>;
  checkProgramEligibility(): Promise<unknown>;
}

declare global {
  var __PANEL_E2E__: Partial<E2EControl> | undefined;
}
