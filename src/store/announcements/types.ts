export interface AnnouncementsState {
  getAnnouncements: {
    isLoading: boolean;
    /** Screen key to its announcements, as the reply gives them. */
    announcements: Record<string, unknown[]>;
    error: unknown;
  };
  disableAnnouncement: { isLoading: boolean; error: unknown };
}
