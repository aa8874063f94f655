import { logEvent } from '../../core/analytics';

type AnalyticsRef = Parameters<typeof logEvent>[0];

/** A tile press: its own action first, then its analytics node, as every pressable of the app does. */
export function pressThenLog(onPress: (() => void) | undefined, analyticsRef: unknown): void {
  onPress?.();
  if (analyticsRef) logEvent(analyticsRef as AnalyticsRef);
}
