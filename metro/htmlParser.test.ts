/*
 * Holds the reduced HTML parser module against the full library. One test reads the app's sources
 * to see which names and helpers the module must offer; the other parses the same pages with both
 * and compares the trees and a search in them.
 */
import * as library from 'htmlparser2';
import { appImportsOf } from './appImports';

const subset = jest.requireActual<typeof library>('./htmlParser');

const PAGES = [
  '<p>Hello <b>member</b> &amp; welcome&nbsp;&hearts;<br/>to <a href="https://example.test/x?a=1&amp;b=2">it</a></p>',
  '<form action="/reply"><input type="hidden" name="token" value="a&quot;b"><input name="second"></form>',
  '<!DOCTYPE html><html><head><title>T</title><script>if (a < b) {}</script></head><body><!-- c --><ul><li>one<li>two</ul></body></html>',
  '<div class=x>unclosed <i>tags &unknown; &#x1F600; &#169;',
  '',
];

describe('the HTML parser given to the phone bundle', () => {
  it('has every name the app imports, and every DomUtils helper it calls', () => {
    const { sources, names } = appImportsOf('htmlparser2');
    // With no names found, the loops below would check nothing and still pass.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(subset).toHaveProperty(name);
    for (const source of sources) {
      for (const [, helper] of source.matchAll(/DomUtils\.(\w+)/g))
        expect(typeof subset.DomUtils[helper as keyof typeof library.DomUtils]).toBe('function');
    }
  });

  it.each(PAGES.map((page) => [page.slice(0, 40), page]))(
    'parses and finds as the library does: %s',
    (_, page) => {
      // Entities stay encoded under the second option: the token's value is `a&quot;b` there and
      // `a"b` by default.
      for (const options of [undefined, { decodeEntities: false }, { xmlMode: true }]) {
        const ours = subset.parseDocument(page, options);
        const theirs = library.parseDocument(page, options);
        expect(library.DomUtils.getOuterHTML(ours)).toBe(library.DomUtils.getOuterHTML(theirs));
        expect(ours).toEqual(theirs);
        const input = (document: ReturnType<typeof library.parseDocument>, from: typeof library) =>
          from.DomUtils.findOne((element) => element.name === 'input', document.children)?.attribs;
        // Pages without an input give undefined on both sides, which counts as agreement; the form
        // page gives the attributes of its first input, the token.
        expect(input(ours, subset)).toEqual(input(theirs, library));
      }
    },
  );
});
