/*
 * Pins the reward vocabulary: the enum values, the lookups that turn them into names, translation
 * keys and reward types, and the contents of the charity table. The lookups are table-driven, and
 * their tables mix known values with unknown ones so that the fallbacks are fixed too. Adding or
 * removing a charity means changing the enums, the names and the counts here together.
 */
import { charityDetails } from './charityDetails';
import {
  getNextRewardWidgetText,
  getRewardConsumingEntityName,
  getRewardTypeName,
  rewardTypeForTitle,
} from './rewardNames';
import { RewardCategory, RewardConsumingEntity, RewardTitle, RewardType } from './rewardTypes';

describe('reward vocabulary', () => {
  // The 27 titles are 3 member payouts plus 24 charities. The `slice(3)` comparison depends on
  // declaration order: the member titles come first, and the charities follow in the same order in
  // both enums. CHARITY_WATER therefore becomes CHARITY_CHARITY_WATER.
  it('names 27 titles, one per charity entity behind CHARITY_, and the survey wire value', () => {
    const titles = Object.values(RewardTitle);
    expect(titles).toHaveLength(27);
    const charities = Object.values(RewardConsumingEntity).filter((e) => e !== 'CUSTOMER');
    expect(charities).toHaveLength(24);
    expect(titles.slice(3)).toEqual(charities.map((entity) => `CHARITY_${entity}`));
    expect(RewardCategory.SURVEY).toBe('SURVEY_ANSWERED_REWARD');
    expect(Object.values(RewardCategory)).not.toContain('SURVEY');
  });

  // The 'constructor' row guards the own-property check: a plain index into the object would find
  // the inherited function instead of falling back to words.
  it.each([
    [RewardType.GIFT_CARD, 'RewardTypeOrbaltBalance.value'],
    [RewardType.LUMORA_CREDITS, 'RewardTypeLumoraEbook.value'],
    [RewardType.TALVENOR_CREDITS, 'RewardTypeTalvenor.value'],
    [RewardType.CHARITY, 'RewardTypeCharityDonation.value'],
    ['STORE_CREDIT', 'store credit'],
    ['constructor', 'constructor'],
  ])('getRewardTypeName(%p) is %p', (type, name) => {
    expect(getRewardTypeName(type)).toBe(name);
  });

  // CHARITY_WATER is a full entity here, so its prefix is not stripped. NEW_LOCAL_FUND shows that
  // the fallback replaces every underscore, not just the first.
  it.each([
    ['CUSTOMER', 'customer'],
    ['STJUDE_CHILDRENS_HOSPITAL', "St.Jude Children's Research Hospital"],
    ['CHARITY_WATER', 'charity: water'],
    ['THE_SAVE_THE_CHILDREN_FUND', 'Save the Children'],
    ['NEW_LOCAL_FUND', 'new local fund'],
  ])('getRewardConsumingEntityName(%p) is %p', (entity, name) => {
    expect(getRewardConsumingEntityName(entity)).toBe(name);
  });

  // A CHARITY_ prefix alone is not enough: CHARITY_UNKNOWN_FUND is missing from the known titles
  // and gets the default text. GIFT_CARD gets it too, being a reward type rather than a title.
  it.each([
    ['GIFT_CARD_CUSTOMER', 'RewardConfigurationGiftCard.value'],
    ['LUMORA_CREDITS_CUSTOMER', 'RewardConfigurationDigitalCredits.value'],
    ['TALVENOR_CREDITS_CUSTOMER', 'RewardConfigurationDigitalCredits.value'],
    ['CHARITY_FOOD_BANKS_CANADA', 'RewardConfigurationCharity.value'],
    ['GIFT_CARD', 'RewardConfigurationCreditGiftCard.value'],
    ['CHARITY_UNKNOWN_FUND', 'RewardConfigurationCreditGiftCard.value'],
  ])('getNextRewardWidgetText(%p) names %p', (title, text) => {
    expect(getNextRewardWidgetText(title)).toEqual({ text });
  });

  // Unknown and empty titles both fall through to the gift card.
  it.each([
    ['GIFT_CARD_CUSTOMER', RewardType.GIFT_CARD],
    ['LUMORA_CREDITS_CUSTOMER', RewardType.LUMORA_CREDITS],
    ['TALVENOR_CREDITS_CUSTOMER', RewardType.TALVENOR_CREDITS],
    ['CHARITY_MENCAP', RewardType.CHARITY],
    ['CHARITY_UNKNOWN_FUND', RewardType.GIFT_CARD],
    ['', RewardType.GIFT_CARD],
  ])('rewardTypeForTitle(%p) is %p', (title, type) => {
    expect(rewardTypeForTitle(title)).toBe(type);
  });
});

describe('charityDetails', () => {
  // 27 titles less the two digital credits leave 25 entries.
  it('holds the balance and every charity, not the digital credits', () => {
    const keys = Object.keys(charityDetails);
    expect(keys).toHaveLength(25);
    expect(keys).not.toContain(RewardTitle.LUMORA_CREDITS_CUSTOMER);
    expect(keys).not.toContain(RewardTitle.TALVENOR_CREDITS_CUSTOMER);
  });

  it('keeps registration numbers for the seven UK charities', () => {
    const withNumbers = Object.entries(charityDetails)
      .filter(([, entry]) => entry?.regNumber)
      .map(([title]) => title);
    // Both sides are sorted, so the order of entries in the table does not matter.
    expect(withNumbers.sort()).toEqual(
      [
        'CHARITY_ALZHEIMERS_SOCIETY',
        'CHARITY_BRITISH_RED_CROSS',
        'CHARITY_CANCER_RESEARCH_UK',
        'CHARITY_MARIE_CURIE',
        'CHARITY_RSPCA',
        'CHARITY_THE_SAVE_THE_CHILDREN_FUND',
        'CHARITY_MENCAP',
      ].sort(),
    );
  });

  it('gives the balance option "NA" in every field of every block', () => {
    const entry = charityDetails[RewardTitle.GIFT_CARD_CUSTOMER]!;
    // The top-level entry and its two Canadian locale blocks are checked alike; a missing block
    // fails the test when its first field is read.
    for (const block of [entry, entry.enCA!, entry.frCA!]) {
      for (const field of [
        'name',
        'location',
        'yearFounded',
        'mission',
        'programs',
        'regionsServed',
        'website',
      ] as const) {
        expect(block[field]).toBe('NA');
      }
    }
  });
});
