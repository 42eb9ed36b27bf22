import React from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { type ImageSourcePropType, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  adSharingBackgroundJob,
  type BackgroundJob,
  configureBackgroundFetch,
} from './appRoot/backgroundTask';
import type { ForegroundReturn } from './appRoot/foregroundReturn';
import { openOutsideAddress } from './appRoot/openOutsideAddress';
import { configurePushNotifications } from './appRoot/pushCallbacks';
import type { RootModalButton } from './appRoot/RootModal';
import { chooseVersionPrompt, orderAppMessages } from './appRoot/versionRules';
import { images } from './assets/images';
import { lazyHost } from './components/lazyHost';
import {
  APP_HOME_PAGE_URL,
  type AppConfigDocument,
  type AppMessage,
  type AppVersionConfig,
} from './config/constants';
import { Stage } from './config/services';
import { AppNavigationContainer } from './navigation/AppNavigator';
import { ActionSheetHost } from './platform/actionSheet';
import { AlertHost, systemAlert } from './platform/alert';
import { PhoneSettingsHost } from './platform/phoneSettings';
import { appExit } from './platform/appExit';
import { appState } from './platform/appState';
import type { AppStateName, AppStateSubscription } from './platform/appState/types';
import { networkState } from './platform/networkState';
import type { NetworkStatus } from './platform/networkState/types';
import { orientationLock } from './util/orientationLock';
import { runtimePlatform } from './platform/runtimePlatform';
import { persistor, store } from './store';
import { getAppConfig } from './store/appConfig/actions';
import { getOrGenerateAppInstallationId } from './store/appInfo/actions';
import { getAppVersion } from './store/appVersion/actions';
import { PersistenceGate } from './store/PersistenceGate';
import { internetConnected, internetDisconnected } from './store/networkInfo/actions';
import { reportError } from './util/errorUtils';
import { silenceLogsForRelease } from './util/logSilencing';
import { onDemand } from './util/onDemand';

export { handleBackgroundNotification } from './appRoot/pushCallbacks';

// Once per process, a headless start included: the push service may deliver at any time.
configurePushNotifications();

export interface AppRootOwnProps {
  /** Re-checks the translations; started, not awaited, on every return to the foreground. */
  handleTranslationsOnAppStateChange: () => Promise<void>;
  /** Quietens the log in the production stage; tests hand in their own to keep their errors. */
  silenceLogs?: () => void;
  /** The Android background job; the ad-verification job unless given. */
  backgroundJob?: BackgroundJob;
}

export type AppRootProps = AppRootOwnProps & WithTranslation;

export interface AppRootState {
  /** True until the version check has seen the `appVersion` slice restored. */
  isLoading: boolean;
  alertModalOpen: boolean;
  alertModalTitle: string;
  alertModalText: string[];
  alertModalActionButtons: RootModalButton[];
  alertModalIcon: ImageSourcePropType | undefined;
  attPromptModalVisible: boolean;
}

const INITIAL_STATE: AppRootState = {
  isLoading: true,
  alertModalOpen: false,
  alertModalTitle: '',
  alertModalText: [],
  alertModalActionButtons: [],
  alertModalIcon: undefined,
  attPromptModalVisible: false,
};

const EXIT_APP = 'EXIT_APP';
const CONTINUE_TO_APP = 'CONTINUE_TO_APP';
const NAVIGATE_TO_OTHER_APP = 'NAVIGATE_TO_OTHER_APP';

const MESSAGE_ICONS: Record<string, ImageSourcePropType> = {
  ERROR: images.errorIconBig,
  WARNING: images.warningIconBig,
};

const OFFLINE_TYPES = new Set(['none', 'unknown']);

// The root's dialogs load the first time a check shows them: most starts show neither.
const RootModal = lazyHost(
  () => import('./appRoot/RootModal').then((module) => module.RootModal),
  'RootModal',
);
const TrackingPrompt = lazyHost(
  () => import('./appRoot/TrackingPrompt').then((module) => module.TrackingPrompt),
  'TrackingPrompt',
);

/**
 * The root of the user interface, mounted once translations are ready. It provides the store,
 * holds the navigators back until the persisted slices are restored, keeps the app in step with
 * connectivity and the foreground, and owns the root modal (app messages, what's new) and the
 * tracking-permission prompt, both of which can show before the navigators do.
 */
export class AppRoot extends React.Component<AppRootProps, AppRootState> {
  override state: AppRootState = INITIAL_STATE;

  /**
   * What the state is about to be. Several steps of one check read what the step before set,
   * before React has applied it.
   */
  private latest: AppRootState = INITIAL_STATE;
  private appStateSubscription: AppStateSubscription | undefined;
  private endNetworkSubscription: (() => void) | undefined;
  private endVersionCheckSubscription: (() => void) | undefined;
  /**
   * Runs a return to the foreground and holds the last app state a change event reported; loads
   * with the first change event, which the signed-out first screen never waits for.
   */
  private readonly foreground = onDemand(
    async (): Promise<ForegroundReturn> => {
      const { ForegroundReturn } = await import('./appRoot/foregroundReturn');
      return new ForegroundReturn({
        dispatch: store.dispatch,
        getState: store.getState,
        handleMandatoryChecks: () => this.handleMandatoryChecks(),
        handleTranslationsOnAppStateChange: () => this.props.handleTranslationsOnAppStateChange(),
        showTrackingPrompt: () => this.update({ attPromptModalVisible: true }),
      });
    },
    (error) => reportError(error, 'loadForegroundReturn', 'app'),
  );
  private mounted = false;

  constructor(props: AppRootProps) {
    super(props);
    if (store.getState().stage === Stage.PROD) (props.silenceLogs ?? silenceLogsForRelease)();
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.handleMandatoryChecks();
    orientationLock.lockToPortrait();
    networkState
      .fetch()
      .then(this.handleNetworkConnectionChange)
      .catch((error: unknown) => reportError(error, 'networkState.fetch', 'app'));
    this.endNetworkSubscription = networkState.subscribe(this.handleNetworkConnectionChange);
    this.appStateSubscription = appState.addEventListener('change', this.handleAppStateChange);
    if (runtimePlatform.os === 'android') void this.initBackgroundFetch();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.endNetworkSubscription?.();
    this.endVersionCheckSubscription?.();
  }

  private update(next: Partial<AppRootState>): void {
    this.latest = { ...this.latest, ...next };
    this.setState(next as AppRootState);
  }

  private closeRootModal = (): void => {
    this.update({ alertModalOpen: false });
  };

  private openRootModal(
    title: string,
    lines: string[],
    buttons: RootModalButton[],
    icon?: ImageSourcePropType,
  ): void {
    this.update({
      alertModalOpen: true,
      alertModalTitle: title,
      alertModalText: lines,
      alertModalActionButtons: buttons,
      alertModalIcon: icon,
    });
  }

  /**
   * The checks run at mount and on every return to the foreground: the remote configuration,
   * then the version rules and app messages it carries, then the installation id. Never rejects.
   */
  handleMandatoryChecks = async (): Promise<void> => {
    this.closeRootModal();
    try {
      await store.dispatch(getAppConfig());
      // A fetch still under way when the root went away shows nothing; the id is still made.
      if (this.mounted) {
        const { appConfig } = { ...store.getState().appConfig };
        this.handleAppVersionCheck(appConfig);
        this.handleAppMessagesCheck(appConfig);
      }
    } catch (error) {
      reportError(error, 'getAppConfig', 'app');
    }
    this.handleAppInstallationIdCheck();
  };

  handleNetworkConnectionChange = ({ type }: Pick<NetworkStatus, 'type'>): void => {
    store.dispatch(OFFLINE_TYPES.has(type) ? internetDisconnected() : internetConnected());
  };

  /**
   * A change from the background to the foreground brings the member's state up to date. Events
   * that come while the code loads wait for it, in the order they came.
   */
  handleAppStateChange = async (next: AppStateName): Promise<void> => {
    // A failed load has been reported once; the next event tries again.
    const foreground = await this.foreground.load().catch(() => undefined);
    await foreground?.handleAppStateChange(next);
  };

  initBackgroundFetch = (): Promise<void> =>
    configureBackgroundFetch(this.props.backgroundJob ?? adSharingBackgroundJob);

  /** Makes sure an installation id exists; what becomes of it is not waited for. */
  handleAppInstallationIdCheck = (): void => {
    try {
      getOrGenerateAppInstallationId().catch(() => undefined);
    } catch (error) {
      reportError(error, 'handleAppInstallationIdCheck', 'app');
    }
  };

  /**
   * Runs the version check once the recorded version has been restored: before that the
   * what's-new rule would compare against the version a fresh installation starts with.
   */
  handleAppVersionCheck(appConfig: AppConfigDocument): void {
    if (!this.latest.isLoading) {
      this.performAppVersionCheck(appConfig);
      return;
    }
    if (store.getState().appVersion._persist?.rehydrated) {
      this.update({ isLoading: false });
      this.performAppVersionCheck(appConfig);
      return;
    }
    // One wait at a time: a later check's document replaces the one an earlier check waited with.
    this.endVersionCheckSubscription?.();
    const unsubscribe = store.subscribe(() => {
      if (!this.latest.isLoading || !store.getState().appVersion._persist?.rehydrated) return;
      unsubscribe();
      this.endVersionCheckSubscription = undefined;
      this.update({ isLoading: false });
      try {
        this.performAppVersionCheck(appConfig);
      } catch (error) {
        reportError(error, 'performAppVersionCheck', 'app');
      }
    });
    this.endVersionCheckSubscription = unsubscribe;
  }

  performAppVersionCheck(appConfig: AppConfigDocument): void {
    if (this.latest.alertModalOpen) return;
    const rules = appConfig.appVersionConfig;
    const previousVersion = store.getState().appVersion.appVersion;
    store.dispatch(getAppVersion());
    const currentVersion = store.getState().appVersion.appVersion;
    if (!rules) {
      const error = new Error('appVersionConfig not found');
      console.log(error);
      reportError(error, 'appVersionConfig.notFound', 'app');
      return;
    }
    switch (chooseVersionPrompt(rules, previousVersion, currentVersion)) {
      case 'mandatoryUpdate':
        this.showMandatoryAppUpdateAlert();
        break;
      case 'optionalUpdate':
        this.showOptionalAppUpdateAlert();
        break;
      case 'whatsNew':
        this.showAppVersionFeaturesPopup(currentVersion, rules);
        break;
      case 'none':
        break;
    }
  }

  private openStorePage = (): void => {
    void openOutsideAddress(APP_HOME_PAGE_URL, 'APP_HOME_PAGE_URL', {
      notAllowed: 'App not allowed to open APP_HOME_PAGE_URL',
      failed: 'Error in opening APP_HOME_PAGE_URL',
    });
  };

  showMandatoryAppUpdateAlert(): void {
    const { t } = this.props;
    systemAlert.alert(
      t('AppMandatoryAppUpdateTitle.value'),
      t('AppMandatoryAppUpdateMessage.value'),
      [{ text: t('AppMandatoryAppUpdateButton.value'), onPress: this.openStorePage }],
      { cancelable: false },
    );
  }

  showOptionalAppUpdateAlert(): void {
    const { t } = this.props;
    systemAlert.alert(
      t('AppOptionalAppUpdateTitle.value'),
      t('AppOptionalAppUpdateMessage.value'),
      [
        {
          text: t('AppOptionalAppUpdateButton1.value'),
          style: 'cancel',
          onPress: () => console.log('Optional updated rejected'),
        },
        { text: t('AppOptionalAppUpdateButton2.value'), onPress: this.openStorePage },
      ],
      { cancelable: true },
    );
  }

  showAppVersionFeaturesPopup(currentVersion: string, rules: AppVersionConfig): void {
    const featuresByVersion = rules.appVersionVsFeaturesMap;
    if (!featuresByVersion) {
      console.log('Features list map missing in app config');
      return;
    }
    const features: unknown = Object.hasOwn(featuresByVersion, currentVersion)
      ? featuresByVersion[currentVersion]
      : undefined;
    if (!Array.isArray(features)) {
      console.log('Features list missing for current runing app version in app config');
      return;
    }
    const { t } = this.props;
    this.openRootModal(t('AppVersionFeaturePopupWhatsNew.value'), features.map(String), [
      { title: t('AppVersionFeaturePopupContinue.value'), action: this.closeRootModal },
    ]);
  }

  /** Shows the first app message; the others follow it as the member continues. */
  handleAppMessagesCheck(appConfig: AppConfigDocument): void {
    const messages = appConfig.appMessages;
    if (!messages?.length) return;
    this.showSingleAppMessage(orderAppMessages(messages), 0);
  }

  showSingleAppMessage(messages: readonly AppMessage[], index: number): void {
    const message = messages[index];
    if (!message) return;
    const buttons = (message.messageActions ?? []).map(
      ({ title, actionType, target }): RootModalButton => ({
        title,
        action: () => {
          switch (actionType) {
            case EXIT_APP:
              this.closeRootModal();
              appExit.exitApp();
              return;
            case CONTINUE_TO_APP:
              this.closeRootModal();
              this.showSingleAppMessage(messages, index + 1);
              return;
            case NAVIGATE_TO_OTHER_APP:
              this.closeRootModal();
              void openOutsideAddress(String(target ?? ''), 'showSingleAppMessage', {
                notAllowed: 'App not allowed to open app message target.',
                failed: 'Error in opening app message target.',
              });
              return;
            default: {
              const error = new Error('Unsupported action type found in app message.');
              console.log(error);
              reportError(error, 'showSingleAppMessage.unsupported', 'app');
            }
          }
        },
      }),
    );
    this.openRootModal(
      message.messageTitle,
      [message.messageText],
      buttons,
      MESSAGE_ICONS[message.messageType],
    );
  }

  private closeTrackingPrompt = (): void => {
    this.update({ attPromptModalVisible: false });
  };

  override render(): React.JSX.Element {
    const { t } = this.props;
    const {
      alertModalOpen,
      alertModalTitle,
      alertModalText,
      alertModalActionButtons,
      alertModalIcon,
      attPromptModalVisible,
    } = this.state;
    return (
      <Provider store={store}>
        <GestureHandlerRootView style={styles.container} testID="app.root">
          <PersistenceGate persistor={persistor}>
            <StatusBar barStyle="light-content" />
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <AppNavigationContainer />
            </SafeAreaProvider>
          </PersistenceGate>
          <RootModal
            needed={alertModalOpen}
            visible={alertModalOpen}
            title={alertModalTitle}
            lines={alertModalText}
            buttons={alertModalActionButtons}
            icon={alertModalIcon}
          />
          <TrackingPrompt
            needed={attPromptModalVisible}
            visible={attPromptModalVisible}
            t={t}
            onClose={this.closeTrackingPrompt}
          />
          <AlertHost />
          <ActionSheetHost />
          <PhoneSettingsHost />
        </GestureHandlerRootView>
      </Provider>
    );
  }
}

export const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default withTranslation()(AppRoot);
