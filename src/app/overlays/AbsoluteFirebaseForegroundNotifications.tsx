import React, { useCallback, useEffect, useState } from 'react';
import { useAppDispatch } from '../../core/kit/hooks';
import { v4 as uuidv4 } from 'uuid';
import { getCurrentTime } from '../../core/config';
import { NotificationActions } from '../../notifications/actions';
import { handleForegroundNotifications } from '../../account/auth/foregroundMessages';
import type { ForegroundPushMessage } from '../../platform/messaging';
import { lazyModule, useLazyModule } from '../../ui/lazy';
import { openUrlExternal } from '../../ui/links';
import { Deeplink } from '../../ui/navigation/deepLinks';
import { dismissPill, PILL_SWEEP_INTERVAL_MS, pillFromMessage, sweepPills, type Pill } from '../../ui/overlays/pills';

type Subscribe = (callback: (message: ForegroundPushMessage) => void) => () => void;

/** Push messages that arrive while the app is in front. */
export const subscribeToForegroundMessages: Subscribe = (callback) => handleForegroundNotifications(callback);

// The pills' drawing (the inbox row and its kit) is fetched with the first message, not at start.
const pillsModule = lazyModule(() => import('./ForegroundPills'));
export const preloadForegroundPills = (): Promise<unknown> => pillsModule.load();

/** Each foreground push message as a pill over every screen for 7000 ms; a tap opens the inbox. */
export function AbsoluteFirebaseForegroundNotifications({ subscribe = subscribeToForegroundMessages }: { subscribe?: Subscribe }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const [pills, setPills] = useState<readonly Pill[]>([]);
  const drawing = useLazyModule(pillsModule, pills.length > 0);

  useEffect(
    () =>
      subscribe((message) => {
        const pill = pillFromMessage(message, uuidv4(), getCurrentTime());
        setPills((list) => [...list, pill]);
        // The inbox badge catches up with the new message.
        dispatch(NotificationActions.fetchUnreadCount());
      }),
    [subscribe, dispatch],
  );

  useEffect(() => {
    if (pills.length === 0) return undefined;
    const sweep = setInterval(() => setPills((list) => sweepPills(list, getCurrentTime())), PILL_SWEEP_INTERVAL_MS);
    return () => clearInterval(sweep);
  }, [pills]);

  const open = useCallback((id: string) => {
    setPills((list) => dismissPill(list, id));
    openUrlExternal(Deeplink.NotificationsScreen);
  }, []);

  if (pills.length === 0 || !drawing) return null;
  return <drawing.ForegroundPills pills={pills} onPress={open} />;
}

export default AbsoluteFirebaseForegroundNotifications;
