/*
 * Lists the configured languages as radio rows and leads a change through its confirmation. A
 * press keeps the choice in local state and sets the route's `isModalOpen`, which makes the sheet
 * visible. Confirming saves through the store and switches i18n, and the redraw that follows moves
 * the check mark. Either answer clears the param, so a later press can open the sheet again.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { TitledScrollScreen } from '../../../components/TitledScrollScreen';
import { getFormattedMessage } from '../../../i18n/formatting';
import { getListOfSupportedLanguages } from '../../../i18n/translationsConfigUtils';
import type { AppDispatch, RootState } from '../../../store';
import { saveLanguagePreference } from '../../../store/languagePreference/actions';
import type { LanguagePreferenceRequest } from '../../../store/languagePreference/types';
import { colors, defaultPixel, presetTextStyles } from '../../../theme';
import { languageRow } from './languageTable';
import { LanguagePreferenceItem } from './LanguagePreferenceItem';
import { LanguagePreferenceModal } from './LanguagePreferenceModal';

export interface LanguagePreferenceScreenProps {
  /**
   * Only the one navigation method used here is asked for, so a test can pass a plain object.
   */
  navigation: { setParams(params: { isModalOpen: boolean }): void };
  route: { params?: { isModalOpen?: boolean; review?: boolean; sourceRoute?: string } };
}

/**
 * Without a configuration, or without languages in it, the list is empty and no rows are drawn.
 */
const supportedLanguages = (state: RootState): string[] => {
  const config = state.translationsConfig.userTranslationsConfig;
  return config?.supportedLanguages ? getListOfSupportedLanguages(config) : [];
};

/**
 * The member's app language: one row per language of the marketplace, the one in use checked.
 * Choosing another asks first, in a sheet the route's `isModalOpen` opens.
 */
export function LanguagePreferenceScreen({
  navigation,
  route,
}: LanguagePreferenceScreenProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // `shallowEqual` compares the codes one by one, so a new array with the same codes causes no
  // redraw.
  const languages = useSelector(supportedLanguages, shallowEqual);
  // The check mark follows the language the app is showing, not the one stored in the profile.
  const current = i18n.language;
  // Starts as the language in use, so the sheet's options have a title to show before any row is
  // pressed.
  const [chosen, setChosen] = useState(() => ({
    languageCode: current,
    languageTitle: languageRow(current, t).title,
  }));
  // Missing params, or params without the flag, count as closed.
  const isModalOpen = route.params?.isModalOpen === true;

  // Builds the press handler of one row. The sheet takes both its text and the code to save from
  // `chosen`, so the choice is set along with the param: pressing fr-CA offers "Change to
  // Français" and hands over `fr-CA`.
  const choose = (code: string) => () => {
    if (code === i18n.language) return;
    setChosen({ languageCode: code, languageTitle: languageRow(code, t).title });
    navigation.setParams({ isModalOpen: true });
  };

  return (
    <TitledScrollScreen
      title={t('LanguagePreferenceScreenTitle.value')}
      testID="languagePreference.screen"
    >
      <OrbaltText style={styles.body} color={colors.subTextGrey}>
        {t('LanguagePreferenceScreenBody.value')}
      </OrbaltText>
      {languages.map((code) => {
        // Looked up on each render, so the subtitle follows a language change.
        const { title, subtitle } = languageRow(code, t);
        return (
          <LanguagePreferenceItem
            key={code}
            title={title}
            subtitle={subtitle}
            bottomDivider
            showChevron={code === current}
            onPress={choose(code)}
            testID={`languagePreference.row.${code}`}
          />
        );
      })}
      <LanguagePreferenceModal
        visible={isModalOpen}
        options={[
          getFormattedMessage(t('LanguagePreferenceScreenChangeTo.value'), {
            language: chosen.languageTitle,
          }),
          t('LanguagePreferenceScreenCancel.value'),
        ]}
        language={chosen.languageCode}
        saveLanguagePreference={(request: LanguagePreferenceRequest) =>
          dispatch(saveLanguagePreference(request))
        }
        i18n={i18n}
        onPressOut={() => navigation.setParams({ isModalOpen: !isModalOpen })}
      />
    </TitledScrollScreen>
  );
}

export default LanguagePreferenceScreen;

const styles = StyleSheet.create({
  body: {
    ...presetTextStyles.body2,
    color: colors.subTextGrey,
    paddingHorizontal: defaultPixel,
    paddingBottom: defaultPixel,
  },
});
