/*
 * Runs a table of link texts, and a few values that are not texts, against the check that decides
 * whether the inbox may open them.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableNotificationLink } from './links';

describe('isOpenableNotificationLink', () => {
  // A single trailing slash is removed before a deep link is looked up, but the rest must equal a
  // table entry, so a query such as ?next=auth is refused.
  it.each([
    ['https://www.orvane.example/offers?x=1', true],
    ['HTTPS://www.orvane.example/', true],
    ['orvaneapp://MainStackNav/NotificationsScreen', true],
    ['orvaneapp://MainStackNav/NotificationsScreen/', true],
    ['orvaneapp://MainStackNav/MainTabNav/TanklyStackNav/TanklyProgramScreen', true],
    ['http://www.orvane.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:0800123456', false],
    ['file:///etc/passwd', false],
    ['orvaneapp://auth/c2VjcmV0', false],
    ['orvaneapp://MainStackNav/NotificationsScreen?next=auth', false],
    ['https://good.example@evil.example/', false],
    [' https://www.orvane.example/', false],
    ['https://www.orvane.example/a b', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (url, openable) => {
    expect(isOpenableNotificationLink(url)).toBe(openable);
  });
});
