import { compare } from 'compare-versions';
import type { AppMessage, AppVersionConfig } from '../config/constants';

/** What a version check shows: at most one of these. */
export type VersionPrompt = 'mandatoryUpdate' | 'optionalUpdate' | 'whatsNew' | 'none';

/**
 * Dotted numbers compared part by part (4.10.0 is newer than 4.9.2). A text that is not a version
 * throws, so a broken rule stops the check instead of passing silently.
 */
export function isOlderVersion(version: string, than: string): boolean {
  return compare(version, than, '<');
}

/** A rule the document leaves out (missing or empty) takes no part in the check. */
function below(version: string, rule: string | undefined | null): boolean {
  return !!rule && isOlderVersion(version, rule);
}

/**
 * The prompt for the installed version under the rules: a required update outranks an offered
 * one, which outranks the list of what is new since the previously recorded version.
 */
export function chooseVersionPrompt(
  rules: AppVersionConfig,
  previousVersion: string,
  currentVersion: string,
): VersionPrompt {
  if (below(currentVersion, rules.minimumAllowedVersion)) return 'mandatoryUpdate';
  if (rules.showOptionalUpgradeAlert === true && below(currentVersion, rules.latestVersion))
    return 'optionalUpdate';
  if (below(previousVersion, currentVersion)) return 'whatsNew';
  return 'none';
}

/** The messages in ascending priority; messages of equal priority keep their document order. */
export function orderAppMessages(messages: readonly AppMessage[]): AppMessage[] {
  return [...messages].sort((a, b) => Number(a.priority) - Number(b.priority));
}
