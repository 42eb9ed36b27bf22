import { hiddenInputScript, toScriptLiteral } from './injection';

// Values that would end a naively quoted literal, or the script element around it.
const hostile = [
  'en-US',
  `"; window.stolen = document.cookie; "`,
  `'); alert(1); ('`,
  '</script><script>alert(1)</script>',
  'line\u2028separator\u2029and\nnewline',
  '\\"; alert(1); //',
];

describe('script literals', () => {
  it.each(hostile)('%j reads back unchanged and runs nothing', (value) => {
    const literal = toScriptLiteral(value);
    expect(literal).not.toMatch(/<\/script/i);
    expect(new Function(`return ${literal};`)()).toBe(value);
  });

  it('keeps records and a missing value', () => {
    expect(new Function(`return ${toScriptLiteral({ a: ['<b>'] })};`)()).toEqual({ a: ['<b>'] });
    expect(toScriptLiteral(undefined)).toBe('null');
  });

  it('builds a hidden input whose value is exactly the text given', () => {
    const appended: Record<string, string>[] = [];
    const document = {
      createElement: () => {
        const attributes: Record<string, string> = {};
        return { attributes, setAttribute: (name: string, v: string) => (attributes[name] = v) };
      },
      body: {
        appendChild: (input: { attributes: Record<string, string> }) =>
          appended.push(input.attributes),
      },
    };
    for (const value of hostile) {
      new Function('document', hiddenInputScript('currencyId', value))(document);
    }
    expect(appended).toEqual(hostile.map((value) => ({ type: 'hidden', id: 'currencyId', value })));
  });
});
