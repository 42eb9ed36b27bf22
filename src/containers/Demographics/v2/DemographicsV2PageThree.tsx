/*
 * Renders one block per adult at home, each with the gender and birth-year questions the templates
 * list. Two maps in the questionnaire state, keyed by the same adult keys, hold the answers; an
 * effect asks for the blocks to be set up, and the handlers then change single entries. Blocks are
 * drawn from the gender map, while validity is checked over the birth-year map, so the two must
 * keep matching keys.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { withErrorBanner } from '../../../components/errorBanner';
import { OrbaltText } from '../../../components/OrbaltText';
import type { RootState } from '../../../store/configureStore';
import { colors, typography } from '../../../theme';
import { getNumberOfAdults, TemplateFieldNames } from '../../../util/demographicsUtils';
import { QuestionnairePage } from '../QuestionnaireParts';
import { AddButton } from './AddButton';
import { getBirthYears, getGenderItems } from './demographicsV2Items';
import { asText, asYear, isAnswered, type PageProps, V2_RETRY_MESSAGES } from './pageParts';
import { TemplateQuestion, usePageTemplates } from './TemplateQuestion';
import { isBirthYearSet } from './useDemographicsV2';

/** The first five adults stay; from the sixth on a block can be removed. */
const FIXED_BLOCKS = 5;
/**
 * At this count the add button disappears; it shows for counts from 5 to 9.
 */
const MOST_ADULTS = 10;

/**
 * Takes the text before the first space: "First Middle Last" gives "First", and a name without
 * spaces is returned whole. A value that is not a string, such as a profile not loaded yet, gives
 * an empty string, so the page title ends without a name.
 */
const firstNameOf = (fullName: unknown) =>
  typeof fullName === 'string' ? (fullName.split(' ')[0] ?? '') : '';

/** Page 3: gender identity and birth year of each adult at home, the member being adult 1. */
function PageThree({ demographics, onSubmit }: PageProps): React.JSX.Element {
  const { t } = useTranslation();
  const { state, ensureHouseholdBlocks } = demographics;
  const templates = usePageTemplates(3);
  // The selector returns a string, so profile changes that leave the first name the same do not
  // render the page again.
  const firstName = useSelector((s: RootState) => firstNameOf(s.userProfile.profile?.fullName));

  // Runs after the first render, so that render may still show the maps as they were. It runs
  // again only if the function's identity changes.
  useEffect(() => {
    ensureHouseholdBlocks();
  }, [ensureHouseholdBlocks]);

  const genders = state.houseHoldAdultsGenderMap;
  const years = state.houseHoldAdultsBirthYearMap;
  // Object keys are strings; parsed and sorted as numbers, 10 comes after 2. The key identifies
  // the adult to the handlers, while the position gives the visible number: with keys 1 to 5 and
  // 7, the last block is titled 6 but its handlers receive 7. Mixing the two would change the
  // wrong adult.
  const keys = Object.keys(genders)
    .map((key) => parseInt(key, 10))
    .sort((a, b) => a - b);
  // Taken from the state by the shared helper rather than from the number of blocks drawn; it
  // decides only whether the add button is shown.
  const count = getNumberOfAdults(state);
  // Each key in the year map needs both answers. A key without a gender entry is checked as
  // 'INVALID' in place of undefined, and a map with no keys passes, since `every` is true on an
  // empty list.
  const valid = Object.keys(years).every(
    (key) => isAnswered(genders[key] ?? 'INVALID') && isBirthYearSet(years[key]),
  );

  return (
    <QuestionnairePage
      testID="demographicsV2.page3"
      title={`${t('DemographicsV2ScreenPageThreeSubtitle.value')}${firstName}`}
      buttonTitle={t('DemographicsScreenSaveAndContinue.value')}
      valid={valid}
      onPress={onSubmit}
    >
      {keys.map((key, position) => (
        <View key={key} style={styles.block} testID={`demographicsV2.adult.${position + 1}`}>
          <View style={styles.blockHeader}>
            <OrbaltText bold style={styles.blockTitle}>
              {`${t('DemographicsV2Adult.value')} ${position + 1}`}
            </OrbaltText>
            {position >= FIXED_BLOCKS ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => demographics.handleDeleteHouseholdAdult(key)}
                testID={`demographicsV2.adult.${position + 1}.remove`}
                hitSlop={8}
              >
                <OrbaltText color={colors.zelBlue} style={styles.remove}>
                  {t('DemographicsRemoveAdult.value')}
                </OrbaltText>
              </Pressable>
            ) : null}
          </View>
          {templates.map((template, index) =>
            template.fieldName === TemplateFieldNames.GENDER_IDENTITY ? (
              <TemplateQuestion
                key={index}
                testID={`demographicsV2.adult.${position + 1}.gender`}
                template={template}
                items={getGenderItems(t, template.options)}
                selectedValue={genders[String(key)]}
                onValueChange={asText((v) => demographics.handleSelectHouseholdAdultGender(key, v))}
              />
            ) : (
              <TemplateQuestion
                key={index}
                testID={`demographicsV2.adult.${position + 1}.birthYear`}
                template={template}
                items={getBirthYears(t)}
                selectedValue={years[String(key)]}
                onValueChange={asYear((v) =>
                  demographics.handleSelectHouseholdAdultBirthYear(key, v),
                )}
              />
            ),
          )}
        </View>
      ))}
      {count >= FIXED_BLOCKS && count < MOST_ADULTS ? (
        <AddButton
          text={t('DemographicsAddAdult.value')}
          color={colors.zelBlue}
          textColor={colors.zelBlue}
          onPress={demographics.handleAddHouseholdAdult}
          testID="demographicsV2.addAdult"
        />
      ) : null}
    </QuestionnairePage>
  );
}

/**
 * Wrapped like the other pages, so a failed save can show the banner with the shared retry
 * messages.
 */
export const DemographicsV2PageThree = withErrorBanner(PageThree, false, V2_RETRY_MESSAGES);

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  blockHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blockTitle: { ...typography.H250, color: colors.veskalBlack, textAlign: 'left' },
  remove: { ...typography.H200 },
});
