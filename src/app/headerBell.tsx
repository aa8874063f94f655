import React from 'react';
import { lazyModule, useLazyModule } from '../ui/lazy';
import type { HeaderBellProps } from '../ui/screen/HeaderBell';

// The bell shows only in the headers of signed-in screens: its drawing is fetched with the first
// of them (or ahead, while the app is idle), not with the app.
const bellModule = lazyModule(() => import('../notifications/components/NotificationBell'));

export const preloadHeaderBell = (): Promise<unknown> => bellModule.load();

/** The inbox bell, drawn once its module is in. */
export function LazyHeaderBell(props: HeaderBellProps): React.JSX.Element | null {
  const bell = useLazyModule(bellModule);
  return bell ? <bell.NotificationBellHeaderRight {...props} /> : null;
}
