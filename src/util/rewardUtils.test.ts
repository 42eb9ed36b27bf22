/*
 * Checks how a payout option's title and the active language together pick a logo and a detail
 * text. Both functions read i18next.language at call time, so the tests assign that shared
 * property directly before calling, with no translation set-up. The expected values pin down the
 * fallbacks: null for a missing logo, an empty text for a missing detail.
 */
import i18next from 'i18next';
import { images } from '../assets/images';
import { RewardTitle } from '../store/rewards/rewardTypes';
import { getTranslatedRewardMetaDataValue, rewardTitleToImage } from './rewardUtils';

const T = RewardTitle;

describe('rewardTitleToImage', () => {
  afterEach(() => {
    // The language is global to i18next, so it is cleared to keep one case from deciding the next.
    i18next.language = undefined as never;
  });

  // Habitat for Humanity has three logos, while the two Canadian-only charities have two: anything
  // but en-CA, even de-DE or en-US, gives the French one.
  it.each([
    [T.GIFT_CARD_CUSTOMER, 'en-US', images.orbaltBalance],
    [T.CHARITY_ASPCA, 'en-US', images.aspca],
    [T.CHARITY_HABITAT_FOR_HUMANITY, 'en-CA', images.habitatForHumanityCanadaEn],
    [T.CHARITY_HABITAT_FOR_HUMANITY, 'fr-CA', images.habitatForHumanityCanadaFr],
    [T.CHARITY_HABITAT_FOR_HUMANITY, 'en-US', images.habitatForHumanity],
    [T.CHARITY_CANADIAN_CANCER_SOCIETY, 'en-CA', images.canadianCancerSocietyEn],
    [T.CHARITY_CANADIAN_CANCER_SOCIETY, 'de-DE', images.canadianCancerSocietyFr],
    [T.CHARITY_FOOD_BANKS_CANADA, 'en-CA', images.foodBanksCanadaEn],
    [T.CHARITY_FOOD_BANKS_CANADA, 'en-US', images.foodBanksCanadaFr],
    [T.LUMORA_CREDITS_CUSTOMER, 'en-US', null],
    ['UNKNOWN', 'en-US', null],
  ])('%s in %s', (title, language, picture) => {
    i18next.language = language;
    expect(rewardTitleToImage(title)).toBe(picture);
  });

  it('has a logo for the balance and every charity', () => {
    i18next.language = 'en-US';
    const titles = Object.values(T).filter((t) => !t.endsWith('_CREDITS_CUSTOMER'));
    // The 25 are 22 entries of the logo table plus the three titles handled in the switch, so a
    // new title fails here until it is counted and given a logo.
    expect(titles).toHaveLength(25);
    titles.forEach((title) => expect(rewardTitleToImage(title)).toBeTruthy());
  });
});

describe('getTranslatedRewardMetaDataValue', () => {
  it.each([
    [
      'the Canadian English block',
      T.CHARITY_HABITAT_FOR_HUMANITY,
      'en-CA',
      'name',
      'Habitat for Humanity Canada',
    ],
    [
      'the Canadian French block',
      T.CHARITY_HABITAT_FOR_HUMANITY,
      'fr-CA',
      'name',
      "Habitat pour l'humanité Canada",
    ],
    [
      'the entry itself elsewhere',
      T.CHARITY_HABITAT_FOR_HUMANITY,
      'en-US',
      'name',
      'Habitat for Humanity',
    ],
    [
      'the entry itself when it has no Canadian block',
      T.CHARITY_ASPCA,
      'en-CA',
      'location',
      'New York, NY',
    ],
    ['empty for a Canadian-only charity elsewhere', T.CHARITY_WWF_CA, 'en-US', 'name', ''],
    ['empty for an absent field', T.CHARITY_THE_ROYAL_BRITISH_LEGION, 'en-GB', 'programs', ''],
    ['empty for an option without details', T.LUMORA_CREDITS_CUSTOMER, 'en-US', 'name', ''],
  ] as const)('reads %s', (_label, title, language, field, expected) => {
    // Set in every case, since no hook resets it in this block.
    i18next.language = language;
    expect(getTranslatedRewardMetaDataValue(title, field)).toBe(expected);
  });
});
