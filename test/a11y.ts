/** Elements a person can press (react-native-web gives them a tab stop) that lack an accessibility role or label. */
export function unlabelledPressables(container: ParentNode): string[] {
  const pressables = Array.from(container.querySelectorAll<HTMLElement>('[tabindex="0"], button, [role="button"], [role="link"], [role="checkbox"]'));
  return pressables
    .filter((el) => el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA')
    // The dialog's focus-trap sentinels take a tab stop but are no controls.
    .filter((el) => el.getAttribute('role') !== 'presentation')
    .filter((el) => !el.getAttribute('role') || !el.getAttribute('aria-label'))
    .map((el) => el.outerHTML.slice(0, 120));
}
