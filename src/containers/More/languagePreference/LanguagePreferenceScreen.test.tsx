/*
 * Tests a language change at two levels: `setLanguagePreference` called directly, then the whole
 * screen with its rows, sheet and save. Both use an HTTP recorder, a signed-in store and an i18n
 * instance that are rebuilt before each test, so a test may change the answers or the offered
 * languages freely. Alerts, sheets, VPN calls and crash reports are read back from the in-memory
 * platform controls.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { i18n as Translations } from 'i18next';
import React, { useState } from 'react';
import { AD_SHARING_OPTED_IN } from '../../../config/constants';
import { fallbackStrings } from '../../../i18n/fallbackStrings';
import { NAMESPACE } from '../../../i18n/i18n';
import { memoryLocalVpn } from '../../../NativeModules/LocalVPN';
import { actionSheetControl } from '../../../platform/actionSheet';
import { alertControl } from '../../../platform/alert';
import { crashManager } from '../../../platform/crashManager';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { configureRuntimePlatform } from '../../../platform/runtimePlatform';
import type { AppStore } from '../../../store';
import { saveLanguagePreference } from '../../../store/languagePreference/actions';
import { requestUserProfileSuccess } from '../../../store/userProfile/actions';
import type { UserProfile } from '../../../store/userProfile/types';
import { createSignedInTestStore } from '../../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../../testing/http';
import { createTestI18n } from '../../../testing/i18n';
import { renderWithProviders } from '../../../testing/render';
import { LanguagePreferenceScreen } from './LanguagePreferenceScreen';
import { setLanguagePreference } from './setLanguagePreference';

// The CDN's French strings, as far as these screens read them.
const FRENCH = {
  LanguagePreferenceScreenTitle: { value: 'Préférence linguistique' },
  LanguagePreferenceLanguageMapEnglish: { value: 'Anglais' },
  LanguagePreferenceLanguageMapFrench: { value: 'Français' },
  AndroidForegroundServiceNotificationTitle: { value: 'Orbalt Veskal' },
  AndroidForegroundServiceNotificationBody: { value: 'La vérification des annonces est activée' },
};

/**
 * Filled by `beforeEach`. The helpers below read them when called, so they work only inside a
 * test.
 */
let http: RecordedHttp;
let store: AppStore;
let i18n: Translations;

/**
 * Starts in English, with the French bundle already added, so a switch finds its texts at once.
 * Only the keys listed in `FRENCH` have a French text.
 */
function canadianTranslations(): Translations {
  const instance = createTestI18n(fallbackStrings, 'en-CA');
  instance.addResourceBundle('fr-CA', NAMESPACE, FRENCH);
  return instance;
}

/**
 * Writes into the state object directly, without an action, so no subscriber hears of it: call it
 * before rendering. The keys keep the order of `codes`, which the list test relies on.
 */
function offerLanguages(...codes: string[]) {
  store.getState().translationsConfig.userTranslationsConfig.supportedLanguages =
    Object.fromEntries(
      codes.map((code) => [code, { translation: '1', faq: '1', legal: '1', learnMore: '1' }]),
    );
}

// The default answer, 204, counts as a successful save. The profile starts at en-CA so that a move
// to fr-CA can be seen.
beforeEach(async () => {
  http = recordHttp();
  http.answer = () => ({ status: 204 });
  store = await createSignedInTestStore();
  store.dispatch(
    requestUserProfileSuccess({ customerId: 'C-1', languagePreference: 'en-CA' } as UserProfile),
  );
  i18n = canadianTranslations();
  offerLanguages('en-CA', 'fr-CA');
});
afterEach(() => http.restore());

/**
 * Picks out the save requests by the end of their URL, so other traffic does not disturb the
 * counts.
 */
const saves = () =>
  http.sent.filter((config) => config.url?.endsWith('/customer/language-preference'));

describe('setLanguagePreference', () => {
  // Dispatches the real save action, as the screen does, so the request and the store changes are
  // part of what is tested.
  const run = () =>
    setLanguagePreference('fr-CA', {
      saveLanguagePreference: (request) => store.dispatch(saveLanguagePreference(request)),
      i18n,
    });

  // Each case gives a label, the answer to the save, and whether that answer counts as saved.
  it.each([
    ['204', () => ({ status: 204 }), true],
    // Any 2xx: the service, the profile and the stored code already hold the new language.
    ['200', () => ({ status: 200, data: {} }), true],
    ['500', () => ({ status: 500 }), false],
    [
      'a time-out',
      () => {
        // Throwing makes the request fail without any response, so there is no status to look at.
        throw new AxiosError('timeout of 4000ms exceeded', AxiosError.ECONNABORTED);
      },
      false,
    ],
  ])('after a save answered with %s switches only when saved', async (_, answer, saved) => {
    http.answer = answer;
    // An opt-in of false ends the run right after the language switch, which keeps the VPN service
    // out of this test.
    await keyValueStorage.setItem(AD_SHARING_OPTED_IN, 'false');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await run();
    // Compared as a set, so the same body sent more than once still passes, while a different body
    // fails.
    expect(new Set(saves().map((config) => config.data))).toEqual(
      new Set(['{"languagePreference":"fr-CA"}']),
    );
    expect(i18n.language).toBe(saved ? 'fr-CA' : 'en-CA');
    expect(alertControl.shown.map((a) => a.title)).toEqual(saved ? [] : ['Try again']);
    expect(store.getState().languagePreference.saveLanguagePreference.language).toBe(
      saved ? 'fr-CA' : undefined,
    );
  });

  // The order matters: the service is bound first, then given its new text.
  const RETEXT = ['bindToVpnService', 'updateNotificationText'];
  // The columns are the platform, the stored opt-in, the VPN calls expected in order, and whether
  // a crash report is expected. Whatever the case, the language itself must have changed.
  it.each([
    ['android', 'true', RETEXT, false],
    ['android', 'false', [], false],
    ['android', null, [], false],
    // No VPN service on iOS: the bind already fails.
    ['ios', 'true', ['bindToVpnService'], true],
  ] as const)(
    'on %s with the opt-in stored as %s calls %j on the VPN service',
    async (os, stored, calls, reported) => {
      configureRuntimePlatform({ os });
      // For null nothing is written, so the key is absent. Only a stored true goes on to the VPN
      // service.
      if (stored !== null) await keyValueStorage.setItem(AD_SHARING_OPTED_IN, stored);
      else jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await run();
      expect(i18n.language).toBe('fr-CA');
      expect(memoryLocalVpn.methodsCalled()).toEqual(calls);
      // The French words show that the notification is built from the new language's strings, not
      // from those in use when the change began.
      if (calls.length === 2)
        expect(memoryLocalVpn.service.notificationText).toEqual([
          'Orbalt Veskal',
          'La vérification des annonces est activée',
        ]);
      // The second value is the `SOURCE` constant of `setLanguagePreference`, which names the
      // modal rather than its own file.
      const reports = crashManager.reports.map((r) => [
        r.attributes.errorSource,
        r.attributes.fileSource,
      ]);
      expect(reports).toEqual(
        reported ? [['setLanguagePreference', 'LanguagePreferenceModal']] : [],
      );
    },
  );

  // The bind is raced against a time limit. When it never answers, the update must still follow
  // within the 1000 ms advanced here, and giving up must not count as an error.
  it('re-texts after a bind that never answers, once the race gives up', async () => {
    // `nextTick` stays real so that work queued through it still runs while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await keyValueStorage.setItem(AD_SHARING_OPTED_IN, 'true');
      memoryLocalVpn.script('bindToVpnService', { never: true });
      // Not awaited yet: the run cannot finish until the fake clock moves, so awaiting it here
      // would hang the test.
      const done = run();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await done;
      expect(memoryLocalVpn.methodsCalled()).toEqual([
        'bindToVpnService',
        'updateNotificationText',
      ]);
      expect(crashManager.reports).toHaveLength(0);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the language screen', () => {
  /** The screen on a route whose params it sets itself, as the stack would hold them. */
  function OnRoute({ log }: { log: object[] }) {
    const [params, setParams] = useState<{ isModalOpen?: boolean }>({});
    return (
      <LanguagePreferenceScreen
        navigation={{
          // Logs the bare argument, then merges it into the params. The new params re-render the
          // screen, which is how the sheet gets to open and close here.
          setParams: (next) => {
            log.push(next);
            setParams((held) => ({ ...held, ...next }));
          },
        }}
        route={{ params }}
      />
    );
  }

  // Returns the live log, which keeps growing as the test presses rows.
  async function show() {
    const log: object[] = [];
    await renderWithProviders(<OnRoute log={log} />, { store, i18n });
    return log;
  }

  // Describes each radio row by its texts and checked state, in screen order. Texts are matched to
  // rows by walking up the tree, as the queries here search the whole screen.
  const rows = () => {
    const checked = screen.queryAllByRole('radio', { checked: true });
    return screen.getAllByRole('radio').map((row) => ({
      texts: screen
        .getAllByText(/.+/, { includeHiddenElements: true })
        .filter((text) => isInside(text, row))
        .map((text) => text.props.children as string),
      checked: checked.includes(row),
    }));
  };
  const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
    for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never)
      if (at === ancestor) return true;
    return false;
  };

  // In the second case nothing is checked, because the app language stays en-CA and is not on
  // offer. The table has no es-US entry, so that row shows the bare code and no subtitle.
  it.each([
    [
      ['en-CA', 'fr-CA'],
      [
        { texts: ['English', 'English - CA'], checked: true },
        { texts: ['Français', 'French - CA'], checked: false },
      ],
    ],
    [
      ['en-US', 'es-US'],
      [
        { texts: ['English - EN', 'English - EN'], checked: false },
        { texts: ['es-US'], checked: false },
      ],
    ],
  ])('lists %j in the configuration’s order', async (codes, expected) => {
    offerLanguages(...codes);
    await show();
    expect(screen.getByText('Language preference')).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  // The handler returns before it touches the params, so neither a param change nor a sheet may
  // appear.
  it('does nothing for the language in use', async () => {
    const log = await show();
    await fireEvent.press(screen.getByTestId('languagePreference.row.en-CA'));
    expect(log).toEqual([]);
    expect(actionSheetControl.shown).toHaveLength(0);
  });

  it('asks once per press, saves nothing on Cancel, and asks again on the next press', async () => {
    const log = await show();
    await fireEvent.press(screen.getByTestId('languagePreference.row.fr-CA'));
    expect(actionSheetControl.shown).toEqual([
      expect.objectContaining({
        title: 'Applying this setting will change the app language',
        options: ['Change to Français', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      }),
    ]);
    // Index 1 is Cancel. It saves nothing but still sets `isModalOpen` back to false, and without
    // that the next press could not turn `visible` true again.
    await act(async () => actionSheetControl.choose(1));
    expect(log).toEqual([{ isModalOpen: true }, { isModalOpen: false }]);
    await fireEvent.press(screen.getByTestId('languagePreference.row.fr-CA'));
    expect(actionSheetControl.shown).toHaveLength(2);
    // Two sheets were shown in total, but the first was answered, so one is still open.
    expect(actionSheetControl.open).toHaveLength(1);
    expect(saves()).toHaveLength(0);
  });

  it('saves the chosen language, switches to it and moves the check mark', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show();
    await fireEvent.press(screen.getByTestId('languagePreference.row.fr-CA'));
    await act(async () => actionSheetControl.choose(0));
    // The French title appears only after the save and the switch, so finding it means the change
    // has gone through.
    await screen.findByText('Préférence linguistique');
    expect(saves().map((config) => config.data)).toEqual(['{"languagePreference":"fr-CA"}']);
    // Titles stay in their own language while subtitles are translated: "English - CA" becomes
    // "Anglais - CA".
    expect(rows()).toEqual([
      { texts: ['English', 'Anglais - CA'], checked: false },
      { texts: ['Français', 'Français - CA'], checked: true },
    ]);
    expect(store.getState().userProfile.profile?.languagePreference).toBe('fr-CA');
  });
});
