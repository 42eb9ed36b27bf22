// A Babel plugin for the phone bundle: large literals of plain data that a module builds once, at
// its top level, become `JSON.parse` of one string. The objects are the same, but a string
// compiles far faster than the literal, on V8 and into Hermes's bytecode, and the indentation of
// pretty-printed tables goes. Locale tables are what it is for; `include` says which files.
//
// Options: `include`, patterns of the files to rewrite; `minLength`, the shortest JSON text worth
// a rewrite; `trim`, a list of `{ file, keep }`: for a file matching `file`, `keep(value)` returns
// the part of each literal's value the app can reach (the rest is left out).

const NOT_DATA = Symbol('not plain data');

/** The literal's value when it is plain JSON data, else NOT_DATA. */
function dataOf(node) {
  switch (node.type) {
    case 'StringLiteral':
    case 'BooleanLiteral':
      return node.value;
    case 'NullLiteral':
      return null;
    case 'NumericLiteral':
      return Number.isFinite(node.value) ? node.value : NOT_DATA;
    case 'UnaryExpression':
      // -0 has no JSON form.
      return node.operator === '-' &&
        node.argument.type === 'NumericLiteral' &&
        node.argument.value !== 0 &&
        Number.isFinite(node.argument.value)
        ? -node.argument.value
        : NOT_DATA;
    case 'TemplateLiteral':
      return node.expressions.length === 0 && typeof node.quasis[0].value.cooked === 'string'
        ? node.quasis[0].value.cooked
        : NOT_DATA;
    case 'ArrayExpression': {
      const values = [];
      for (const element of node.elements) {
        // A hole reads as undefined, which JSON has not.
        const value = element === null ? NOT_DATA : dataOf(element);
        if (value === NOT_DATA) return NOT_DATA;
        values.push(value);
      }
      return values;
    }
    case 'ObjectExpression': {
      const object = {};
      for (const property of node.properties) {
        if (property.type !== 'ObjectProperty' || property.computed || property.shorthand)
          return NOT_DATA;
        const key = keyOf(property.key);
        // `__proto__:` in a literal sets the prototype; JSON.parse makes an own property.
        if (key === undefined || key === '__proto__') return NOT_DATA;
        const value = dataOf(property.value);
        if (value === NOT_DATA) return NOT_DATA;
        Object.defineProperty(object, key, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      }
      return object;
    }
    default:
      return NOT_DATA;
  }
}

function keyOf(key) {
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'StringLiteral') return key.value;
  if (key.type === 'NumericLiteral') return String(key.value);
  return undefined;
}

/**
 * JSON text in ASCII: Hermes keeps a string with a single character beyond it as UTF-16
 * throughout, twice the bytes. JSON's own escapes do it (JSON.parse reads them back).
 */
const asciiJson = (json) =>
  json.replace(/[^\0-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** A single-quoted source literal of the text: fewer escapes than JSON's own double quotes. */
const sourceLiteral = (text) => `'${text.replace(/[\\']/g, '\\$&')}'`;

const matches = (patterns, filename) =>
  typeof filename === 'string' && patterns.some((pattern) => pattern.test(filename));

module.exports = function jsonLiterals({ types: t }, options) {
  const { include = [], minLength = 1024, trim = [] } = options;
  return {
    name: 'json-literals',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? state.file.opts.filename;
        if (!matches(include, filename)) return;
        const keeps = trim.filter(({ file }) => file.test(filename)).map(({ keep }) => keep);
        // Before every other plugin: the literals are still as the file wrote them.
        program.traverse({
          'ObjectExpression|ArrayExpression'(path) {
            // Evaluated once: not in a function or class body, where each call builds its own.
            if (path.findParent((parent) => parent.isFunction() || parent.isClassBody())) return;
            // A scope with a `JSON` of its own would be handed that one.
            if (path.scope.hasBinding('JSON', true)) return;
            let value = dataOf(path.node);
            if (value === NOT_DATA) return;
            for (const keep of keeps) value = keep(value);
            const json = asciiJson(JSON.stringify(value));
            if (json.length < minLength) return;
            const text = t.stringLiteral(json);
            text.extra = { raw: sourceLiteral(json), rawValue: json };
            path.replaceWith(
              t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
                text,
              ]),
            );
            path.skip();
          },
        });
      },
    },
  };
};
