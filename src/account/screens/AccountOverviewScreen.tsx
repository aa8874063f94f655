/*
 * Lists the ways from the user's profile to cards, transactions, settings, help and legal pages,
 * and holds the logout. Most rows just navigate; finding a station first decides between two
 * screens and a question, from a feature flag, the location permission and the known position. Two
 * local flags drive the two modals, and logging out happens only after a yes in the first. Rows
 * that log an analytics event do so before they act.
 */
import React, { useState } from 'react';
import { ScrollView, View, type TextStyle } from 'react-native';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import { Settings } from '../../core/config';
import { getIsPriceFinderFeatureEnabled } from '../../core/features/selectors';
import { useActions, useStoreState } from '../../core/kit';
import { getGeolocation } from '../../core/location/selectors';
import { navigate, Routes } from '../../core/navigation';
import { openLocationSettings } from '../../core/permissions/service';
import { getHasLocationPermission } from '../../core/permissions/selectors';
import { DeviceInfo } from '../../platform/deviceInfo';
import { CallToActionItem, FocusAwareModal, Section, Separator, Space, Text, Touchable } from '../../ui/kit';
import { PRIVACY_POLICY_URL, TNC_URL, openUrlExternal } from '../../ui/links';
import { TestIDs, testProps } from '../../ui/testIDs';
import { AuthActions, LogoutReason } from '../auth/actions';
import { sendFeedback } from '../auth/sendFeedback';
import { UserActions } from '../user/actions';
import { getIsSpoofbarGestureActive, getUserAppId } from '../user/selectors';
import { AccountIcon, BellIcon, CardIcon, FindAStationIcon, GiveFeedbackIcon, HistoryIcon, InstructionsIcon, ReceiptIcon } from './icons';
import type { ScreenProps } from './screenProps';
import { styles } from './AccountOverviewScreen.styles';
import { AppScreen } from '../../ui/screen/AppScreen';
import { HeaderBell } from '../../ui/screen/HeaderBell';

const Events = AnalyticsRegistry.UserSettingsDomain.AccountOverviewScreen;
/**
 * Place names sent with the analytics events, telling where the tap was made; changing them
 * changes what is reported.
 */
const ACCOUNT_PLACE = 'Account';
const INSTRUCTIONS_PLACE = 'AccountOverviewPage';

/** "Version 1.2.3 - 45", then the app identifier customer service asks for. */
export function versionText(version: string, build: string, appId: string | null | undefined): string {
  // The AppID line is present even when there is no identifier: null or undefined leaves nothing
  // after the colon, so the words "null" and "undefined" do not appear. The line break makes this
  // two lines in one Text.
  return `Version ${version} - ${build}\nAppID: ${appId ?? ''}`;
}

/**
 * A given style replaces the default one entirely. With a testID the touchable gets the props
 * testProps builds; without one, as for "Licenses", the title becomes its accessibility label.
 */
function LinkText({ title, style = styles.linkText, onPress, testID }: { title: string; style?: TextStyle; onPress: () => void; testID?: string }) {
  return (
    <Touchable style={styles.link} onPress={onPress} {...(testID ? testProps(testID) : { accessibilityLabel: title })}>
      <Text style={style}>{title}</Text>
    </Touchable>
  );
}

/**
 * Giving enableSpoofbar overrides the setting in both directions, but true is not enough by
 * itself: the rows also need a development build.
 */
export interface AccountOverviewScreenProps extends ScreenProps {
  /** The developer rows; from the build setting unless given. */
  enableSpoofbar?: boolean;
}

/**
 * Everything the screen reads from the store, in one object outside the component so that it stays
 * the same between renders.
 */
const selectors = {
  appId: getUserAppId,
  gestureActive: getIsSpoofbarGestureActive,
  hasLocationPermission: getHasLocationPermission,
  position: getGeolocation,
  priceFinderOn: getIsPriceFinderFeatureEnabled,
};

/**
 * Either a route to open or the request to ask for location, never both. Only the price finder
 * carries params, so callers test for the key before reading it.
 */
export type StationFinderChoice =
  | { route: typeof Routes.MainStackNav.FindOrvaneScreen }
  | { route: typeof Routes.MainStackNav.PriceFinderScreen; params: { showIntroModal: true } }
  | { askForLocation: true };

/** Where "FIND A STATION" leads: the station map, the price finder once a position is known, else the location question. */
export function stationFinderChoice(priceFinderOn: boolean, hasLocationPermission: boolean, hasPosition: boolean): StationFinderChoice {
  // The flag is tested first, so with the price finder off the map opens whatever the permission
  // and position are.
  if (!priceFinderOn) return { route: Routes.MainStackNav.FindOrvaneScreen };
  // Both are needed. With the price finder on, permission granted and a position known, the result
  // is PriceFinderScreen with its intro modal requested.
  if (hasLocationPermission && hasPosition) return { route: Routes.MainStackNav.PriceFinderScreen, params: { showIntroModal: true } };
  // Reached when either one is missing, so a granted permission with no position yet, (true, true,
  // false), also ends in the question.
  return { askForLocation: true };
}

/**
 * The blank line splits the reason from the instruction; the modal's SETTINGS button carries out
 * the second part.
 */
const LOCATION_QUESTION =
  'We use your location to show prices near you, and give you the best experience in this feature.\n\nHead over to your settings and enable location services';

/** The profile tab: everything that belongs to the user rather than to a station. */
export function AccountOverviewScreenForStorybook({
  isFocused,
  enableSpoofbar = Settings.enableSpoofbar,
}: AccountOverviewScreenProps): React.JSX.Element {
  // Each modal has its own flag, and both start hidden. The logout row only sets this one; the
  // logout itself waits for the answer.
  const [logoutQuestionShown, setLogoutQuestionShown] = useState(false);
  const [locationQuestionShown, setLocationQuestionShown] = useState(false);
  const { appId, gestureActive, hasLocationPermission, position, priceFinderOn } = useStoreState(selectors);
  const auth = useActions(AuthActions);
  const user = useActions(UserActions);

  // Adds the place to an event before logging it. The loose event type and the cast let one helper
  // serve several events, at the price that the compiler does not check the result against what
  // logEvent accepts.
  const logWith = (event: { withParams: (place: string) => unknown }, place: string) =>
    logEvent(event.withParams(place) as Parameters<typeof logEvent>[0]);

  // The tap is logged before the choice is made, so it counts even when it ends in the location
  // question.
  const findAStation = () => {
    logEvent(Events.FindAStationClick);
    // The double negation turns a null or undefined permission or position into a plain false, as
    // the chooser takes booleans.
    const choice = stationFinderChoice(priceFinderOn, !!hasLocationPermission, !!position);
    // Testing for the key narrows the union, so choice.route exists in the other branch. The map
    // has no params and gets undefined; the price finder gets showIntroModal.
    if ('askForLocation' in choice) setLocationQuestionShown(true);
    else navigate(choice.route, 'params' in choice ? choice.params : undefined);
  };
  // Shared by the back button and the X, so both ways out are logged as the same dismissal. The
  // SETTINGS button closes the question itself and logs its own event instead.
  const dismissLocationQuestion = () => {
    logEvent(Events.NoPermissionsDismissClick);
    setLocationQuestionShown(false);
  };

  // The modals stand beside the ScrollView, not inside it, and receive the screen's focus along
  // with their flag. An undefined isFocused counts as not focused.
  return (
    <View style={styles.container}>
      <ScrollView>
        <Section title="Wallet" />
        <CallToActionItem
          title="MY CARDS"
          titleStyle={styles.rowTitle}
          icon={<CardIcon />}
          accessibilityLabel={TestIDs.ACCOUNTSCREEN_MY_CARDS}
          onPress={() => navigate(Routes.MainStackNav.MyCardsScreen)}
        />
        <Separator />
        <CallToActionItem
          title="MY PAY-IN-APP TRANSACTIONS"
          titleStyle={styles.rowTitle}
          icon={<ReceiptIcon />}
          onPress={() => navigate(Routes.MainStackNav.TransactionsScreen)}
        />
        <Separator />
        <CallToActionItem
          title="MY TANKLY TRANSACTIONS"
          titleStyle={styles.rowTitle}
          icon={<HistoryIcon />}
          onPress={() => navigate(Routes.MainStackNav.TanklyHistoryTabNav.name)}
        />

        <Section title="Account" />
        <CallToActionItem
          title="ACCOUNT SETTINGS"
          titleStyle={styles.rowTitle}
          icon={<AccountIcon />}
          onPress={() => navigate(Routes.MainStackNav.AccountSettingsScreen)}
        />
        <Separator />
        <CallToActionItem
          title="MANAGE NOTIFICATIONS"
          titleStyle={styles.rowTitle}
          icon={<BellIcon />}
          onPress={() => navigate(Routes.MainStackNav.NotificationsPreferencesScreen)}
        />

        <Section title="Help" />
        <CallToActionItem title="FIND A STATION" titleStyle={styles.rowTitle} icon={<FindAStationIcon />} onPress={findAStation} />
        <Separator />
        <CallToActionItem
          title="GIVE FEEDBACK"
          titleStyle={styles.rowTitle}
          icon={<GiveFeedbackIcon />}
          onPress={() => {
            logEvent(Events.GiveFeedbackClick);
            navigate(Routes.MainStackNav.FeedbackScreen);
          }}
        />
        <Separator />
        <CallToActionItem
          title="PAY-IN-APP INSTRUCTIONS"
          titleStyle={styles.rowTitle}
          icon={<InstructionsIcon />}
          onPress={() => {
            // This target lies in the banner stack's routes, unlike the other rows, which use the
            // main stack.
            logWith(Events.PayInAppInstructionsClick, INSTRUCTIONS_PLACE);
            navigate(Routes.BannerStackNav.OnboardingPAPDetailsScreen);
          }}
        />

        {/* Developer rows: development builds only, so a release bundle holds none of them. */}
        {__DEV__ && enableSpoofbar ? (
          <>
            <Section title="Development" />
            <CallToActionItem
              title="POP SPOOFBAR UP"
              titleStyle={styles.rowTitle}
              decorator="wideArrow"
              onPress={() => user.setShowSpoofBar(true)}
            />
            <Separator />
            <CallToActionItem
              title="SPOOFBAR SWIPE GESTURE"
              subTitle={gestureActive ? 'ON' : 'OFF'}
              titleStyle={styles.rowTitle}
              decorator="none"
              onPress={() => user.setActivateSpoofBarGesture(!gestureActive)}
            />
          </>
        ) : null}

        <Section title="Orvane" />
        <Space v={0.5} />
        <LinkText
          title="Contact Us"
          testID={TestIDs.CONTACT_US_BUTTON}
          onPress={() => {
            logEvent(Events.ContactUsClick);
            // void marks the result as deliberately not awaited; the tap handler returns at once.
            void sendFeedback();
          }}
        />
        <LinkText
          title="Privacy Policy"
          testID={TestIDs.PRIVACY_POLICY_BUTTON}
          onPress={() => {
            logWith(Events.PrivacyPolicyClick, ACCOUNT_PLACE);
            openUrlExternal(PRIVACY_POLICY_URL);
          }}
        />
        <LinkText
          title="Terms & Conditions"
          onPress={() => {
            logWith(Events.TermsAndConditionsClick, ACCOUNT_PLACE);
            openUrlExternal(TNC_URL);
          }}
        />
        <LinkText title="Licenses" onPress={() => navigate(Routes.MainStackNav.LicensesScreen)} />
        <LinkText title="Close account" style={styles.closeAccountText} onPress={() => navigate(Routes.MainStackNav.CloseAccountScreen)} />
        <View style={styles.lastLine}>
          <LinkText
            title="Logout"
            style={styles.logoutText}
            testID={TestIDs.LOGOUT_BUTTON}
            onPress={() => setLogoutQuestionShown(true)}
          />
          <Text style={styles.version}>{versionText(DeviceInfo.getVersion(), DeviceInfo.getBuildNumber(), appId)}</Text>
        </View>
        <Space v={1} />
      </ScrollView>

      <FocusAwareModal
        parentHasFocus={!!isFocused}
        visible={logoutQuestionShown}
        title="LOGOUT"
        message="Are you sure you want to logout?"
        primaryButton={{
          title: 'YES',
          // The flag is cleared before logout is called, so the question is already on its way out
          // if the screen stays mounted while logout runs. NO and the back button clear the same
          // flag and log nothing.
          onPress: () => {
            logEvent(Events.LogoutClick);
            setLogoutQuestionShown(false);
            auth.logout(LogoutReason.Manual);
          },
        }}
        secondaryButton={{ title: 'NO', onPress: () => setLogoutQuestionShown(false) }}
        onBackButton={() => setLogoutQuestionShown(false)}
      />
      <FocusAwareModal
        parentHasFocus={!!isFocused}
        visible={locationQuestionShown}
        title="TURN ON LOCATION SETTINGS"
        message={LOCATION_QUESTION}
        primaryButton={{
          title: 'SETTINGS',
          styleAsSecondary: true,
          // The question is closed before the settings open, so the user comes back to the profile
          // and not to the modal. Nothing resumes the search by itself: FIND A STATION must be
          // tapped again, and it then decides from the newest permission and position.
          onPress: () => {
            logEvent(Events.NoPermissionsOpenSettingsClick);
            setLocationQuestionShown(false);
            openLocationSettings();
          },
        }}
        onBackButton={dismissLocationQuestion}
        onXButton={dismissLocationQuestion}
      />
    </View>
  );
}

/**
 * The options are a function of the props here because the header bell needs this screen's
 * navigation object, which a fixed object could not supply.
 */
export const AccountOverviewScreen = AppScreen(AccountOverviewScreenForStorybook, (props) => ({
  theme: 'dark',
  title: 'MY PROFILE',
  headerRight: <HeaderBell navigation={props.navigation} />,
}));

export default AccountOverviewScreen;
