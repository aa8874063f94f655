import React from 'react';
import { useStoreState } from '../../core/kit';
import { getIsAppConnected } from '../../core/lifecycle/slice';
import { lazyModule, useLazyModule } from '../lazy';

// Until reachability is first known no banner can move, so the banners' drawing is fetched then
// (or ahead, while the app is idle) rather than with the app.
const bannerModule = lazyModule(() => import('./ConnectivityWarning'));
export const preloadConnectivityWarning = (): Promise<unknown> => bannerModule.load();

/** The connectivity banners, drawn from the moment their module is in. */
export function LazyConnectivityWarning(): React.JSX.Element | null {
  const connectivity = useStoreState(getIsAppConnected);
  const banner = useLazyModule(bannerModule, connectivity === true || connectivity === false);
  return banner ? <banner.ConnectivityWarning /> : null;
}
