/**
 * Messages a journey may meet without announcing them, each matched by its exact text (origins
 * read as <app>, <hosted>, <foreign>) and each with the reason it cannot be avoided.
 */
export const ALLOWED: ReadonlyArray<{ text: string; reason: string }> = [
  {
    text: 'console.error: Refused to set unsafe header "Cookie"',
    reason: 'removed when the receipt upload sends only the headers a browser lets a page set',
  },
  {
    text: 'console.error: Refused to set unsafe header "Referer"',
    reason: 'removed when the receipt upload sends only the headers a browser lets a page set',
  },
];
