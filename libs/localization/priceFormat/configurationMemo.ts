import {
  CXTupleToDefaultPreferencesArgs,
  PriceFormatArgs,
  type ConfigName,
  type I18nArgs,
  type I18nConfiguration,
  type I18nConfigurationProvider,
} from '../i18nConfig';
import { TqlOfflineI18nConfigurationProvider } from '../i18nConfig/offline';
import { logLineCount } from '../log';

// The app builds a formatter for every price, and each build and format asks the same few
// queries of the built-in tables again. Those tables never change, so an answer whose
// resolution logged nothing is kept for the process. A query that logs (a failure, a
// conversion notice) is resolved every time, so its lines still appear every time.

/** More answers than this and the memo starts over; the app needs a few dozen. */
const MEMO_SIZE = 1000;

type Field = string | null | undefined;

/**
 * Answers by name and args fields, one map level per field. The fields are mostly the same
 * string objects query after query, so each level is a cheap look-up and no key is built.
 */
class AnswerMemo {
  private root = new Map<unknown, unknown>();
  private count = 0;

  get(name: ConfigName, fields: readonly Field[]): I18nConfiguration | undefined {
    let level = this.root.get(name) as Map<unknown, unknown> | undefined;
    for (let index = 0; level !== undefined && index < fields.length; index += 1) {
      level = level.get(fields[index]) as Map<unknown, unknown> | undefined;
    }
    return level as I18nConfiguration | undefined;
  }

  set(name: ConfigName, fields: readonly Field[], answer: I18nConfiguration): void {
    if (this.count >= MEMO_SIZE) {
      this.root = new Map();
      this.count = 0;
    }
    let level = this.root;
    const keys: unknown[] = [name, ...fields];
    for (let index = 0; index < keys.length - 1; index += 1) {
      let next = level.get(keys[index]) as Map<unknown, unknown> | undefined;
      if (next === undefined) {
        next = new Map();
        level.set(keys[index], next);
      }
      level = next;
    }
    level.set(keys[keys.length - 1], answer);
    this.count += 1;
  }
}

const memos = new WeakMap<I18nConfigurationProvider, AnswerMemo>();

/** The args' fields, after a tag of their kind so that each kind has a subtree of its own. */
function fieldsOf(args: I18nArgs): Field[] | undefined {
  if (args instanceof PriceFormatArgs) {
    return [
      'price',
      args.locale,
      args.currency,
      args.cxFamily,
      args.cxId,
      args.cxProgram,
      args.priceFormatType,
    ];
  }
  if (args instanceof CXTupleToDefaultPreferencesArgs) {
    return ['preferences', args.cxFamily, args.cxId, args.cxProgram];
  }
  return undefined;
}

/** The provider's answer, served from the memo where that cannot change what is seen. */
export function getConfiguration(
  provider: I18nConfigurationProvider,
  name: ConfigName,
  args: I18nArgs,
): I18nConfiguration {
  // Only the built-in offline provider is known to answer from constant tables.
  const fields =
    provider.constructor === TqlOfflineI18nConfigurationProvider ? fieldsOf(args) : undefined;
  if (fields === undefined) return provider.getConfiguration(name, args);
  let memo = memos.get(provider);
  if (memo === undefined) {
    memo = new AnswerMemo();
    memos.set(provider, memo);
  }
  const cached = memo.get(name, fields);
  if (cached !== undefined) return cached;
  const linesBefore = logLineCount();
  const answer = provider.getConfiguration(name, args);
  if (logLineCount() === linesBefore) memo.set(name, fields, answer);
  return answer;
}
