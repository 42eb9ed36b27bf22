/*
 * Holds the display texts for payout options, keyed by RewardTitle, together with the types that
 * describe them. An entry takes one of three forms: a base block alone, a base block with both
 * Canadian blocks, or the two Canadian blocks with no base texts, as for CHARITY_WWF_CA. Titles,
 * blocks and fields are all optional, so a lookup can come back undefined at each of these levels.
 * Nothing here chooses a language or falls back from one block to another; that is left to the
 * code that reads the table.
 */
import { RewardTitle } from './rewardTypes';

/** The texts of one payout option's detail view. */
export interface CharityDetailFields {
  /**
   * Can differ between the blocks of one entry: Habitat for Humanity has that name in the base
   * block, 'Habitat for Humanity Canada' in enCA and a French name in frCA. Entries with Canadian
   * blocks only have no name at the top level, so reading it there gives undefined.
   */
  name?: string;
  /**
   * Free text for display, not an address to parse. It ranges from 'Chicago, IL' through two
   * cities in one string to a whole sentence, as for Food Banks Canada.
   */
  location?: string;
  /**
   * A string, because it is shown as it stands and may hold 'NA' or 'N/A' instead of a year;
   * converting those to a number gives NaN. The year belongs to the organisation its block
   * describes: Habitat for Humanity has 1976 in the base block and 1985 in both Canadian ones.
   */
  yearFounded?: string;
  /**
   * Set only for the gift card ('NA' in all three blocks) and The Royal British Legion ('N/A');
   * undefined for the other entries. Both spellings are ordinary non-empty strings, so a
   * truthiness test lets them through.
   */
  mission?: string;
  /**
   * Set only in the three gift card blocks, each time as 'NA'; for every charity it is undefined.
   */
  programs?: string;
  /**
   * Anything from a single word to a full sentence, so a view has to allow for wrapping. It can be
   * missing from one block and present in another: Doctors Without Borders has 'International' in
   * its base block, but neither of its Canadian blocks has the field.
   */
  regionsServed?: string;
  /**
   * Set only in the gift card blocks, and there it is the text 'NA', so a value being present does
   * not mean that it can be opened as a link.
   */
  website?: string;
}

/**
 * The base texts lie directly on the entry, while the Canadian ones are nested one level down. The
 * nested blocks have the plain field type, so they cannot carry a regNumber or further languages.
 * A block may be partial: nothing in the types requires enCA and frCA to fill the same fields as
 * the base, or even both to exist, although each entry that has one of them now has the other too.
 */
export interface CharityDetails extends CharityDetailFields {
  /** UK registration numbers; read from this block whatever the language. */
  regNumber?: string;
  /** Canadian English. */
  enCA?: CharityDetailFields;
  /** Canadian French. */
  frCA?: CharityDetailFields;
}

/**
 * Taken from the plain fields and not from CharityDetails, so it leaves out regNumber, enCA and
 * frCA. Any of these keys therefore works on the base block and on both nested blocks alike, and
 * gives a string or undefined, never a nested block. A field added to CharityDetailFields joins
 * this union by itself.
 */
export type CharityDetailField = keyof CharityDetailFields;

// The short public details of each option; the longer mission and programme texts and the
// home pages are added with the reward screens that show them.
export const charityDetails: Readonly<Partial<Record<RewardTitle, CharityDetails>>> = {
  [RewardTitle.GIFT_CARD_CUSTOMER]: {
    name: 'NA',
    location: 'NA',
    yearFounded: 'NA',
    mission: 'NA',
    programs: 'NA',
    regionsServed: 'NA',
    website: 'NA',
    enCA: {
      name: 'NA',
      location: 'NA',
      yearFounded: 'NA',
      mission: 'NA',
      programs: 'NA',
      regionsServed: 'NA',
      website: 'NA',
    },
    frCA: {
      name: 'NA',
      location: 'NA',
      yearFounded: 'NA',
      mission: 'NA',
      programs: 'NA',
      regionsServed: 'NA',
      website: 'NA',
    },
  },
  [RewardTitle.CHARITY_ALZHEIMERS_ASSOCIATION]: {
    name: "Alzheimer's Association",
    location: 'Chicago, IL',
    yearFounded: '1981',
    regionsServed: 'United States',
  },
  [RewardTitle.CHARITY_ALZHEIMERS_SOCIETY]: {
    name: "Alzheimer's Society",
    location: 'London, UK',
    yearFounded: '1979',
    regionsServed: 'UK',
    regNumber: '296645 (England & Wales)',
  },
  [RewardTitle.CHARITY_AMERICAN_CANCER_SOCIETY]: {
    name: 'American Cancer Society, Inc.',
    location: 'Atlanta, GA',
    yearFounded: '1913',
    regionsServed: 'United States and Global Regions',
  },
  [RewardTitle.CHARITY_AMERICAN_REDCROSS]: {
    name: 'American Red Cross',
    location: 'Washington, DC',
    yearFounded: '1881',
    regionsServed: 'Throughout the United States and internationally',
  },
  [RewardTitle.CHARITY_ASPCA]: {
    name: 'ASPCA',
    location: 'New York, NY',
    yearFounded: '1866',
    regionsServed: 'United States',
  },
  [RewardTitle.CHARITY_BRITISH_RED_CROSS]: {
    name: 'British Red Cross',
    location: 'London, UK',
    yearFounded: '1870',
    regionsServed:
      'Throughout the United Kingdom and internationally through our partners in the Red Cross & Red Crescent Movement.',
    regNumber: '220949 (England & Wales), SC037738 (Scotland)',
  },
  [RewardTitle.CHARITY_CANCER_RESEARCH_UK]: {
    name: 'Cancer Research UK',
    location: 'London, United Kingdom',
    yearFounded: '2002',
    regionsServed: 'United Kingdom and Global',
    regNumber:
      '1089464 (England & Wales), SC041666 (Scotland), 1103 (Isle of Man), 247 (Jersey) and its registered trading company',
  },
  [RewardTitle.CHARITY_CHARITY_WATER]: {
    name: 'charity: water',
    location: 'New York, NY',
    yearFounded: '2006',
    regionsServed: 'Internationally',
  },
  [RewardTitle.CHARITY_DOCTORS_WITHOUT_BORDERS]: {
    name: 'Doctors Without Borders',
    location: 'New York, NY',
    yearFounded: '1971',
    regionsServed: 'International',
    enCA: {
      name: 'Doctors Without Borders',
      location: 'MSF Canada is based in Toronto and Montreal, Canada',
      yearFounded: '1971',
    },
    frCA: {
      name: 'Médecins Sans Frontières',
      location: 'Toronto et Montreal, Canada',
      yearFounded: '1971',
    },
  },
  [RewardTitle.CHARITY_FEEDING_AMERICA]: {
    name: 'Feeding America',
    location: 'Chicago, IL',
    yearFounded: '1979',
    regionsServed: 'United States',
  },
  [RewardTitle.CHARITY_HABITAT_FOR_HUMANITY]: {
    name: 'Habitat for Humanity',
    location: 'Americus, GA and Atlanta, GA',
    yearFounded: '1976',
    regionsServed: 'Throughout the United States and internationally',
    enCA: {
      name: 'Habitat for Humanity Canada',
      location: 'Toronto, Ontario, Canada',
      yearFounded: '1985',
      regionsServed: 'All of Canada',
    },
    frCA: {
      name: "Habitat pour l'humanité Canada",
      location: 'Toronto, Ontario, Canada',
      yearFounded: '1985',
      regionsServed: 'Dans tout le Canada.',
    },
  },
  [RewardTitle.CHARITY_MARIE_CURIE]: {
    name: 'Marie Curie',
    location: 'London, UK',
    yearFounded: '1948',
    regionsServed: 'The United Kingdom',
    regNumber: '207994 (England & Wales), SC038731 (Scotland)',
  },
  [RewardTitle.CHARITY_RSPCA]: {
    name: 'Royal Society for the Prevention of Cruelty to Animals',
    location: 'West Sussex, UK',
    yearFounded: '1824',
    regionsServed: 'We operate in England and Wales',
    regNumber: '219099 (England & Wales)',
  },
  [RewardTitle.CHARITY_STJUDE_CHILDRENS_HOSPITAL]: {
    name: "St. Jude Children's Research Hospital",
    location: 'Memphis, TN',
    yearFounded: '1962',
    regionsServed: 'United States',
  },
  [RewardTitle.CHARITY_THE_SAVE_THE_CHILDREN_FUND]: {
    name: 'Save the Children',
    location: 'SCUK HQ, London',
    yearFounded: '1919',
    regionsServed: 'Global, 117 countries',
    regNumber: '2130890 (England & Wales), SC039570 (Scotland), 199 (Isle of Man)',
  },
  [RewardTitle.CHARITY_THE_ROYAL_BRITISH_LEGION]: {
    name: 'The Royal British Legion',
    location: 'N/A',
    yearFounded: 'N/A',
    mission: 'N/A',
    regionsServed: 'NA',
  },
  [RewardTitle.CHARITY_THE_NATURE_CONSERVANCY]: {
    name: 'The Nature Conservancy',
    location: 'Arlington, VA',
    yearFounded: '1951',
    regionsServed: 'Throughout the United States and internationally',
  },
  [RewardTitle.CHARITY_THURGOOD_MARSHALL_COLLEGE_FUND]: {
    name: 'Thurgood Marshall College Fund',
    location: 'Washington DC',
    yearFounded: '1987',
    regionsServed:
      'Publicly-supported Historically Black Colleges and Universities and Predominantly Black Institutions across the country',
  },
  [RewardTitle.CHARITY_UNITED_NEGRO_COLLEGE_FUND]: {
    name: 'UNCF - United Negro College Fund, Inc.',
    location: 'Washington, DC',
    yearFounded: '1944',
    regionsServed: 'National',
  },
  [RewardTitle.CHARITY_WWF_CA]: {
    enCA: {
      name: 'World Wildlife Fund Canada',
      location: 'Toronto, Ontario, Canada',
      yearFounded: '1967',
      regionsServed: 'Canada',
    },
    frCA: {
      name: 'Fonds mondial pour la nature Canada (WWF-Canada)',
      location: 'Toronto, Ontario, Canada',
      yearFounded: '1967',
      regionsServed: 'Canada',
    },
  },
  [RewardTitle.CHARITY_MENCAP]: {
    name: 'Mencap',
    location: 'England, Wales and Northern Ireland',
    yearFounded: '1946',
    regionsServed: 'England, Wales, and Northern Ireland',
    regNumber: '222377 (England & Wales), SC041079 (Scotland)',
  },
  [RewardTitle.CHARITY_CANADIAN_CANCER_SOCIETY]: {
    enCA: {
      name: 'Canadian Cancer Society',
      location: 'Toronto, Ontario, Canada',
      yearFounded: '1938',
      regionsServed: 'Canada',
    },
    frCA: {
      name: 'Société canadienne du cancer',
      location: 'Toronto, Ontario, Canada',
      yearFounded: '1938',
      regionsServed: 'Canada',
    },
  },
  [RewardTitle.CHARITY_TRUE_NORTH_AID]: {
    enCA: {
      name: 'True North Aid',
      location: 'Kitchener, Ontario, Canada',
      yearFounded: '2009',
      regionsServed: 'Northern and remote communities across Canada',
    },
    frCA: {
      name: 'True North Aid',
      location: 'Kitchener, Ontario, Canada',
      yearFounded: '2009',
      regionsServed: 'Collectivités nordiques et éloignées partout au Canada',
    },
  },
  [RewardTitle.CHARITY_FOOD_BANKS_CANADA]: {
    enCA: {
      name: 'Food Banks Canada',
      location: 'Canada - Food Banks Canada is a remote-working national organization.',
      yearFounded: '1987',
      regionsServed:
        'Food Banks Canada serves communities across Canada from coast-to-coast-to-coast.',
    },
    frCA: {
      name: 'Banques alimentaires Canada',
      location:
        'Canada – Banques alimentaires Canada est un organisme national qui travaille à distance.',
      yearFounded: '1987',
      regionsServed: 'Banques alimentaires Canada soutient les communautés d’un océan à l’autre.',
    },
  },
};
