/*
 * Checks the opener that handleViewUrl returns for an address and the name of its source. The
 * linking control plays the system, recording what was asked and opened and failing on demand,
 * while the crash manager collects the reports. A refused address or a failed call ends in a
 * report, not in an error for the caller.
 */
import { crashManager } from '../platform/crashManager';
import { linkingControl } from '../platform/linking';
import { handleViewUrl } from './handleViewUrl';

const URL = 'https://help.orbalt-shop.example/contact';
const reports = () =>
  crashManager.reports.map((r) => [r.attributes.errorSource, r.attributes.fileSource]);
/**
 * A zero timeout lets pending promise callbacks run first, so a report made after the opener has
 * resolved is still seen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('handleViewUrl', () => {
  it.each([true, false])(
    'opens the address whatever the platform answers (%p)',
    async (canOpen) => {
      // A false answer does not stop the opening; only a question that throws does, as the next
      // test shows.
      linkingControl.setCanOpen(canOpen);
      await handleViewUrl(URL, 'ChatSupportScreen')();
      expect(linkingControl.opened).toEqual([URL]);
      expect(reports()).toEqual([]);
    },
  );

  it('does not open when the question fails, and reports it', async () => {
    linkingControl.setCanOpen(new Error('no activity'));
    await handleViewUrl(URL, 'ChatSupportScreen')();
    expect(linkingControl.opened).toEqual([]);
    expect(reports()).toEqual([['canOpenAddress', 'ChatSupportScreen']]);
    expect(console.log).toHaveBeenCalledWith(`Cannot open URL: ${URL}`);
  });

  it('reports an opening that fails, without failing its caller', async () => {
    linkingControl.failOpen(new Error('no browser'));
    await expect(handleViewUrl(URL, 'ChatSupportScreen')()).resolves.toBe(false);
    await flush();
    expect(reports()).toEqual([['openAddress', 'ChatSupportScreen']]);
    expect(console.log).toHaveBeenCalledWith(`Error while opening url: ${URL}`);
  });

  // The leading space, mixed case and embedded tab are variants that a plain prefix comparison
  // would miss. An empty asked list means the refusal comes before the system is even questioned.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/example.orbalt.veskal/files/profile',
    'content://example.orbalt.veskal.provider/receipts',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'vbscript:msgbox(1)',
    'blob:https://help.example/0f6e2c1a',
  ])('never hands %s to the system, and reports it', async (address) => {
    await handleViewUrl(address, 'WebviewModal')();
    expect(linkingControl.asked).toEqual([]);
    expect(linkingControl.opened).toEqual([]);
    expect(reports()).toEqual([['canOpenAddress', 'WebviewModal']]);
  });

  // The refusal covers particular schemes, not everything outside the web, so mail, phone and app
  // addresses must still go through.
  it.each(['mailto:help@veskal-panel.example', 'tel:+15555550100', 'orbaltshop://orders'])(
    'opens other schemes such as %s, which app messages use to reach other apps',
    async (address) => {
      await handleViewUrl(address, 'app')();
      expect(linkingControl.opened).toEqual([address]);
    },
  );
});
