import type React from 'react';
import { useEffect, useRef, useState } from 'react';

/** How long a focused session screen may stay on an event that is not its own before it says so. */
export const STRANDED_MS = 1000;

/**
 * Whether a session screen has stayed focused on an event that is not its own for `STRANDED_MS`.
 * The event worker replaces the screen as soon as the session moves on, so until then the screen
 * is on its way out (its closing transition still draws it) and should keep what it last showed.
 */
export function useStranded(belongs: boolean, isFocused: boolean | undefined): boolean {
  const [stranded, setStranded] = useState(false);
  useEffect(() => {
    setStranded(false);
    if (belongs || !isFocused) return undefined;
    const timer = setTimeout(() => setStranded(true), STRANDED_MS);
    return () => clearTimeout(timer);
  }, [belongs, isFocused]);
  return stranded && !belongs;
}

/**
 * The last value seen while the screen's own event was current, kept while the screen leaves;
 * none when the screen never had its event or is stranded on another one.
 */
export function useHeldWhileLeaving<T>(value: T, belongs: boolean, isFocused: boolean | undefined): T | undefined {
  const held = useRef<T | undefined>(undefined);
  const stranded = useStranded(belongs, isFocused);
  if (belongs) {
    held.current = value;
    return value;
  }
  return stranded ? undefined : held.current;
}

/** `useHeldWhileLeaving` for a whole drawing: `keep` stores what the screen draws for its own event. */
export function useLastDrawing(belongs: boolean, isFocused: boolean | undefined) {
  const last = useRef<React.ReactElement | null>(null);
  const stranded = useStranded(belongs, isFocused);
  return {
    held: belongs || stranded ? null : last.current,
    keep: (drawing: React.ReactElement) => {
      last.current = drawing;
      return drawing;
    },
  };
}
