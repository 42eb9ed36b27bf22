/*
 * Checks the splitting of bracket links, and the yes-or-no test for them, against tables of texts
 * and expected results. Near misses, such as an empty label or a blank between the brackets, have
 * to leave the text whole.
 */
import {
  checkIfMessageBodyContainsMarkdownLinks,
  extractMessageBodyToMessageStringList,
} from './messageLinks';

describe('extractMessageBodyToMessageStringList', () => {
  it.each([
    [
      'words around one link, blanks kept',
      'Read the [FAQs](https://help.example/faq) for more',
      [
        { text: 'Read the ' },
        { text: 'FAQs', url: 'https://help.example/faq' },
        { text: ' for more' },
      ],
    ],
    ['only a link', '[a](b)', [{ text: 'a', url: 'b' }]],
    [
      'two adjacent links',
      '[a](b)[c](d)',
      [
        { text: 'a', url: 'b' },
        { text: 'c', url: 'd' },
      ],
    ],
    ['no link', 'plain words', [{ text: 'plain words' }]],
    ['an empty label', 'see [](x) here', [{ text: 'see [](x) here' }]],
    ['an empty target', 'see [x]() here', [{ text: 'see [x]() here' }]],
    ['a blank between the brackets', '[x] (y)', [{ text: '[x] (y)' }]],
    [
      'an opening bracket in the label and parenthesis in the target',
      '[a [b](c (d)!',
      [{ text: 'a [b', url: 'c (d' }, { text: '!' }],
    ],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('splits %s', (_label, text, pieces) => {
    expect(extractMessageBodyToMessageStringList(text)).toEqual(pieces);
  });
});

describe('checkIfMessageBodyContainsMarkdownLinks', () => {
  it.each([
    ['Read the [FAQs](https://help.example/faq)', true],
    ['[a](b) and [c](d)', true],
    ['[x] (y)', false],
    ['see [](x) here', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (text, expected) => {
    // The check builds its own expression without the `g` flag, so no `lastIndex` carries over
    // between rows. With a shared global one, the first row would leave it at 41, past the end of
    // the second text, and that row would give false.
    expect(checkIfMessageBodyContainsMarkdownLinks(text)).toBe(expected);
  });
});
