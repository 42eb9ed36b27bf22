/** One run of a message: plain text, or a link's label with its target. */
export interface MessagePiece {
  text: string;
  url?: string;
}

// "[label](target)": a label without "]" and a target without ")", both non-empty,
// with nothing between the two brackets.
const LINK = /\[([^\]]+)\]\(([^)]+)\)/g;

/** Splits a message with bracket links into plain and link pieces, in order; blanks are kept. */
export function extractMessageBodyToMessageStringList(message?: string | null): MessagePiece[] {
  if (!message) return [];
  const pieces: MessagePiece[] = [];
  let position = 0;
  for (const match of message.matchAll(LINK)) {
    if (match.index > position) pieces.push({ text: message.slice(position, match.index) });
    pieces.push({ text: match[1], url: match[2] });
    position = match.index + match[0].length;
  }
  if (position < message.length) pieces.push({ text: message.slice(position) });
  return pieces;
}

/** Whether the message holds at least one bracket link. */
export function checkIfMessageBodyContainsMarkdownLinks(message?: string | null): boolean {
  return !!message && new RegExp(LINK.source).test(message);
}
