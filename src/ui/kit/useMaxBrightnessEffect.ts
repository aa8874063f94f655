import { useEffect, useState } from 'react';
import { useStoreState } from '../../core/kit';
import { getIsAppActive } from '../../core/lifecycle/slice';
import { Brightness } from '../../platform/brightness';

type BrightnessService = Pick<typeof Brightness, 'getAppBrightness' | 'setAppBrightness'>;

/**
 * Full brightness while a code screen is in front of an active app; the user's level comes
 * back on blur, in the background and when the screen closes.
 */
export function useMaxBrightness(isFocused: boolean, isAppActive: boolean, service: BrightnessService = Brightness): void {
  const [restoreTo, setRestoreTo] = useState(1);
  useEffect(() => {
    let cancelled = false;
    const restore = () => {
      if (restoreTo < 1) service.setAppBrightness(restoreTo).catch((error: unknown) => console.warn('Screen brightness could not be restored', error));
    };
    if (isAppActive && isFocused) {
      service
        .getAppBrightness()
        .then((level) => {
          if (cancelled || !(level < 1)) return;
          setRestoreTo(level);
          return service.setAppBrightness(1);
        })
        .catch((error: unknown) => console.warn('Screen brightness could not be raised', error));
    } else {
      restore();
    }
    return () => {
      cancelled = true;
      restore();
    };
  }, [isFocused, isAppActive, restoreTo, service]);
}

/** `useMaxBrightness` with the app-active flag read from the store. */
export function useMaxBrightnessEffect(isFocused: boolean): void {
  const isAppActive = useStoreState(getIsAppActive) === true;
  useMaxBrightness(isFocused, isAppActive);
}

export default useMaxBrightnessEffect;
