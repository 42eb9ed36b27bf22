export { AnnouncementScreenKey } from '../../store/announcements/types';
export { AnnouncementModal } from './AnnouncementModal';
export { withAnnouncements } from './withAnnouncements';
