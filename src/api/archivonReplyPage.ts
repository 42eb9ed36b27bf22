import { decode } from 'html-entities';
import { DomUtils, parseDocument } from 'htmlparser2';

/** The reply text an HTML reply page holds in its first input's value. */
export function replyPageValue(body: string): string {
  const document = parseDocument(body, { decodeEntities: false });
  const input = DomUtils.findOne((element) => element.name === 'input', document.children);
  const value = input?.attribs.value;
  if (value === undefined) throw new Error('The reply page holds no input value.');
  return decode(value);
}
