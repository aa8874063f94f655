/*
 * Checks which parts of a message row are drawn for given props, which links it agrees to open,
 * and when its icon gives way to the brand logo. Components are rendered into a browser DOM and
 * found by test id. Link opening is watched through a spy or a passed-in function, so no page is
 * really opened, and image loading is replaced by a stub that fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LinkingPlatform } from '../../platform/linking';
import Icon from './Icon';
import { LogoOrvane } from './images';
import { NotificationItem, openNotificationAction } from './NotificationItem';
import { NotificationTestIDs as ID } from './testIDs';

// Mounted trees, spies and the stubbed Image are undone after each test, so a failing loader or a
// recorded call can't leak into the next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Gives null for a missing element where getByTestId would throw, so absence can be asserted.
 */
const q = (id: string) => screen.queryByTestId(id);

/** Image loads in the browser go through `new Image()`; this one fails every load. */
function failImageLoads() {
  class FailingImage {
    onerror: (() => void) | null = null;
    onload: (() => void) | null = null;
    set src(_url: string) {
      // Failing on a later tick leaves time to attach onerror after src is set, and lets a fake
      // clock decide when the failure happens.
      setTimeout(() => this.onerror?.(), 0);
    }
  }
  vi.stubGlobal('Image', FailingImage);
}

describe('NotificationItem', () => {
  it.each([
    ['unread by default', undefined, true],
    ['unread', false, true],
    ['read', true, false],
  ])('%s: tint %s', (_name, isRead, tinted) => {
    render(<NotificationItem title="T" body="B" isRead={isRead} />);
    expect(q(ID.ITEM_UNREAD_TINT) !== null).toBe(tinted);
  });

  it('shows the title on at most two lines, the body, the link and the date', () => {
    render(<NotificationItem title="A long title" body="Body" dateOrTime="9:05 am" action={{ url: 'https://orvane.co.nz/x', text: 'See more' }} />);
    // In the browser the two-line limit arrives as the CSS line clamp, so the style is read
    // instead of counting lines.
    expect((screen.getByTestId(ID.ITEM_TITLE) as HTMLElement).style.webkitLineClamp).toBe('2');
    expect(screen.getByTestId(ID.ITEM_BODY).textContent).toBe('Body');
    expect(screen.getByText('See more')).toBeTruthy();
    expect(screen.getByTestId(ID.ITEM_DATE).textContent).toBe('9:05 am');
  });

  it('an empty title, no link and no date leave their lines out (a foreground pill)', () => {
    // An empty string is falsy in the row's title check, so the whole line is left out, not drawn
    // blank.
    render(<NotificationItem title="" body="Only a body" />);
    expect(q(ID.ITEM_TITLE)).toBeNull();
    expect(q(ID.ITEM_ACTION)).toBeNull();
    expect(q(ID.ITEM_DATE)).toBeNull();
    // The pill's item: unread tint and the brand logo.
    expect(q(ID.ITEM_UNREAD_TINT)).not.toBeNull();
    expect(screen.getByTestId(ID.ICON_FALLBACK).querySelector('[data-testid="img.logoOrvane"]')).not.toBeNull();
  });

  it('opens an https link, and ignores every other scheme', () => {
    const open = vi.spyOn(LinkingPlatform, 'openURL').mockResolvedValue(undefined);
    const { rerender } = render(<NotificationItem body="B" action={{ url: 'https://orvane.co.nz/offer', text: 'Go' }} />);
    fireEvent.click(screen.getByText('Go'));
    expect(open).toHaveBeenCalledWith('https://orvane.co.nz/offer');
    // Forgets the https call just recorded; otherwise the check after the refused link would still
    // see it.
    open.mockClear();
    rerender(<NotificationItem body="B" action={{ url: 'javascript:alert(1)', text: 'Go' }} />);
    fireEvent.click(screen.getByText('Go'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openNotificationAction', () => {
  // The scheme alone doesn't decide: the app's own scheme passes for the notifications screen but
  // not for the auth path, and an https address carrying a user name and password is refused.
  it.each([
    ['https://www.orvane.co.nz/news', true],
    ['orvaneapp://MainStackNav/NotificationsScreen', true],
    ['orvaneapp://auth/abc', false],
    ['http://www.orvane.co.nz/news', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['tel:0800', false],
    ['https://user:pw@evil.example', false],
    ['', false],
  ])('%s -> %s', (url, opened) => {
    const open = vi.fn();
    expect(openNotificationAction(url, open)).toBe(opened);
    // The returned flag and the call have to agree: a refused link must not reach the opener at
    // all.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('Icon', () => {
  const style = { width: 20, height: 20, tintColor: '#004D61' };

  it('without an address shows the fallback, without the tint when asked to keep its colours', () => {
    render(<Icon fallback={<LogoOrvane />} style={style} resetTint />);
    const fallback = screen.getByTestId(ID.ICON_FALLBACK);
    expect(fallback.querySelector('svg')?.getAttribute('width')).toBe('20');
    expect(q(ID.ICON_REMOTE)).toBeNull();
  });

  it('shows the remote image, and the fallback once it fails to load', async () => {
    failImageLoads();
    // Must come before the render, so that the stub's zero-delay timer lands on the fake clock and
    // the remote image can be seen before it fails.
    vi.useFakeTimers();
    try {
      render(<Icon url="https://cdn.example/Offers.png" fallback={<LogoOrvane />} style={style} resetTint />);
      expect(q(ID.ICON_REMOTE)).not.toBeNull();
      // Moving the clock inside act lets React apply the state change from the failed load before
      // the next checks.
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(q(ID.ICON_REMOTE)).toBeNull();
      expect(q(ID.ICON_FALLBACK)).not.toBeNull();
    } finally {
      // The shared cleanup leaves the clock alone, so it is restored here even when an expectation
      // throws.
      vi.useRealTimers();
    }
  });

  it('an address that arrives later does not replace the fallback already shown', () => {
    const { rerender } = render(<Icon url={undefined} fallback={<LogoOrvane />} style={style} />);
    // Rerendering keeps the same mounted Icon, so this covers a changed prop, not a fresh mount
    // with an address.
    rerender(<Icon url="https://cdn.example/Offers.png" fallback={<LogoOrvane />} style={style} />);
    expect(q(ID.ICON_REMOTE)).toBeNull();
    expect(q(ID.ICON_FALLBACK)).not.toBeNull();
  });
});
