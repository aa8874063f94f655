import { afterEach, describe, expect, it } from 'vitest';
import { DynamicLinks, DynamicLinksControl } from '../../platform/dynamicLinks';
import { Deeplink } from './deepLinks';
import { createAppLinking, handOffEmailLink } from './linking';

const tree = { initialRouteName: 'SplashScreen', routes: [{ name: 'SplashScreen' }, { name: 'MainStackNav', navigator: { routes: [{ name: 'NotificationsScreen' }] } }] };
const emailLink = 'https://www.orvane.co.nz/orvane-app/email-sign-in?oobCode=abc&mode=signIn';

afterEach(() => DynamicLinksControl.reset());

describe('app links', () => {
  it('hands an e-mail sign-in link to the link watcher instead of the navigator', () => {
    const received: string[] = [];
    DynamicLinks.onLink((link) => received.push(link.url));
    const { openAppLink, linking } = createAppLinking(tree, false);
    expect(openAppLink(emailLink, null)).toBe(true);
    expect(received).toEqual([emailLink]);
    expect(linking.getStateFromPath?.('/orvane-app/email-sign-in?oobCode=abc&mode=signIn', linking.config as never)).toBeUndefined();
  });

  it('keeps the launch link for the watcher that starts after the splash', async () => {
    handOffEmailLink(emailLink, true);
    await expect(DynamicLinks.getInitialLink()).resolves.toEqual({ url: emailLink });
  });

  it('answers no to a link while the navigator is not ready, and to a link that is not allowed', () => {
    const { openAppLink, finishStartupNavigation } = createAppLinking(tree, false);
    finishStartupNavigation();
    expect(openAppLink(Deeplink.NotificationsScreen, null)).toBe(false);
    const ready = { isReady: () => true, dispatch: () => undefined, resetRoot: () => undefined } as never;
    expect(openAppLink('orvaneapp://MainStackNav/PAPPaymentScreen', ready)).toBe(false);
    expect(openAppLink(Deeplink.NotificationsScreen, ready)).toBe(true);
  });
});
