import type { i18n as Translations } from 'i18next';
import { useActionSheetWhenVisible } from '../../../components/useActionSheetWhenVisible';
import { type SaveLanguagePreference, setLanguagePreference } from './setLanguagePreference';

const CHANGE = 0;
const CANCEL = 1;

export interface LanguagePreferenceModalProps {
  visible: boolean;
  /** "Change to …" and "Cancel". */
  options: [string, string];
  /** The code to save when the member confirms. */
  language: string;
  saveLanguagePreference: SaveLanguagePreference;
  i18n: Translations;
  /** Closes the sheet. */
  onPressOut: () => void;
}

/**
 * The confirmation sheet of a language change. It shows the platform sheet once each time
 * `visible` turns true and draws nothing itself; the change runs after the sheet has closed.
 */
export function LanguagePreferenceModal(props: LanguagePreferenceModalProps): null {
  useActionSheetWhenVisible(
    props,
    ({ i18n, options }) => ({
      title: i18n.t('LanguagePreferenceActionSheetTitle.value'),
      options,
      cancelButtonIndex: CANCEL,
      destructiveButtonIndex: CHANGE,
    }),
    (index, current) => {
      if (index === CHANGE)
        void setLanguagePreference(current.language, {
          saveLanguagePreference: current.saveLanguagePreference,
          i18n: current.i18n,
        });
      current.onPressOut();
    },
  );
  return null;
}
