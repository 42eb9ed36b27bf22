import { memoryLocalVpn } from '../NativeModules/LocalVPN';
import { memoryPhotoPicker } from '../NativeModules/PhotoPicker';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import { memoryThirdPartyVpn } from '../NativeModules/ThirdPartyVPN';
import { memoryVarilab } from '../NativeModules/VarilabModule';
import { alertControl } from '../platform/alert';
import { backgroundFetchControl } from '../platform/backgroundFetch';
import { resetCookieStore } from '../platform/cookies';
import { crashManager } from '../platform/crashManager';
import { configureTestDevice, DEFAULT_TEST_DEVICE } from '../platform/deviceInfo';
import { clearMemoryFileSystem } from '../platform/fileSystem';
import { keyValueStorage } from '../platform/keyValueStorage';
import { linkingControl } from '../platform/linking';
import { metrics } from '../platform/metricsClient';
import { resetNetworkState } from '../platform/networkState';
import { orientationControl } from '../platform/orientation';
import { permissionsControl } from '../platform/permissions';
import { pushControl } from '../platform/pushNotifications';
import { configureRuntimePlatform, DEFAULT_TEST_PLATFORM } from '../platform/runtimePlatform';
import { webViewControl } from '../platform/webView';

/** Puts every in-memory platform implementation back to a fresh device. */
export function resetPlatformForTests(): void {
  configureRuntimePlatform(DEFAULT_TEST_PLATFORM);
  configureTestDevice(DEFAULT_TEST_DEVICE);
  clearMemoryFileSystem();
  void keyValueStorage.clear();
  resetNetworkState();
  resetCookieStore();
  crashManager.clear();
  metrics.clear();
  pushControl.reset();
  permissionsControl.reset();
  backgroundFetchControl.reset();
  alertControl.reset();
  linkingControl.reset();
  orientationControl.reset();
  webViewControl.reset();
  memoryPhotoPicker.reset();
  memoryKsp.reset();
  memoryVarilab.reset();
  memoryLocalVpn.reset();
  memoryThirdPartyVpn.reset();
}
