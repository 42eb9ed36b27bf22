/*
 * Checks the banner wording against the built-in English strings, comparing whole sentences so
 * that spaces, line breaks and full stops count too. A table of cases covers the retry
 * instructions and the flags that shorten the message. Two further cases walk the reason map
 * itself, one for the presence of a text and one for the naming of its keys.
 */
import { fallbackStrings } from '../../i18n/fallbackStrings';
import { createTestI18n } from '../../testing/i18n';
import { constructRetryMessage, RETRY_REASONS, RetryOption } from './retryMessages';

const t = createTestI18n(fallbackStrings).t;

describe('constructRetryMessage', () => {
  // Each row holds a label, the arguments in call order except the translator, and the expected
  // text. The fourth and fifth arguments may be left out and then arrive as undefined.
  it.each([
    [
      'a pull instruction',
      ['REQUEST_REWARDS_LANDING_FAILED', RetryOption.Pull, true],
      'An error occurred when fetching your rewards data.\nPull to refresh.',
    ],
    [
      'a click instruction quoting the button',
      ['CHOOSE_REWARD_FAILED', RetryOption.Click, true, 'ChooseRewardScreenSave.value'],
      "An error occurred when choosing your reward preference.\nClick 'Save' to retry.",
    ],
    [
      'a click instruction without reason',
      ['CREATE_CUSTOMER_FAILED', RetryOption.Click, false, 'OnboardingScreenSignIn.value'],
      "An error occurred. \nClick 'Sign in' to retry.",
    ],
    [
      'a click instruction without a button name',
      ['UPDATE_CUSTOMER_FAILED', RetryOption.Click, true],
      'An error occurred when updating your information.\nClick to retry.',
    ],
    [
      'a custom instruction carried by the reason',
      ['DELETE_RECEIPT_REQUEST_FAILED', RetryOption.CustomInstruction, true],
      'An error occurred when deleting your receipt.\nTry deleting your receipt again.',
    ],
    [
      'no instruction',
      ['CHECK_PROGRAM_ELIGIBILITY_FAILED', RetryOption.NoInstruction, true],
      'An error occurred when checking availability.\nTry closing and reopening the app.',
    ],
    [
      'no instruction and no reason',
      ['REQUEST_USER_PROFILE_FAILED', RetryOption.NoInstruction, false],
      'An error occurred. ',
    ],
    [
      'the free-space instruction',
      ['DOWNLOAD_RECEIPT_IMAGE_FAILED', RetryOption.CheckFreeSpaceAndTryAgain, true],
      "An error occurred when saving your receipt to gallery.\nCheck your device's free space and try again.",
    ],
    [
      'try again for an unlisted instruction',
      ['OPT_IN_FAILED', 'SomethingElse', true],
      'An error occurred when trying to opt-in.\nTry again.',
    ],
    [
      'the reason alone when skipping construction',
      ['UPLOAD_RECEIPT_FAILED_TIMEOUT', RetryOption.NoInstruction, true, undefined, true],
      'Your internet connection may not be strong enough to upload receipts at this time. Please check your internet connection and try again.',
    ],
    [
      'a type without a reason of its own',
      ['REQUEST_OFFERS_LANDING_FAILED', RetryOption.Pull, true],
      'An error occurred when fetching a resource.\nPull to refresh.',
    ],
  ] as const)('words %s', (_label, [type, option, withReason, button, skip], expected) => {
    expect(constructRetryMessage(type, option, withReason, t, button, skip)).toBe(expected);
  });

  it('has a built-in English text for every reason key', () => {
    // The exact count makes adding or removing a reason a deliberate step: this number has to
    // change with the map.
    expect(Object.keys(RETRY_REASONS)).toHaveLength(37);
    for (const key of Object.values(RETRY_REASONS)) {
      // A lookup that finds nothing gives the key back, so getting the key itself means the text
      // is missing.
      expect(t(key)).not.toBe(key);
    }
  });

  it('keys each reason by the type whose value equals its name', () => {
    for (const [type, key] of Object.entries(RETRY_REASONS)) {
      // INITIATE_C2C_CALL_FAILED becomes Initiate, C2c, Call, Failed, while the real key spells
      // C2C. Both sides are therefore lowercased before they are compared.
      const words = type.split('_').map((w) => w[0] + w.slice(1).toLowerCase());
      expect(key.toLowerCase()).toBe(`ErrorString${words.join('')}.value`.toLowerCase());
    }
  });
});
