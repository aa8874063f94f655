import type { UnknownAction } from 'redux';
import { PermissionActions } from '../../core/permissions/actions';
import { NotificationActions } from '../actions';
import { DEFAULT_PAGE_SKIP, DEFAULT_PAGE_TAKE, INBOX_DEBOUNCE_MS, MARK_READ_ALL_DELAY_MS, UNDO_WINDOW_MS } from '../constants';
import { getSuccessfullyDeletedNotification } from '../selectors';
import type { NotificationId } from '../types';
import { createDebouncedCall } from './debounce';

export interface InboxStore {
  dispatch(action: UnknownAction): unknown;
  getState(): any;
  subscribe(listener: () => void): () => void;
}

export interface InboxSession {
  /** The screen was shown: permission check (when focused), reset, first page, mark-all-read timer. */
  open(options: { isFocused: boolean }): void;
  /** The screen regained focus. */
  focus(): void;
  /** Pull to refresh. */
  refresh(): void;
  /** The "Remove" press of a row; at most one delete per 200 ms of quiet. */
  deleteNotification(id: NotificationId): void;
  /** The undo toast's call to action: hides the toast at once, undo follows the debounce. */
  undo(): void;
  /** The toast's own end; also what the window's timer does. */
  dismissUndo(): void;
  isUndoVisible(): boolean;
  /** Tells the listener when the undo toast shows or hides. */
  onUndoVisibleChange(listener: (visible: boolean) => void): () => void;
  /** The screen went. Pressed deletes and undos still go out. */
  close(): void;
}

export const FIRST_PAGE = { take: DEFAULT_PAGE_TAKE, skip: DEFAULT_PAGE_SKIP, append: false };

/** The inbox screen's timers and dispatchers, one per screen instance. */
export function createInboxSession(store: InboxStore): InboxSession {
  const dispatch = (action: UnknownAction) => store.dispatch(action);
  const listeners = new Set<(visible: boolean) => void>();
  let markReadTimer: ReturnType<typeof setTimeout> | undefined;
  let undoTimer: ReturnType<typeof setTimeout> | undefined;
  let undoVisible = false;
  let confirmed = false;
  let unsubscribe: (() => void) | undefined;

  const deleteLater = createDebouncedCall((id: NotificationId) => dispatch(NotificationActions.deleteNotification(id)), INBOX_DEBOUNCE_MS);
  const undoLater = createDebouncedCall(() => dispatch(NotificationActions.undoDeleteNotification()), INBOX_DEBOUNCE_MS);

  function setUndoVisible(visible: boolean) {
    if (visible === undoVisible) return;
    undoVisible = visible;
    [...listeners].forEach((l) => l(visible));
  }

  function closeUndoWindow() {
    if (undoTimer !== undefined) clearTimeout(undoTimer);
    undoTimer = undefined;
    setUndoVisible(false);
  }

  // The window starts when the server confirms a delete, not when the row is pressed.
  function openUndoWindow() {
    closeUndoWindow();
    setUndoVisible(true);
    undoTimer = setTimeout(() => {
      undoTimer = undefined;
      setUndoVisible(false);
      dispatch(NotificationActions.resetDelete());
    }, UNDO_WINDOW_MS);
  }

  function onStoreChange() {
    const now = getSuccessfullyDeletedNotification(store.getState());
    if (now && !confirmed) openUndoWindow();
    else if (!now && confirmed) closeUndoWindow();
    confirmed = now;
  }

  return {
    open({ isFocused }) {
      if (!unsubscribe) {
        confirmed = getSuccessfullyDeletedNotification(store.getState());
        unsubscribe = store.subscribe(onStoreChange);
      }
      if (isFocused) dispatch(PermissionActions.checkNotificationPermission());
      dispatch(NotificationActions.resetDelete());
      dispatch(NotificationActions.fetchNotification(FIRST_PAGE));
      if (markReadTimer !== undefined) clearTimeout(markReadTimer);
      markReadTimer = setTimeout(() => {
        markReadTimer = undefined;
        dispatch(NotificationActions.markReadAll());
      }, MARK_READ_ALL_DELAY_MS);
    },
    focus() {
      dispatch(PermissionActions.checkNotificationPermission());
    },
    refresh() {
      dispatch(NotificationActions.fetchNotification(FIRST_PAGE));
    },
    deleteNotification(id) {
      deleteLater(id);
    },
    undo() {
      closeUndoWindow();
      undoLater();
    },
    dismissUndo() {
      if (!undoVisible) return;
      closeUndoWindow();
      dispatch(NotificationActions.resetDelete());
    },
    isUndoVisible: () => undoVisible,
    onUndoVisibleChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    close() {
      if (markReadTimer !== undefined) clearTimeout(markReadTimer);
      markReadTimer = undefined;
      closeUndoWindow();
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
}
