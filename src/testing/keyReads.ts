import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';
import type { StringTable } from '../i18n/fallbackStrings/types';

/** Every text of a strings table with the path the app reads it by. */
export function stringPaths(table: StringTable): { path: string; text: string }[] {
  return Object.entries(table).flatMap(([key, record]) =>
    typeof record.value === 'string'
      ? [{ path: `${key}.value`, text: record.value }]
      : Object.entries(record.value.selectItems).map(([item, text]) => ({
          path: `${key}.value.selectItems.${item}`,
          text,
        })),
  );
}

/*
 * Translation key reads in the app's code. The scan recognises, in any .ts or .tsx file under
 * src/ except tests, test helpers and this table:
 * - a string literal or plain template that is a whole path, "Key.value" or
 *   "Key.value.selectItems.item": the path must resolve, and "Key.value" must be a plain text;
 * - a literal that ends in "Key.value.selectItems." (the item is added by code): the key must
 *   hold a select value;
 * - a template with substitutions, or a "+" chain with literals, whose literal parts hold
 *   ".value": at least one path of the table must fit it, a substitution standing for any run
 *   of letters, digits and underscores (so `${family}Title0.value` needs some "...Title0");
 * - a literal key passed to t(), i18n.t() or translate() without ".value": that reaches the
 *   record, not a text, and is reported.
 * Keys that come from the backend (demographics templates) are not in the code and not checked.
 */
const ALLOWED_MISSING = new Set([
  // Read by code, held only by the downloaded strings.
  'ImageLongReceipt.value',
  'UpRight.value',
  'ReportIssueSubmissionError.value',
  'ReceiptProgramPausedWidgetBody.value.selectItems.other',
]);
const WHOLE_PATH = /^([A-Za-z][A-Za-z0-9_]*)\.value(?:\.selectItems\.([A-Za-z0-9_]+))?$/;
const SELECT_PREFIX = /^([A-Za-z][A-Za-z0-9_]*)\.value\.selectItems\.$/;
const LOOKUP_FUNCTIONS = new Set(['t', 'translate']);

function checkWholePath(table: StringTable, literal: string): string | undefined {
  if (ALLOWED_MISSING.has(literal)) return undefined;
  const match = WHOLE_PATH.exec(literal);
  if (!match) return undefined;
  const [, key, item] = match;
  const record = table[key];
  if (!record) return `no fallback for ${literal}`;
  if (item === undefined) {
    return typeof record.value === 'string' ? undefined : `${literal} reaches a select value`;
  }
  if (typeof record.value === 'string') return `${literal}: ${key} is not a select value`;
  return item in record.value.selectItems ? undefined : `no fallback for ${literal}`;
}

function checkPattern(
  allPaths: readonly string[],
  parts: (string | null)[],
  shown: string,
): string | undefined {
  const source = parts
    .map((part) => (part === null ? '[A-Za-z0-9_]*' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  const fits = new RegExp(`^${source}$`);
  return allPaths.some((lookup) => fits.test(lookup)) ? undefined : `no fallback fits ${shown}`;
}

/** The parts of a "+" chain: literals as text, anything else as null. */
function concatenationParts(node: ts.Expression): (string | null)[] {
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    return [...concatenationParts(node.left), ...concatenationParts(node.right)];
  }
  if (ts.isParenthesizedExpression(node)) return concatenationParts(node.expression);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isTemplateExpression(node)) return templateParts(node);
  return [null];
}

function templateParts(node: ts.TemplateExpression): (string | null)[] {
  return [node.head.text, ...node.templateSpans.flatMap((span) => [null, span.literal.text])];
}

function isPlusChain(node: ts.Node): node is ts.BinaryExpression {
  return ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken;
}

/** Problems with the key reads of one source file, against a strings table. */
export function keyReadProblems(
  table: StringTable,
  sourceText: string,
  fileName: string,
): string[] {
  const allPaths = stringPaths(table).map(({ path: lookup }) => lookup);
  const source = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, true);
  const problems: string[] = [];
  const report = (node: ts.Node, problem: string | undefined) => {
    if (!problem) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    problems.push(`${fileName}:${line + 1}: ${problem}`);
  };
  const visit = (node: ts.Node) => {
    if (isPlusChain(node) && !isPlusChain(node.parent)) {
      const parts = concatenationParts(node);
      if (parts.some((part) => part?.includes('.value'))) {
        report(node, checkPattern(allPaths, parts, node.getText()));
      }
    } else if (ts.isTemplateExpression(node) && !isPlusChain(node.parent)) {
      const parts = templateParts(node);
      if (parts.some((part) => part?.includes('.value')))
        report(node, checkPattern(allPaths, parts, node.getText()));
    } else if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      !isPlusChain(node.parent)
    ) {
      const prefix = SELECT_PREFIX.exec(node.text);
      if (prefix) {
        const record = table[prefix[1]];
        if (!record || typeof record.value === 'string')
          report(node, `${prefix[1]} is not a select value`);
      } else {
        report(node, checkWholePath(table, node.text));
      }
    } else if (ts.isCallExpression(node)) {
      const callee = ts.isPropertyAccessExpression(node.expression)
        ? node.expression.name.text
        : ts.isIdentifier(node.expression)
          ? node.expression.text
          : '';
      const [first] = node.arguments;
      if (
        LOOKUP_FUNCTIONS.has(callee) &&
        first &&
        (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first)) &&
        first.text in table
      ) {
        report(first, `${first.text} is read without .value`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return problems;
}

const SRC = path.join(__dirname, '..');
const TABLE_DIR = path.join(SRC, 'i18n', 'fallbackStrings');

/** The app's source files whose key reads are checked: no tests, test helpers or the table. */
export function appSourceFiles(dir: string = SRC): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || full === TABLE_DIR || full === path.join(SRC, 'testing')) {
        return [];
      }
      return appSourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every problem of the app's key reads against the table; empty when each read finds a text. */
export function appKeyReadProblems(table: StringTable): string[] {
  return appSourceFiles().flatMap((file) =>
    keyReadProblems(table, fs.readFileSync(file, 'utf8'), path.relative(SRC, file)),
  );
}
