/**
 * Keeps the app's clipping containers at rest. On a phone a view that clips its content has no
 * scroll position of its own, so there is nothing to hold.
 */
export function holdClippingContainers(): () => void {
  return () => undefined;
}
