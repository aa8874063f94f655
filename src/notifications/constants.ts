export const NOTIFICATIONS_PATH = '/domains/notifications/v1';
export const DEVICES_PATH = '/devices';

export const DEFAULT_PAGE_TAKE = 100;
export const DEFAULT_PAGE_SKIP = 0;

/** Wait before a deleted message leaves the list. */
export const DELETE_DELAY_MS = 100;
/** The inbox lets one delete or undo through per this much quiet. */
export const INBOX_DEBOUNCE_MS = 200;
/** Marking all read waits this long after the inbox opens. */
export const MARK_READ_ALL_DELAY_MS = 3000;
/** How long a confirmed delete can be undone. */
export const UNDO_WINDOW_MS = 5000;

export const ICON_EXTENSION = '.png';

export const NO_DESCRIPTION_TEXT = 'No description available.';
export const NOTHING_TO_UNDO_TEXT = 'No recently deleted notification';
