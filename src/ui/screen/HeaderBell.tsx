import type { ComponentType } from 'react';

export interface HeaderBellProps {
  navigation?: { navigate?: (route: string) => void } | null;
}

// The inbox bell belongs to notifications, which several earlier features are built before;
// app/ registers it here so their headers can show it without importing notifications.
let RegisteredBell: ComponentType<HeaderBellProps> | null = null;

export function setHeaderBell(bell: ComponentType<HeaderBellProps> | null): void {
  RegisteredBell = bell;
}

/** The header bell of the signed-in screens; nothing until app/ has registered one. */
export function HeaderBell({ navigation }: HeaderBellProps) {
  const Bell = RegisteredBell;
  return Bell ? <Bell navigation={navigation} /> : null;
}
