// What the other features use of the inbox.
export { NotificationBellHeaderRight } from './components/NotificationBell';
