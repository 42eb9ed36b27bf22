// The entry point, for the user interface and for Android's headless background wake-ups alike.
// Loading the root wrapper loads the whole app: the store is created and starts restoring its
// persisted slices before any component exists.
import { AppRegistry } from 'react-native';
import { adSharingBackgroundJob, createHeadlessTask } from './appRoot/backgroundTask';
import { exposeEntryForE2E, mainComponent } from './appRoot/mainComponent';
import { startApplication } from './platform/appStart';
import { backgroundFetch } from './platform/backgroundFetch';
import { loadIntlPolyfills } from './platform/intlPolyfills';
import { runtimePlatform } from './platform/runtimePlatform';

exposeEntryForE2E();

if (runtimePlatform.os === 'android') {
  loadIntlPolyfills();
  backgroundFetch.registerHeadlessTask(createHeadlessTask(adSharingBackgroundJob));
}

AppRegistry.registerComponent('main', mainComponent);
startApplication('main');
