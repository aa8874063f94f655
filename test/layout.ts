import { act } from '@testing-library/react';

/** Gives a react-native-web view a size: jsdom measures nothing, so the layout handler is called directly. */
export function layout(node: HTMLElement, width: number, height: number): void {
  const handler = (node as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('This view has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/** A touch that starts and ends in place: a press for the responder system. */
export function tap(node: HTMLElement, fire: { touchStart: (n: HTMLElement, e: object) => void; touchEnd: (n: HTMLElement, e: object) => void }): void {
  // One finger, named as a browser names it (the responder system asks for the identifier).
  const finger = { identifier: 0, pageX: 1, pageY: 1 };
  fire.touchStart(node, { touches: [finger], changedTouches: [finger] });
  fire.touchEnd(node, { touches: [], changedTouches: [finger] });
}

/**
 * Ends the CSS animations of a view and its ancestors, as a browser would (a closing modal
 * unmounts then). jsdom has no AnimationEvent, so React listens for the prefixed name.
 */
export function finishAnimations(node: HTMLElement | null): void {
  for (let n: HTMLElement | null = node; n; n = n.parentElement) {
    const target = n;
    act(() => {
      for (const name of ['animationend', 'webkitAnimationEnd']) target.dispatchEvent(new Event(name, { bubbles: true }));
    });
  }
}
