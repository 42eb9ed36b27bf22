// The option names of our account-module builds (the browser one and the one tests script).
export const PLATFORM_KEYS: Readonly<Record<string, string>> = {
  accountIdHint: 'kspAccountIdHint',
  disableUserNameAutoSuggestion: 'kspDisableUserNameAutoSuggestion',
};
