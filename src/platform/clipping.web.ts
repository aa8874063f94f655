/**
 * In the browser a box that clips its content (overflow hidden) still has a scroll position, and
 * focusing something inside it, or a script, moves it: the app then stands shifted sideways,
 * showing an off-screen panel or a leaving screen, until a reload. The root and the screens'
 * containers are such boxes. This keeps every clipping box at its origin, and keeps the focus off
 * content that is hidden from assistive technology (a screen that is leaving or covered, a panel
 * slid away), which is also what pulled the boxes sideways.
 */
export function holdClippingContainers(): () => void {
  if (typeof document === 'undefined') return () => undefined;

  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';

  const onScroll = (event: Event) => {
    const box = event.target;
    if (!(box instanceof HTMLElement) || box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement) return;
    if (box.scrollLeft === 0 && box.scrollTop === 0) return;
    const style = getComputedStyle(box);
    if (box.scrollLeft !== 0 && clips(style.overflowX)) box.scrollLeft = 0;
    if (box.scrollTop !== 0 && clips(style.overflowY)) box.scrollTop = 0;
  };

  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof HTMLElement && target.closest('[aria-hidden="true"]')) target.blur();
  };

  // Scroll events do not bubble: they are caught on their way down.
  document.addEventListener('scroll', onScroll, true);
  document.addEventListener('focusin', onFocus, true);
  return () => {
    document.removeEventListener('scroll', onScroll, true);
    document.removeEventListener('focusin', onFocus, true);
  };
}
