import React from 'react';
import { View } from 'react-native';
import { getUpdateRequired } from '../../account/auth/selectors';
import { UserService } from '../../account/user/userService';
import { useMountEffect } from '../../ui/kit/mountEffects';
import { useStoreState } from '../../core/kit';
import { runWhenIdle } from '../../platform/interactions';
import { lazyModule, useLazyModule } from '../../ui/lazy';

// The notice's drawing is fetched when the flag goes up (or ahead, while the app is idle).
const noticeModule = lazyModule(() => import('../../ui/overlays/UpdateRequired'));
export const preloadUpdateRequired = (): Promise<unknown> => noticeModule.load();

/** Pings the backend once at start (a "client-not-supported" reply raises the flag) and shows the notice while the flag is up. */
export function ConnectedUpdateRequired(): React.JSX.Element {
  const updateRequired = useStoreState(getUpdateRequired);
  const notice = useLazyModule(noticeModule, updateRequired);
  useMountEffect(() => {
    // Only the client's update rule matters here; the reply itself is not read. It waits until
    // the first screen is drawn: the HTTP client is fetched with the first request.
    const idle = runWhenIdle(() => {
      Promise.resolve()
        .then(() => UserService.ping())
        .catch(() => undefined);
    });
    return () => idle.cancel();
  });
  return updateRequired && notice ? <notice.UpdateRequired /> : <View />;
}
