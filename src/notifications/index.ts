// What the other features use of the inbox.
export { NotificationBellHeaderRight } from './components/NotificationBell';
// The developer tools call the inbox services themselves.
export { NotificationService } from './service';
export { NotificationIconService } from './iconService';
// The developer tools of a development build install the feature's console hooks.
export { installNotificationDevHooks } from './devHooks';
