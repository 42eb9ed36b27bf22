import type { ImageType, TextType } from '../../theme/typography';

/** The landing screens an announcement can be published for. */
export enum AnnouncementScreenKey {
  RECEIPTS = 'receiptsAnnouncements',
  REWARDS = 'rewardsAnnouncements',
  SURVEYS = 'surveysAnnouncements',
  OFFERS = 'offersAnnouncements',
  MORE = 'moreAnnouncements',
}

/**
 * One piece of an announcement page. The service may send types and styles the app does not
 * know, so every field is read defensively.
 */
export interface AnnouncementComponent {
  type?: 'text' | 'image' | 'html' | string;
  text?: string;
  /** A text preset for text and html, an image preset for images. */
  style?: TextType | ImageType | string;
  /** A picture of the app's image table. */
  icon?: string;
  /** A remote picture (image) or page (html). */
  uri?: string;
  html?: string;
}

export interface AnnouncementPage {
  components?: AnnouncementComponent[];
}

export interface Announcement {
  announcementId: string;
  screens?: AnnouncementPage[];
}

/** Screen key to its announcements, as the reply gives them. */
export type AnnouncementsMap = Record<string, Announcement[] | undefined>;

export interface AnnouncementsState {
  getAnnouncements: { isLoading: boolean; announcements: AnnouncementsMap; error: unknown };
  disableAnnouncement: { isLoading: boolean; error: unknown };
}

export const GET_ANNOUNCEMENTS = 'GET_ANNOUNCEMENTS';
export const GET_ANNOUNCEMENTS_SUCCESS = 'GET_ANNOUNCEMENTS_SUCCESS';
export const GET_ANNOUNCEMENTS_FAILED = 'GET_ANNOUNCEMENTS_FAILED';
export const DISABLE_ANNOUNCEMENT = 'DISABLE_ANNOUNCEMENT';
export const DISABLE_ANNOUNCEMENT_SUCCESS = 'DISABLE_ANNOUNCEMENT_SUCCESS';
export const DISABLE_ANNOUNCEMENT_FAILED = 'DISABLE_ANNOUNCEMENT_FAILED';

export type AnnouncementsAction =
  | { type: typeof GET_ANNOUNCEMENTS }
  | { type: typeof GET_ANNOUNCEMENTS_SUCCESS; data: AnnouncementsMap }
  | { type: typeof GET_ANNOUNCEMENTS_FAILED; error: unknown }
  | { type: typeof DISABLE_ANNOUNCEMENT }
  | { type: typeof DISABLE_ANNOUNCEMENT_SUCCESS }
  | { type: typeof DISABLE_ANNOUNCEMENT_FAILED; error: unknown };
