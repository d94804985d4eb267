// The inbox screens, loaded together when the Inbox tab is first opened.
export { InboxScreen } from './InboxScreen';
export { NotificationScreen } from '../notifications/NotificationScreen';
