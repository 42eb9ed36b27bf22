/*
 * Checks that the browser's header filter drops Referer and both spellings of Cookie while keeping
 * Content-Type and its value.
 */
import { settableHeaders } from './index.web';

it('a browser page leaves out the headers the browser sets itself, whatever their case', () => {
  expect(
    settableHeaders({
      'Content-Type': 'multipart/form-data',
      Referer: 'https://documents-na.orbalt-shop.example/documents',
      Cookie: 'session-id=S-1',
      cookie: 'session-token=T-1',
    }),
  ).toEqual({ 'Content-Type': 'multipart/form-data' });
});
