// What the other features use of the inbox.
export { NotificationBellHeaderRight } from './components/NotificationBell';
export { PullToRefresh } from './components/PullToRefresh';
