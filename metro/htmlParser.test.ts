import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as library from 'htmlparser2';

const subset = jest.requireActual<typeof library>('./htmlParser');

const appSources = () => {
  const folder = path.join(__dirname, '../src');
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(path.join(folder, file), 'utf8'))
    .filter((source) => source.includes("from 'htmlparser2'"));
};

const PAGES = [
  '<p>Hello <b>member</b> &amp; welcome&nbsp;&hearts;<br/>to <a href="https://example.test/x?a=1&amp;b=2">it</a></p>',
  '<form action="/reply"><input type="hidden" name="token" value="a&quot;b"><input name="second"></form>',
  '<!DOCTYPE html><html><head><title>T</title><script>if (a < b) {}</script></head><body><!-- c --><ul><li>one<li>two</ul></body></html>',
  '<div class=x>unclosed <i>tags &unknown; &#x1F600; &#169;',
  '',
];

describe('the HTML parser given to the phone bundle', () => {
  it('has every name the app imports, and every DomUtils helper it calls', () => {
    const sources = appSources();
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) {
      for (const [, names] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'htmlparser2'/g)) {
        for (const name of names!
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean))
          expect(subset).toHaveProperty(name);
      }
      for (const [, helper] of source.matchAll(/DomUtils\.(\w+)/g))
        expect(typeof subset.DomUtils[helper as keyof typeof library.DomUtils]).toBe('function');
    }
  });

  it.each(PAGES.map((page) => [page.slice(0, 40), page]))(
    'parses and finds as the library does: %s',
    (_, page) => {
      for (const options of [undefined, { decodeEntities: false }, { xmlMode: true }]) {
        const ours = subset.parseDocument(page, options);
        const theirs = library.parseDocument(page, options);
        expect(library.DomUtils.getOuterHTML(ours)).toBe(library.DomUtils.getOuterHTML(theirs));
        expect(ours).toEqual(theirs);
        const input = (document: ReturnType<typeof library.parseDocument>, from: typeof library) =>
          from.DomUtils.findOne((element) => element.name === 'input', document.children)?.attribs;
        expect(input(ours, subset)).toEqual(input(theirs, library));
      }
    },
  );
});
