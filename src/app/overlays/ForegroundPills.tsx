/*
 * Draws the pills it is given and plays each one's exit shortly before its time is up. The list
 * belongs to the caller: a pill here only turns its slide round and stops taking taps, and it
 * disappears when the caller drops it from `pills`.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getCurrentTime } from '../../core/config';
import { NotificationItem } from '../../notifications/components/NotificationItem';
import { Slide } from '../../ui/kit/Animations';
import { CommonStyles } from '../../ui/kit/CommonStyles';
import Touchable from '../../ui/kit/Touchable';
import { exitDelay, PILL_ENTRY_DELAY_MS, type Pill } from '../../ui/overlays/pills';

/**
 * `leaving` goes from false to true once and both reverses the slide and disables the tap, so a
 * pill on its way out can't open anything. With a life of 7000 ms and an exit of 550 ms, that
 * happens at 6450 ms.
 */
function ForegroundPill({ pill, onPress }: { pill: Pill; onPress: (id: string) => void }): React.JSX.Element {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    // The present time is passed in because the pill may be drawn well after its message arrived,
    // when this component had to be fetched first.
    const timer = setTimeout(() => setLeaving(true), exitDelay(pill, getCurrentTime()));
    // A tapped pill is removed before its exit, so its timer has to go with it.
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

/** The pills over every screen, newest last; a tap on one hands its id to `onPress`. */
export function ForegroundPills({ pills, onPress }: { pills: readonly Pill[]; onPress: (id: string) => void }): React.JSX.Element {
  // `box-none` lets touches beside the layer's children through to the screen below. The pill's id
  // as key keeps each timer and `leaving` state with its own pill when an earlier one is removed.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <ScrollView bounces={false} alwaysBounceVertical={false} overScrollMode="never" contentContainerStyle={styles.list}>
        {pills.map((pill) => (
          <ForegroundPill key={pill.id} pill={pill} onPress={onPress} />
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
