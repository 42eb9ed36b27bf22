/*
 * Guards the built-in English string table from three sides: its shape and size, the message
 * syntax of its texts, and the places in the app's code that read its keys. The same table feeds
 * each group, either directly or flattened by stringPaths into pairs of lookup path and text. The
 * syntax and key-read groups also run their checkers on samples with known faults, so a checker
 * that stopped finding anything would fail too. Adding or removing a string means updating the
 * pinned counts, and a new select value also needs a row in the select list.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import { MarketplaceID } from '../config/marketplaceIds';
import { DATE_SKELETONS, createTestI18n } from '../testing/i18n';
import {
  appKeyReadProblems,
  appSourceFiles,
  keyReadProblems,
  stringPaths,
} from '../testing/keyReads';
import { fallbackStringAreas, fallbackStrings, type StringRecord } from './fallbackStrings';

/**
 * The wider type lets the tests index by any string and treat a value as either a text or a
 * select, which the table's exact literal types would not allow.
 */
const table: Readonly<Record<string, StringRecord>> = fallbackStrings;

/**
 * A select value yields one entry per item, with a path such as
 * AuthStackContentHeader.value.selectItems.true, so there are more texts than keys.
 */
const allTexts = () => stringPaths(table);

describe('the table', () => {
  const keys = Object.keys(table);
  // A plain record holds its text directly in value; a select record holds an object with param
  // and selectItems there.
  const selectKeys = keys.filter((key) => typeof table[key].value !== 'string');

  // The built-in table and keys of the app's own: spoken names of the loading views, camera icons and camera buttons, and the issue report's
  // failure notice.
  it('holds 882 plain and 27 select records, each key in one area only', () => {
    expect(keys).toHaveLength(909);
    expect(keys.length - selectKeys.length).toBe(882);
    expect(selectKeys).toHaveLength(27);
    // The areas are counted separately because merging hides duplicates: a key present in two
    // areas would be one key in the table but count twice here, giving 910 instead of 909.
    const areaSizes = Object.values(fallbackStringAreas).map((area) => Object.keys(area).length);
    expect(areaSizes.reduce((sum, size) => sum + size, 0)).toBe(909);
    // 946 is the 882 plain texts plus the 64 items of the 27 select values.
    expect(allTexts()).toHaveLength(946);
  });

  // Dots separate the steps of a lookup path, so a key containing one would be split and never
  // found.
  it('has keys of letters, digits and underscores only', () => {
    expect(keys.filter((key) => !/^[A-Za-z][A-Za-z0-9_]*$/.test(key))).toEqual([]);
    expect(keys.filter((key) => key.includes('_'))).toHaveLength(37);
  });

  // One row for each of the 27 select values. ReceiptProgramPausedWidgetBody is the one without an
  // "other" item, so its callers have no catch-all and must pass exactly france or uk.
  it.each([
    ['AdSharingWizardScreenBody1', 'os', ['ios', 'other']],
    ['AdVerificationForSurveysWizardScreenBody1', 'os', ['ios', 'other']],
    ['AfterFirstReceiptScreenTitle', 'permissionGranted', ['true', 'other']],
    ['AfterFirstReceiptScreenButtonText', 'permissionGranted', ['true', 'other']],
    ['AdSharingInstructionsScreenTitle', 'isInstructionsTypeAlwaysOn', ['true', 'other']],
    ['JoinWaitlistContentHeadlineText', 'program', ['RECEIPTS', 'SURVEYS', 'other']],
    ['JoinWaitlistContentBodyText', 'program', ['appLevel', 'other']],
    ['WaitlistedCustomerScreenHeadlineText', 'program', ['RECEIPTS', 'SURVEYS', 'other']],
    [
      'WaitlistedCustomerScreenBodyText',
      'permissionGranted',
      ['pushNotificationPermissionsGranted', 'appLevel', 'other'],
    ],
    ['AuthStackContentHeader', 'review', ['true', 'other']],
    [
      'FirstReceiptUploadScreenDisallowPermissionTitle',
      'requestedPermissions',
      ['cameraOnly', 'other'],
    ],
    [
      'FirstReceiptUploadScreenDisallowPermissionMessage',
      'requestedPermissions',
      ['cameraOnly', 'other'],
    ],
    ['AdSharingLandingScreenOptedInAlert', 'optedIn', ['true', 'other']],
    ['MoreLandingScreenSignOutAlertMessage', 'os', ['ios', 'other']],
    [
      'ContactConfirmationScreenGetCallStatusSummary',
      'statusCode',
      ['CALL_DISCONNECTED', 'CALL_CONNECTED', 'other'],
    ],
    [
      'ContactConfirmationScreenGetCallStatusDescription',
      'statusCode',
      ['CALL_DISCONNECTED', 'CALL_CONNECTED', 'other'],
    ],
    ['ContactConfirmationScreenGetTextForAction', 'statusCode', ['CALL_DISCONNECTED', 'other']],
    ['DemographicsScreenTitle', 'review', ['true', 'other']],
    ['DemographicsV2ScreenPageTwoSubtitle', 'review', ['true', 'other']],
    ['OnboardingConstantsSelectItems1', 'isGeneralText', ['true', 'other']],
    ['OnboardingRewardOrCharity', 'isCharityAvailable', ['true', 'other']],
    ['OnboardingConstantsSelectItems2', 'programSelect', ['adSharing', 'receipts', 'other']],
    ['PermissionsUtilsNotificationInstructionIOSBody', 'isVerifyingPermissions', ['true', 'other']],
    [
      'PermissionsUtilsNotificationInstructionAndroidBody',
      'isVerifyingPermissions',
      ['true', 'other'],
    ],
    ['ReceiptProgramPausedWidgetBody', 'receiptPause', ['france', 'uk']],
    [
      'MaxReceiptRewardAmount',
      'marketplace',
      [
        MarketplaceID.CA_MARKETPLACE_ID,
        MarketplaceID.FR_MARKETPLACE_ID,
        MarketplaceID.GB_MARKETPLACE_ID,
        'other',
      ],
    ],
    [
      'ReceiptIncentiveAmount',
      'marketplace',
      [
        MarketplaceID.CA_MARKETPLACE_ID,
        MarketplaceID.FR_MARKETPLACE_ID,
        MarketplaceID.GB_MARKETPLACE_ID,
        'other',
      ],
    ],
  ])('select value %s on %s has the items %j', (key, param, items) => {
    const { value } = table[key];
    expect(typeof value).toBe('object');
    // Only narrows the type for the lines below; a plain text has already failed the expectation
    // above.
    if (typeof value === 'string') return;
    expect(value.param).toBe(param);
    // Numeric-looking item names would be reordered by the engine; these never are.
    expect(Object.keys(value.selectItems)).toEqual(items);
  });

  // An empty text is indistinguishable on screen from a forgotten one, so each intended case is
  // listed by its path, in the order of the table.
  it('has empty texts only where an item says nothing', () => {
    expect(
      allTexts()
        .filter(({ text }) => text === '')
        .map(({ path }) => path),
    ).toEqual([
      'DemographicsV2ScreenPageTwoSubtitle.value.selectItems.other',
      'MaxReceiptRewardAmount.value.selectItems.other',
      'ReceiptIncentiveAmount.value.selectItems.other',
    ]);
  });

  it('marks the nine amount texts as the same in every language', () => {
    // Most records have no translate property, so its presence is tested before its value is read;
    // a record without it counts as translatable.
    const untranslated = Object.entries(table).filter(
      ([, record]) => 'translate' in record && record.translate === false,
    );
    // Both sides are sorted, so neither the order of the table nor that of this list matters.
    expect(untranslated.map(([key]) => key).sort()).toEqual(
      [
        'CurrentMonthRewardWidgetEarnedAmount',
        'CurrentMonthOffersWidgetEarnedAmount',
        'CurrentMonthOffersWidgetReceiptsAmount',
        'CurrentMonthRewardWidgetReceiptsAmount',
        'CurrentMonthRewardWidgetSurveysAmount',
        'CurrentMonthRewardWidgetAdsAmount',
        'CurrentMonthRewardWidgetOffersAmount',
        'PendingRewardWidgetEarnedAmount',
        'TotalRewardWidgetAmount',
      ].sort(),
    );
    // The set folds equal values together, so a single member proves that all nine share this
    // text, including its trailing space.
    expect(new Set(untranslated.map(([, record]) => record.value))).toEqual(
      new Set(['{amount,price,in_sentence} ']),
    );
  });
});

describe('lookups with no downloaded strings', () => {
  // The active language is fr-CA but only the built-in table is present, so each lookup here has
  // to fall through to the fallback language. The instance is shared by the tests of this group,
  // which must therefore not add strings to it.
  const i18n = createTestI18n(fallbackStrings, 'fr-CA');

  // The samples include leading and trailing spaces, a line break, a link and single-brace
  // placeholders. All must come back untouched, since placeholders are filled by a later
  // formatting step and not by the lookup.
  it.each([
    ['AppMandatoryAppUpdateTitle.value', 'Update Required'],
    ['AuthStackContentHeader.value.selectItems.true', 'Back'],
    ['AuthStackContentHeader.value.selectItems.other', 'Sign out'],
    ['ErrorStringAnErrorOccurredWhen.value', 'An error occurred when '],
    ['PrivacyConsentScreenFAQ.value', ' [Orbalt Veskal FAQs]({privacyFaqLink}) '],
    [
      'ErrorStringNoInternetConnection.value',
      'Your network is unavailable. \nCheck your internet connection.',
    ],
    [
      'RewardWidgetConstantsProgressBarText2.value',
      ' remaining to earn {amount, price, compact} reward',
    ],
  ])('%s reads %j', (lookup, text) => {
    expect(i18n.t(lookup)).toBe(text);
  });

  it('passes every text through unchanged', () => {
    // Compares the whole table, so a text that the lookup would interpolate, trim or otherwise
    // alter is reported with its path.
    const changed = allTexts().filter(({ path: lookup, text }) => i18n.t(lookup) !== text);
    expect(changed).toEqual([]);
  });

  // With no "other" item in this select, a lookup for it must report absence instead of borrowing
  // a neighbouring item.
  it('finds no text for an item a select value lacks', () => {
    expect(i18n.exists('ReceiptProgramPausedWidgetBody.value.selectItems.other')).toBe(false);
  });

  it('prefers the downloaded strings of the active language', () => {
    // A separate instance keeps the added French bundle from leaking into the tests that rely on
    // the shared one.
    const withDownload = createTestI18n(fallbackStrings, 'fr-CA');
    withDownload.addResourceBundle('fr-CA', 'translation', {
      AppMandatoryAppUpdateTitle: { value: 'Mise à jour requise' },
    });
    expect(withDownload.t('AppMandatoryAppUpdateTitle.value')).toBe('Mise à jour requise');
    // The fallback works key by key: the bundle holds the title only, so the button still reads in
    // English.
    expect(withDownload.t('AppMandatoryAppUpdateButton.value')).toBe('Update');
  });
});

// Element kinds of the message parser's tree (its TYPE enumeration).
const LITERAL = 0;
/**
 * Kinds without a constant here, such as 6 for a plural, are not supported in the strings and are
 * reported as problems.
 */
const ARGUMENT = 1;
const NUMBER = 2;
const DATE = 3;
const TAG = 8;

/**
 * Only the fields the check below reads from the parser's elements, whatever their kind.
 */
interface MessageElement {
  type: number;
  value: string;
  /**
   * A plain string such as "integer" for a number, and an object carrying a pattern for a date
   * skeleton.
   */
  style?: unknown;
  /**
   * Set on tags: the elements between the opening and closing tag.
   */
  children?: MessageElement[];
}

/** Our own `price` type is rendered before the message formatter sees the pattern. */
const PRICE_ARGUMENT = /\{\s*(\w+)\s*,\s*price\s*,\s*(\w+)\s*\}/g;

/** Parses a text as the formatter will and lists what it does not accept. */
function messageProblems(text: string): string[] {
  // Problems are collected instead of thrown, so one run names all the faults found up to the
  // stage reached: source text, parse, elements, then a trial format.
  const problems: string[] = [];
  // Tested on the raw text, because double braces are i18next's own placeholder syntax and the
  // message parser would only report them as a syntax error.
  if (text.includes('{{')) problems.push('double braces');
  // The parser knows no price type and would reject it, so "{n, price, compact} and
  // {m,price,in_sentence}" is reduced to "{n} and {m}". An unknown style is reduced as well, which
  // leaves one clear problem, "price style large", and no parse error on top.
  const pattern = text.replace(PRICE_ARGUMENT, (_, name: string, style: string) => {
    if (style !== 'in_sentence' && style !== 'compact') problems.push(`price style ${style}`);
    return `{${name}}`;
  });
  let format: IntlMessageFormat;
  try {
    // With ignoreTag off, <a>…</a> becomes a tag element that can be checked; otherwise it would
    // pass as ordinary text.
    format = new IntlMessageFormat(pattern, 'en-US', undefined, { ignoreTag: false });
  } catch (error) {
    // Nothing further can be checked without a tree, but problems found before the parse are kept.
    return [...problems, `does not parse: ${String(error)}`];
  }
  // Filled during the walk with one sample value per placeholder, because the formatter throws
  // when a value is missing.
  const values: Record<string, unknown> = {};
  const visit = (elements: MessageElement[]) => {
    for (const element of elements) {
      if (element.type === LITERAL) continue;
      // Price arguments arrive here too, already reduced to plain ones. A number is accepted only
      // with the integer style; any other falls through to the last branch and is reported.
      if (element.type === ARGUMENT) values[element.value] = 'x';
      else if (element.type === NUMBER && element.style === 'integer') values[element.value] = 3;
      else if (element.type === DATE) {
        // Present only when the date was written with a skeleton after "::"; a named style such as
        // "short" leaves it undefined and is reported.
        const skeleton = (element.style as { pattern?: string } | undefined)?.pattern;
        // Reads the skeleton back as it was written: for "{changeDate,date,::yyMd}" the capture is
        // "yyMd", the form in which DATE_SKELETONS lists it.
        const source = new RegExp(
          `\\{\\s*${element.value}\\s*,\\s*date\\s*,\\s*::(\\w+)\\s*\\}`,
        ).exec(pattern)?.[1];
        if (!skeleton || !source || !DATE_SKELETONS.includes(source))
          problems.push(`date ${element.value}`);
        // Months count from zero, so this is 2 April 2025, 15:30 UTC. The value is fixed so that
        // the result does not depend on the day of the run.
        values[element.value] = new Date(Date.UTC(2025, 3, 2, 15, 30));
      } else if (element.type === TAG && element.value === 'a') {
        // The formatter calls this with the link's formatted content. Returning a string lets it
        // join all parts into one string, which the check on the output's type needs.
        values.a = (chunks: string[]) => `[${chunks.join('')}]`;
        // Placeholders inside a link need sample values as well, so the walk descends into it.
        visit(element.children ?? []);
      } else problems.push(`element of kind ${element.type} (${element.value})`);
    }
  };
  visit(format.getAst() as MessageElement[]);
  // Stops before formatting, since an unsupported element has no sample value and would only add a
  // second, less clear error.
  if (problems.length > 0) return problems;
  try {
    const output = format.format(values as Record<string, string>);
    // A brace left in the output means a placeholder was taken as literal text, for example
    // through quoting.
    if (typeof output !== 'string' || output.includes('{')) problems.push('unfilled placeholder');
    // A text without placeholders must come out exactly as written. This catches apostrophes the
    // syntax consumes: a doubled one is reduced to one, while the single one in "You're" stays.
    if (Object.keys(values).length === 0 && output !== text) problems.push('changed by formatting');
  } catch (error) {
    problems.push(`does not format: ${String(error)}`);
  }
  return problems;
}

describe('message syntax', () => {
  it('every text parses and formats with the message library', () => {
    // Each failure keeps its lookup path, so the report shows which string to mend and why.
    const failures = allTexts()
      .map(({ path: lookup, text }) => ({ lookup, problems: messageProblems(text) }))
      .filter(({ problems }) => problems.length > 0);
    expect(failures).toEqual([]);
  });

  it('uses every date skeleton of the strings', () => {
    // Collects the distinct skeletons after "::" across all texts, so a skeleton used many times
    // counts once.
    const used = new Set(
      allTexts().flatMap(({ text }) => [...text.matchAll(/date\s*,\s*::(\w+)/g)].map((m) => m[1])),
    );
    // Equality works in both directions: a skeleton missing from the list fails, and so does a
    // listed one that no string uses any longer. Sorting a copy leaves the shared list in its own
    // order.
    expect([...used].sort()).toEqual([...DATE_SKELETONS].sort());
  });

  // The first row is the accepted case and each other row breaks one rule. Double braces are
  // matched loosely because the same text goes on to cause further problems.
  it.each([
    ['{n, price, compact} and {m,price,in_sentence}', []],
    ['{n, price, large}', ['price style large']],
    ['{n, plural, one {# day} other {# days}}', ['element of kind 6 (n)']],
    ['{t, date, ::EEEE}', ['date t']],
    ['See <b>here</b>', ['element of kind 8 (b)']],
    ['{{name}}', expect.arrayContaining(['double braces'])],
    ['Unclosed {name', [expect.stringContaining('does not parse')]],
  ])('finds the faults of %j', (text, problems) => {
    expect(messageProblems(text)).toEqual(problems);
  });
});

describe('key reads in the code', () => {
  it('every key the code reads has a fallback', () => {
    // An empty file list would make the next expectation pass without checking anything.
    expect(appSourceFiles().length).toBeGreaterThan(0);
    expect(appKeyReadProblems(table)).toEqual([]);
  });

  it('recognises the ways code reads keys', () => {
    const sample = [
      "t('AppMandatoryAppUpdateTitle.value');",
      'const header = `AuthStackContentHeader.value.selectItems.${review ? "true" : "other"}`;',
      "const item = 'ContactConfirmationScreenGetTextForAction.value.selectItems.' + code;",
      'const title = `${family}Title0.value`;',
      "const amount = 'CurrentMonthRewardWidget' + stem + 'Amount.value';",
      "const gone = t('ImageLongReceipt.value');",
      "const missing = 'NoSuchKey.value';",
      "const noItem = 'AuthStackContentHeader.value.selectItems.maybe';",
      "const whole = { header: 'AuthStackContentHeader.value' };",
      "const bare = i18n.t('AuthStackSignOut');",
      "const notSelect = 'AuthStackSignOut.value.selectItems.' + item;",
      "const prefixOnly = pick('AuthStackSignOut.value.selectItems.');",
      'const nothing = `${stem}Nowhere9.value`;',
      "const joined = 'Nothing' + stem + 'Here.value';",
    ].join('\n');
    // Positions count from 1 in the joined sample. Together the cases cover an unknown key, an
    // unknown item, a select read as if it were a text, a key read without .value, items asked of
    // a plain value, and built keys that no entry can fit.
    expect(keyReadProblems(table, sample, 'sample.ts')).toEqual([
      'sample.ts:7: no fallback for NoSuchKey.value',
      'sample.ts:8: no fallback for AuthStackContentHeader.value.selectItems.maybe',
      'sample.ts:9: AuthStackContentHeader.value reaches a select value',
      'sample.ts:10: AuthStackSignOut is read without .value',
      "sample.ts:11: no fallback fits 'AuthStackSignOut.value.selectItems.' + item",
      'sample.ts:12: AuthStackSignOut is not a select value',
      'sample.ts:13: no fallback fits `${stem}Nowhere9.value`',
      "sample.ts:14: no fallback fits 'Nothing' + stem + 'Here.value'",
    ]);
  });
});
