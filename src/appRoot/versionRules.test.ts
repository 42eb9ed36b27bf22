/*
 * These tests pin the pure rules behind a version check: how two versions compare, which single
 * prompt results from the rules and the recorded and installed versions, and in what order app
 * messages come out. Prompt cases start from one default rule set and override only the fields
 * they are about, so each table row shows what drives its result.
 */
import type { AppMessage, AppVersionConfig } from '../config/constants';
import { chooseVersionPrompt, isOlderVersion, orderAppMessages } from './versionRules';

/**
 * With these defaults an installed 4.8.4 is above the minimum and equal to the latest, so neither
 * update prompt applies unless a case overrides a rule. The spread comes last so that the
 * overrides win.
 */
const rules = (over: Partial<AppVersionConfig> = {}): AppVersionConfig => ({
  minimumAllowedVersion: '4.0.0',
  latestVersion: '4.8.4',
  showOptionalUpgradeAlert: true,
  ...over,
});

describe('version order', () => {
  // The first two rows would come out reversed under plain text comparison, where "4.9" sorts
  // after "4.10". In the fourth, the part that 4.8 lacks counts as zero, which makes it older than
  // 4.8.1.
  it.each([
    ['4.9.2', '4.10.0', true],
    ['4.10.0', '4.9.2', false],
    ['4.8.4', '4.8.4', false],
    ['4.8', '4.8.1', true],
    ['10.0.0', '9.99.99', false],
  ])('%s is older than %s: %s', (version, than, older) => {
    expect(isOlderVersion(version, than)).toBe(older);
  });

  it('refuses a text that is not a version', () => {
    // The call is wrapped in a function so that the matcher, not the test body, catches the throw.
    expect(() => isOlderVersion('4.8.4', 'latest')).toThrow();
  });
});

describe('which prompt a check shows', () => {
  // Columns are the case name, the rule overrides, the previously recorded version, the installed
  // version and the expected prompt. In "below the latest, offered", 4.8.3 to 4.8.4 would also
  // qualify for whatsNew, so the row proves that the offered update outranks it.
  it.each<[string, Partial<AppVersionConfig>, string, string, string]>([
    // installed below the minimum: mandatory, whatever the other rules say
    [
      'below the minimum',
      { minimumAllowedVersion: '5.0.0', latestVersion: '5.1.0' },
      '4.8.3',
      '4.8.4',
      'mandatoryUpdate',
    ],
    [
      'below the minimum, optional off',
      { minimumAllowedVersion: '5.0.0', showOptionalUpgradeAlert: false },
      '4.8.4',
      '4.8.4',
      'mandatoryUpdate',
    ],
    ['below the latest, offered', { latestVersion: '4.9.0' }, '4.8.3', '4.8.4', 'optionalUpdate'],
    ['equal to the latest', { latestVersion: '4.8.4' }, '4.8.4', '4.8.4', 'none'],
    [
      'below the latest, not offered, updated',
      { latestVersion: '4.9.0', showOptionalUpgradeAlert: false },
      '4.8.3',
      '4.8.4',
      'whatsNew',
    ],
    [
      'below the latest, not offered, same version',
      { latestVersion: '4.9.0', showOptionalUpgradeAlert: false },
      '4.8.4',
      '4.8.4',
      'none',
    ],
    ['updated from an older version', {}, '4.7.0', '4.8.4', 'whatsNew'],
    ['recorded version newer (downgrade)', {}, '4.9.0', '4.8.4', 'none'],
    ['a rule left out', { minimumAllowedVersion: '', latestVersion: '' }, '4.8.4', '4.8.4', 'none'],
  ])('%s', (_case, over, previous, current, prompt) => {
    expect(chooseVersionPrompt(rules(over), previous, current)).toBe(prompt);
  });

  it('stops on a rule that is not a version', () => {
    // "soon" is not empty, so it isn't skipped like a rule left out; it reaches the comparison,
    // which throws before any prompt is chosen.
    expect(() =>
      chooseVersionPrompt(rules({ minimumAllowedVersion: 'soon' }), '4.8.4', '4.8.4'),
    ).toThrow();
  });
});

describe('the order of the app messages', () => {
  const message = (title: string, priority: number): AppMessage => ({
    priority,
    messageType: 'INFO',
    messageTitle: title,
    messageText: '',
    messageActions: [],
  });

  it('is ascending priority, equal priorities in document order, the document untouched', () => {
    // a1 and a2 share priority 1 with b between them, so the case covers both the sorting and the
    // stability of ties.
    const messages = [message('c', 3), message('a1', 1), message('b', 2), message('a2', 1)];
    expect(orderAppMessages(messages).map((m) => m.messageTitle)).toEqual(['a1', 'a2', 'b', 'c']);
    // Sorting the given array in place would pass the line above but fail here.
    expect(messages.map((m) => m.messageTitle)).toEqual(['c', 'a1', 'b', 'a2']);
  });
});
