/** "active", "background", and on iOS also "inactive"; other names where a platform has them. */
export type AppStateName = 'active' | 'background' | 'inactive' | (string & {});

export interface AppStateSubscription {
  remove(): void;
}

/** Whether the app is in the foreground, and its changes. */
export interface AppStateSource {
  readonly currentState: AppStateName;
  addEventListener(type: 'change', listener: (state: AppStateName) => void): AppStateSubscription;
}
