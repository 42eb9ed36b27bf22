import type { Page } from 'playwright-core';
import { ALLOWED } from './allowList';

/** What a journey announces it expects the page to meet. */
export interface Expectations {
  /** A reply of that status (4xx/5xx) to requests whose address contains the part. */
  expectReply(status: number, urlPart: string): void;
  /** A console error or warning containing the text. */
  expectConsole(text: string): void;
  /** A request whose address contains the part failing (refused, blocked, aborted). */
  expectRequestFailure(urlPart: string): void;
}

interface Watch extends Expectations {
  /** Everything the page met that was neither announced nor allowed. */
  unexpected(): string[];
}

// The browser's own line for each 4xx/5xx reply, logged at the resource's address.
const FAILED_LOAD = /^Failed to load resource: the server responded with a status of (\d+)/;

/**
 * Reads the page's console and traffic: console errors and warnings, failed requests and
 * 4xx/5xx replies. Addresses read with the stand-in's origins by name (<app>, <hosted>,
 * <foreign>) and without their query, so a message's text is the same on every worker.
 */
export function watchPage(page: Page, origins: object): Watch {
  const replies: Array<{ status: number; urlPart: string }> = [];
  const consoleTexts: string[] = [];
  const failures: string[] = [];
  const met: string[] = [];
  const named = (text: string) =>
    Object.entries(origins as Record<string, string>).reduce(
      (out, [name, origin]) => out.split(origin).join(`<${name}>`),
      text,
    );
  const address = (url: string) => named(url.split('?')[0] ?? url);
  const replyExpected = (status: number, url: string) =>
    replies.some((r) => r.status === status && address(url).includes(r.urlPart));

  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = named(message.text());
    if (consoleTexts.some((expected) => text.includes(expected))) return;
    const load = FAILED_LOAD.exec(text);
    if (load && replyExpected(Number(load[1]), message.location().url)) return;
    met.push(`console.${type}: ${text}`);
  });
  page.on('requestfailed', (request) => {
    const url = address(request.url());
    if (failures.some((part) => url.includes(part))) return;
    met.push(
      `request failed: ${request.method()} ${url} (${request.failure()?.errorText ?? 'no reason'})`,
    );
  });
  page.on('response', (response) => {
    const status = response.status();
    if (status < 400 || replyExpected(status, response.url())) return;
    met.push(`reply ${status}: ${response.request().method()} ${address(response.url())}`);
  });

  return {
    expectReply: (status, urlPart) => void replies.push({ status, urlPart }),
    expectConsole: (text) => void consoleTexts.push(text),
    expectRequestFailure: (urlPart) => void failures.push(urlPart),
    unexpected: () => met.filter((text) => !ALLOWED.some((entry) => entry.text === text)),
  };
}
