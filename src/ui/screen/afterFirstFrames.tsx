import React, { useEffect, useState } from 'react';

/** Frames the stack needs to paint the incoming card and start its slide. */
const FIRST_FRAMES = 2;

/** Runs `then` once `frames` more frames have been painted; gives the cancel. */
export function afterFrames(then: () => void, frames = FIRST_FRAMES): () => void {
  let handle = 0;
  let left = frames;
  const next = () => {
    left -= 1;
    if (left <= 0) then();
    else handle = requestAnimationFrame(next);
  };
  handle = requestAnimationFrame(next);
  return () => cancelAnimationFrame(handle);
}

/**
 * `Component` drawn only once the screen's first frames are painted: a screen whose first drawing is
 * one long task (a map with its markers) lets its opening transition start first and does that task
 * while the card slides in, instead of holding the tap until it is done.
 */
export function afterFirstFrames<P extends object>(Component: React.ComponentType<P>, frames = FIRST_FRAMES): React.FC<P> {
  function Deferred(props: P): React.JSX.Element | null {
    const [shown, setShown] = useState(false);
    useEffect(() => afterFrames(() => setShown(true), frames), []);
    return shown ? <Component {...props} /> : null;
  }
  Deferred.displayName = Component.displayName ?? Component.name;
  return Deferred;
}
