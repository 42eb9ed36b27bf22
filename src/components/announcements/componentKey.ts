import type { AnnouncementComponent } from '../../store/announcements/types';

/** The 31-multiplier string hash over UTF-16 code units, kept to a signed 32-bit integer. */
export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

// Anything but text (missing, or null in the reply) names no content.
const hashOf = (content: unknown): string =>
  typeof content === 'string' ? stringHash(content).toString(36) : 'empty';

/**
 * A stable identifier for a component within its page: its type and a hash of what it shows,
 * so a page whose components change is drawn afresh rather than patched.
 */
export function componentKey(component: AnnouncementComponent): string {
  switch (component.type) {
    case 'text':
      return `text-${hashOf(component.text)}`;
    case 'image':
      return `image-${hashOf(component.icon ?? component.uri)}`;
    case 'html':
      return `html-${hashOf(component.html)}`;
    default:
      return `unknown-${hashOf(JSON.stringify(component))}`;
  }
}
