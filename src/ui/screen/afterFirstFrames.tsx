import React, { useEffect, useState } from 'react';

/** Frames the stack needs to paint the incoming card and start its slide. */
export const FIRST_FRAMES = 2;

/**
 * `Component` drawn only once the screen's first frames are painted: a screen whose first drawing is
 * one long task (a map with its markers) lets its opening transition start first and does that task
 * while the card slides in, instead of holding the tap until it is done.
 */
export function afterFirstFrames<P extends object>(Component: React.ComponentType<P>, frames = FIRST_FRAMES): React.FC<P> {
  function Deferred(props: P): React.JSX.Element | null {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      let handle = 0;
      let left = frames;
      const next = () => {
        left -= 1;
        if (left <= 0) setShown(true);
        else handle = requestAnimationFrame(next);
      };
      handle = requestAnimationFrame(next);
      return () => cancelAnimationFrame(handle);
    }, []);
    return shown ? <Component {...props} /> : null;
  }
  Deferred.displayName = Component.displayName ?? Component.name;
  return Deferred;
}
