import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../core/kit/hooks';
import { v4 as uuidv4 } from 'uuid';
import { getCurrentTime } from '../../core/config';
import { NotificationActions } from '../../notifications/actions';
import { NotificationItem } from '../../notifications/components/NotificationItem';
import { handleForegroundNotifications } from '../../account/auth/signInService';
import type { ForegroundPushMessage } from '../../platform/messaging';
import { Slide } from '../../ui/kit/Animations';
import { CommonStyles } from '../../ui/kit/CommonStyles';
import Touchable from '../../ui/kit/Touchable';
import { openUrlExternal } from '../../ui/links';
import { Deeplink } from '../../ui/navigation/deepLinks';
import {
  dismissPill,
  exitDelay,
  PILL_ENTRY_DELAY_MS,
  PILL_SWEEP_INTERVAL_MS,
  pillFromMessage,
  sweepPills,
  type Pill,
} from '../../ui/overlays/pills';

type Subscribe = (callback: (message: ForegroundPushMessage) => void) => () => void;

/** Push messages that arrive while the app is in front. */
export const subscribeToForegroundMessages: Subscribe = (callback) => handleForegroundNotifications(callback);

function ForegroundPill({ pill, onPress }: { pill: Pill; onPress: (id: string) => void }): React.JSX.Element {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLeaving(true), exitDelay(pill, getCurrentTime()));
    return () => clearTimeout(timer);
  }, [pill]);
  return (
    <Touchable disabled={leaving} onPress={() => onPress(pill.id)} accessibilityRole="button" testID="pill.notification">
      <Slide delayValue={PILL_ENTRY_DELAY_MS} reverse={leaving} style={[styles.pill, CommonStyles.shadow]}>
        <NotificationItem title={pill.title} body={pill.body} style={styles.content} />
      </Slide>
    </Touchable>
  );
}

/** Each foreground push message as a pill over every screen for 7000 ms; a tap opens the inbox. */
export function AbsoluteFirebaseForegroundNotifications({ subscribe = subscribeToForegroundMessages }: { subscribe?: Subscribe }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const [pills, setPills] = useState<readonly Pill[]>([]);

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

  if (pills.length === 0) return null;

  const open = (id: string) => {
    setPills((list) => dismissPill(list, id));
    openUrlExternal(Deeplink.NotificationsScreen);
  };

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <ScrollView bounces={false} alwaysBounceVertical={false} overScrollMode="never" contentContainerStyle={styles.list}>
        {pills.map((pill) => (
          <ForegroundPill key={pill.id} pill={pill} onPress={open} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 30, left: 0, right: 0, zIndex: 50, elevation: 50 },
  list: { paddingHorizontal: 20, paddingBottom: 40, gap: 5 },
  pill: { borderRadius: 3, backgroundColor: '#E5E5E5' },
  // The inbox row's content on the pill's own ground.
  content: { paddingHorizontal: 15, paddingVertical: 12, borderRadius: 3, backgroundColor: 'transparent' },
});

export default AbsoluteFirebaseForegroundNotifications;
