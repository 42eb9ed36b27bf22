import type { i18n as Translations } from 'i18next';
import type { HttpResponse } from '../../../api/RequestManager';
import { AD_SHARING_OPTED_IN } from '../../../config/constants';
import { LocalVPN } from '../../../NativeModules/LocalVPN/LocalVPN';
import { systemAlert } from '../../../platform/alert';
import type { LanguagePreferenceRequest } from '../../../store/languagePreference/types';
import { getAsyncData } from '../../../util/asyncStorage';
import { reportError } from '../../../util/errorUtils';
import { asyncRequestWithTimeout } from '../../../util/localVpnUtils';
import { getTranslatedLocalVpnServiceForegroundNotificationText } from '../../../util/notificationUtils';

const SOURCE = 'LanguagePreferenceModal';

export type SaveLanguagePreference = (
  request: LanguagePreferenceRequest,
) => Promise<HttpResponse | undefined>;

/**
 * Any 2xx means the service holds the code: by then the save has also written the profile and
 * the stored code, so the next start comes up in that language anyway.
 */
const isSaved = (response: HttpResponse | undefined) =>
  response !== undefined && response.status >= 200 && response.status < 300;

/**
 * Saves the language, switches the translations to it and, while ad verification runs, re-texts
 * the VPN service's permanent notification in it. A failed save shows "Try again" and changes
 * nothing; a failed re-text is reported and the language stays. Never rejects.
 */
export async function setLanguagePreference(
  code: string,
  {
    saveLanguagePreference,
    i18n,
  }: { saveLanguagePreference: SaveLanguagePreference; i18n: Translations },
): Promise<void> {
  const response = await saveLanguagePreference({ languagePreference: code });
  if (!isSaved(response)) {
    systemAlert.alert(i18n.t('LanguagePreferenceModalTryAgain.value'));
    return;
  }
  try {
    await i18n.changeLanguage(code);
  } catch (error) {
    reportError(error, 'setLanguagePreference', SOURCE);
    return;
  }
  let optedIn: unknown;
  try {
    optedIn = await getAsyncData(AD_SHARING_OPTED_IN);
  } catch {
    return;
  }
  if (optedIn !== true) return;
  try {
    const [title, body] = getTranslatedLocalVpnServiceForegroundNotificationText(
      i18n.getFixedT(code),
    );
    await asyncRequestWithTimeout(LocalVPN.bindToVpnService, 'setLanguagePreference');
    await LocalVPN.updateLocalVpnServiceForegroundNotificationText(title, body);
  } catch (error) {
    reportError(error, 'setLanguagePreference', SOURCE);
  }
}
