// What the app imports of the HTML parser: `parseDocument`, and of `DomUtils` what the app calls.
// The main entry also re-exports every DOM helper, and through them the serializer with its own
// copy of the HTML entity tables; Metro bundles all that a module re-exports, used or not.
const { Parser } = require('../node_modules/htmlparser2/dist/commonjs/Parser.js');
const { DomHandler } = require('domhandler');
const { findOne } = require('../node_modules/domutils/lib/querying.js');

/** The parsed document, as the library's own `parseDocument` makes it. */
function parseDocument(data, options) {
  const handler = new DomHandler(undefined, options);
  new Parser(handler, options).end(data);
  return handler.root;
}

module.exports = { parseDocument, DomUtils: { findOne } };
