// react-native-web compiles every style handed to `StyleSheet.create` into CSS rules, and inserts
// them, as the calling module loads: the styles of every screen and dialog a module holds cost
// start-up time, shown or not. This edit of its StyleSheet module compiles a created style the
// first time a render resolves it instead, into the same classes and the same ordered groups of
// rules. Reset styles (`$raw` keys) are still compiled at once.

/** The module the edit applies to. */
export const STYLE_SHEET_MODULE = /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

// Each edit keeps the line count, so that the module's source map still holds.
const EDITS: ReadonlyArray<readonly [string, string]> = [
  [
    'var staticStyleMap = new WeakMap();',
    'var staticStyleMap = new WeakMap(); var pendingStyles = new WeakSet(); ' +
      'function compilePending(style) { if (!pendingStyles.has(style)) return undefined; ' +
      'pendingStyles.delete(style); var compiled = compileAndInsertAtomic(style); ' +
      'staticStyleMap.set(style, compiled); return compiled; }',
  ],
  [
    'var compiledStyle = staticStyleMap.get(style);',
    'var compiledStyle = staticStyleMap.has(style) ? staticStyleMap.get(style) : compilePending(style);',
  ],
  ['compiledStyles = compileAndInsertAtomic(styleObj);', 'pendingStyles.add(styleObj); return;'],
];

/**
 * The StyleSheet module's source with created styles compiled on first use. Throws when the
 * module no longer reads as expected (another version of the library), rather than build
 * something half edited.
 */
export function lazyStyleSheetSource(code: string): string {
  return EDITS.reduce((source, [from, to]) => {
    const at = source.indexOf(from);
    if (at < 0 || source.indexOf(from, at + 1) >= 0) {
      throw new Error(`react-native-web's StyleSheet module has changed: no single "${from}"`);
    }
    return source.slice(0, at) + to + source.slice(at + from.length);
  }, code);
}
