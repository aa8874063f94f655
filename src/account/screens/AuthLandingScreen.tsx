/*
 * Draws the logo alone at first, then uses two timers to bring in the sign-in providers and the
 * legal links. If the store yields a logout message, it is shown above the providers with an icon
 * chosen by the message. Gaining focus resets the errors and statuses of the auth state, and
 * opening a legal text also clears the logout reason. The reveal flags are local and never go back
 * to false, so the sequence plays once for as long as the screen stays mounted.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import { useActions, useStoreState } from '../../core/kit';
import { Text } from '../../ui/kit';
import { BrandLogo } from '../../ui/images/BrandLogo';
import { PRIVACY_POLICY_URL, TNC_URL, openUrlExternal } from '../../ui/links';
import { LOGO_SIZE } from '../../ui/shell/SplashScreen';
import { AuthActions } from '../auth/actions';
import { getLogoutMessage } from '../auth/logoutMessages';
import { TickCircleIcon, WarningIcon } from './noticeIcons';
import { useOnFocus, type ScreenProps } from './screenProps';
import { SignInProviders } from './SignInProviders';
import { CONTENT_REVEAL_MS, FOOTER_REVEAL_MS, REVEAL_ANIMATION_MS, styles } from './AuthLandingScreen.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

const Events = AnalyticsRegistry.SignupDomain.AuthLandingScreen;
const SIGNUP_PLACE = 'Signup';
/** The landing screen's own view: start-up is measured until it is drawn. */
export const AUTH_LANDING_SCREEN = 'screen.authLanding';

/**
 * Adding the content makes the centred column taller, which moves the logo up: that move uses the
 * update spring, while the new views fade in by opacity.
 */
const revealAnimation = {
  duration: REVEAL_ANIMATION_MS,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 1 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/** The logo where the splash left it; the rest comes in after a second, the terms a second later. */
export function AuthLandingScreenForStorybook({ navigation, isFocused }: ScreenProps): React.JSX.Element {
  const [contentShown, setContentShown] = useState(false);
  const [footerShown, setFooterShown] = useState(false);
  const message = useStoreState(getLogoutMessage);
  const auth = useActions(AuthActions);

  // Once per mount: later visits find everything in place.
  useEffect(() => {
    const content = setTimeout(() => {
      // Must come before the state change, because configureNext applies to the next layout. The
      // footer's timer has no such call, so the footer gets no animation of its own.
      LayoutAnimation.configureNext(revealAnimation);
      setContentShown(true);
    }, CONTENT_REVEAL_MS);
    const footer = setTimeout(() => setFooterShown(true), FOOTER_REVEAL_MS);
    // Stops both timers on unmount; otherwise they would set state on a screen that is gone.
    return () => {
      clearTimeout(content);
      clearTimeout(footer);
    };
  }, []);

  // Separate from the timers above, since the reset belongs to visits and the reveal to mounting.
  useOnFocus(isFocused, () => auth.resetErrorsAndStatuses());

  // Returns the press handler instead of doing the work, so calling it while drawing opens
  // nothing. The event is passed in unfinished and gets its place parameter only when the link is
  // pressed.
  const openLegal = (url: string, event: { withParams: (place: string) => unknown }) => () => {
    logEvent(event.withParams(SIGNUP_PLACE) as Parameters<typeof logEvent>[0]);
    openUrlExternal(url);
    auth.setLogoutReason(undefined);
  };

  return (
    <View style={styles.container} testID={AUTH_LANDING_SCREEN}>
      <BrandLogo width={LOGO_SIZE.width} height={LOGO_SIZE.height} />
      {contentShown ? (
        <View style={styles.content}>
          {message ? (
            <View style={styles.message}>
              {message.icon === 'TickWhite' ? <TickCircleIcon size={30} /> : <WarningIcon size={30} />}
              <Text style={styles.messageText}>{message.text}</Text>
            </View>
          ) : null}
          <SignInProviders navigation={navigation} />
        </View>
      ) : null}
      {footerShown ? (
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            {'By proceeding you accept our '}
            <Text style={styles.link} accessibilityRole="link" onPress={openLegal(TNC_URL, Events.TermsAndConditionsClick)}>
              Terms of Use
            </Text>
            {'\nand '}
            <Text style={styles.link} accessibilityRole="link" onPress={openLegal(PRIVACY_POLICY_URL, Events.PrivacyPolicyClick)}>
              Privacy Policy
            </Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const AuthLandingScreen = AppScreen(AuthLandingScreenForStorybook, { hideHeader: true, theme: 'dark' });

export default AuthLandingScreen;
