/*
 * Offers the ways to sign in and turns each tap into auth actions. The inner component only draws
 * logos from the props it gets, a middle one feeds it request statuses and login handlers from the
 * store, and the outer one adds the e-mail route and the error text. Every route clears the stored
 * logout reason before it goes on. Results come back through the store selectors, not through the
 * handlers.
 */
import React from 'react';
import { View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { RequestStatus, useActions, useStoreState } from '../../core/kit';
import { Routes } from '../../core/navigation';
import { Button, RoundedCornerSocialButton, Text } from '../../ui/kit';
import type { SocialType } from '../../ui/icons';
import { TestIDs } from '../../ui/testIDs';
import { AuthActions } from '../auth/actions';
import {
  getAppleSignInStatus,
  getFacebookSignInStatus,
  getGoogleSignInStatus,
  getSocialSignInError,
} from '../auth/selectors';
import { isAppleSignInSupported } from '../auth/signInService';
import type { ScreenNavigation } from './screenProps';
import { BUTTON_SIZE, styles } from './SignInProviders.styles';

const Events = AnalyticsRegistry.SignupDomain.AuthLandingScreen;

export interface LogoOnlySocialSignInProps {
  onApplePress: () => void;
  onFacebookPress: () => void;
  onGooglePress: () => void;
  /**
   * Only Pending has an effect on a logo; any other status, a failure included, leaves it in its
   * normal state. The failure text is shown by SignInProviders.
   */
  appleSignInStatus: RequestStatus;
  facebookSignInStatus: RequestStatus;
  googleSignInStatus: RequestStatus;
  /** Defaults to whether the device offers Sign in with Apple. */
  allowAppleAuth?: boolean;
}

/** One row of square provider logos; each shows its own loading state and then ignores taps. */
export function LogoOnlySocialSignIn({
  onApplePress,
  onFacebookPress,
  onGooglePress,
  appleSignInStatus,
  facebookSignInStatus,
  googleSignInStatus,
  allowAppleAuth = isAppleSignInSupported(),
}: LogoOnlySocialSignInProps): React.JSX.Element {
  // The list is built before rendering because the spacing depends on its final length: with Apple
  // left out, Facebook becomes index 0 of 2 and Google, as the last, still gets no right margin.
  const buttons: { type: SocialType; onPress: () => void; status: RequestStatus; analyticsRef: unknown }[] = [];
  if (allowAppleAuth) buttons.push({ type: 'apple', onPress: onApplePress, status: appleSignInStatus, analyticsRef: Events.AppleSignupClick });
  buttons.push({ type: 'facebook', onPress: onFacebookPress, status: facebookSignInStatus, analyticsRef: Events.FbSignupClick });
  buttons.push({ type: 'google', onPress: onGooglePress, status: googleSignInStatus, analyticsRef: Events.GoogleSignupClick });
  return (
    <View style={styles.socialRow}>
      {buttons.map((b, i) => (
        <RoundedCornerSocialButton
          key={b.type}
          type={b.type}
          buttonSize={BUTTON_SIZE}
          style={i < buttons.length - 1 ? styles.socialButtonSpacing : undefined}
          onPress={b.onPress}
          analyticsRef={b.analyticsRef}
          isLoading={b.status === RequestStatus.Pending}
        />
      ))}
    </View>
  );
}

/**
 * Declared outside the component so that each render passes the same object. Its keys match the
 * status props of LogoOnlySocialSignIn, which is why the result can be spread straight into it.
 */
const socialSelectors = {
  appleSignInStatus: getAppleSignInStatus,
  facebookSignInStatus: getFacebookSignInStatus,
  googleSignInStatus: getGoogleSignInStatus,
};

/** The provider logos bound to the auth slice; a tap first clears the last logout's message. */
export function SocialSignIn(): React.JSX.Element {
  const statuses = useStoreState(socialSelectors);
  const auth = useActions(AuthActions);
  // Calling start during render only builds a handler; nothing is dispatched until the tap. The
  // reason is cleared before the login begins, so the old message does not stay up during the new
  // attempt.
  const start = (login: () => void) => () => {
    auth.setLogoutReason(undefined);
    login();
  };
  return (
    <LogoOnlySocialSignIn
      {...statuses}
      onApplePress={start(() => auth.loginWithApple())}
      onFacebookPress={start(() => auth.loginWithFacebook())}
      onGooglePress={start(() => auth.loginWithGoogle())}
    />
  );
}

export interface SignInProvidersProps {
  navigation?: ScreenNavigation;
}

/** E-mail sign-in, a divider, the social logos and the last social failure's text. */
export function SignInProviders({ navigation }: SignInProvidersProps): React.JSX.Element {
  const error = useStoreState(getSocialSignInError);
  const auth = useActions(AuthActions);
  const continueWithEmail = () => {
    auth.setLogoutReason(undefined);
    // Without a navigation prop the optional calls do nothing, so the tap still clears the logout
    // reason but opens no screen.
    navigation?.navigate?.(Routes.AuthStackNav.EnterEmailScreen);
  };
  return (
    <View style={styles.providers}>
      <Button
        title="Continue with Email"
        variant="Primary"
        size="Large"
        accessibilityLabel={TestIDs.EMAIL_LOGIN_BUTTON}
        analyticsRef={Events.EmailSignupClick}
        onPress={continueWithEmail}
      />
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>OR</Text>
        <View style={styles.dividerLine} />
      </View>
      <SocialSignIn />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export default SignInProviders;
