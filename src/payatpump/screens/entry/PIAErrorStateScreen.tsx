/*
 * Explains why pay in app cannot start and offers the ways on that fit the situation. The station
 * in check-in range and the connection state come from the store and are turned into a display
 * mode on each render. The mode selects the buttons, and mode and station together give the icon,
 * title and paragraphs. Proceeding dispatches the preparation and logs the click; the component
 * does not navigate for it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AnalyticsRegistry, logEvent } from '../../../core/analytics';
import { useActions, useStoreState } from '../../../core/kit';
import { getIsAppConnected } from '../../../core/lifecycle/slice';
import { replaceView, Routes } from '../../../core/navigation';
import { getServiceStationWithPAPDetailsWithinCheckinRange } from '../../../stations';
import { Button, Space, Text } from '../../../ui/kit';
import { afterFirstFrames } from '../../../ui/screen/afterFirstFrames';
import { AppScreen, type ScreenNavigation } from '../../../ui/screen/AppScreen';
import { PAPActions } from '../../actions';
import { EntryCurrentStation, EntryHelpButton } from '../headerElements';
import { FindOrvaneLargePicture, NoLocationPicture, OfflineLargePicture } from '../pictures';
import { PAPTestIDs } from '../testIDs';
import { ErrorStateDisplayMode, getDisplayMode, getErroStateInfo, type ErrorStateIcon } from './errorState';
import { ICON_SIZE, styles } from './PIAErrorStateScreen.styles';

const M = Routes.MainStackNav;

/**
 * Built once when the module loads and shared by later renders. The Record type makes a new icon
 * name a compile error until it has a picture here.
 */
const ICONS: Record<ErrorStateIcon, React.JSX.Element> = {
  offlineLarge: <OfflineLargePicture size={ICON_SIZE} />,
  noLocation: <NoLocationPicture size={ICON_SIZE} />,
  findOrvaneLarge: <FindOrvaneLargePicture size={ICON_SIZE} />,
};

export interface PIAErrorStateScreenProps {
  navigation?: ScreenNavigation;
  isFocused?: boolean;
}

/** Says why pay in app cannot start here, and starts it once the station and connection allow. */
export function PIAErrorStateScreenForStorybook({ navigation }: PIAErrorStateScreenProps): React.JSX.Element {
  const { station, isConnected } = useStoreState({
    station: getServiceStationWithPAPDetailsWithinCheckinRange,
    isConnected: getIsAppConnected,
  });
  const pap = useActions(PAPActions);
  // Worked out while drawing, so a change of position or connection shows at once.
  const mode = getDisplayMode(station, isConnected);
  // Undefined for a mode it does not know, which is why the view below checks it before drawing
  // the explanation.
  const info = getErroStateInfo(mode, station);

  const goBack = () => navigation?.goBack?.();
  // Replaces this screen instead of opening on top of it, so going back from the finder does not
  // return to an outdated explanation.
  const findStation = () => replaceView(M.PriceFinderScreen);
  const scanInStore = () => replaceView(M.PayInStoreScreen);
  // Prepares before it logs, an order the tests check. Without a station nothing is prepared, yet
  // the click is still logged, with an empty name.
  const proceed = () => {
    if (station) pap.preparePAP(station);
    logEvent(AnalyticsRegistry.PayInAppDomain.PIAErrorStateScreen.PayInAppClick.withParams(station?.name ?? '', 'ErrorStateScreenStartPIA'));
  };

  // The variant is a parameter because the same button appears in different places: alone when
  // offline, as 'Tertiary', but second below FIND A STATION, as 'DarkTertiary'.
  const backHome = (variant: 'Tertiary' | 'DarkTertiary') => (
    <Button title="BACK TO HOME SCREEN" variant={variant} accessibilityLabel={PAPTestIDs.ENTRY_BACK_HOME} onPress={goBack} />
  );
  const findAStation = (variant: 'Tertiary' | 'DarkTertiary') => (
    <Button title="FIND A STATION" variant={variant} accessibilityLabel={PAPTestIDs.ENTRY_FIND_STATION} onPress={findStation} />
  );

  // Stays null for a mode outside the switch, which leaves the button area empty.
  let buttons: React.ReactNode = null;
  switch (mode) {
    case ErrorStateDisplayMode.Offline:
      buttons = backHome('Tertiary');
      break;
    // Despite its name, this is the case of not being at a station: one exactly 0.2 km away lands
    // here, one at 0.199 km counts as being there.
    case ErrorStateDisplayMode.StationInRange:
      buttons = (
        <>
          {findAStation('Tertiary')}
          <Space v={1} />
          {backHome('DarkTertiary')}
        </>
      );
      break;
    case ErrorStateDisplayMode.OnTheStation:
      buttons = <Button title="PROCEED TO PAY-IN-APP" variant="Tertiary" accessibilityLabel={PAPTestIDs.ENTRY_PROCEED} onPress={proceed} />;
      break;
    // Concerns the station, not the phone: a phone without a connection gets Offline first, even
    // at a station. A station that does not support pay in app lands here too, so paying in store
    // is offered first.
    case ErrorStateDisplayMode.OnTheStationOffline:
      buttons = (
        <>
          <Button title="SCAN IN STORE" variant="Tertiary" accessibilityLabel={PAPTestIDs.ENTRY_SCAN_IN_STORE} onPress={scanInStore} />
          <Space v={1} />
          {findAStation('DarkTertiary')}
        </>
      );
      break;
  }

  return (
    <View style={styles.container} testID="screen.piaErrorState">
      <ScrollView contentContainerStyle={styles.scroll}>
        {info ? (
          <View style={styles.content}>
            <View style={styles.icon}>{ICONS[info.icon]}</View>
            <Text style={styles.title} accessibilityRole="header">
              {info.title}
            </Text>
            {info.description.map((paragraph, i) => (
              <React.Fragment key={i}>
                {i > 0 ? <Space v={1} /> : null}
                <Text style={styles.paragraph}>{paragraph}</Text>
              </React.Fragment>
            ))}
          </View>
        ) : null}
        <View style={styles.buttons}>{buttons}</View>
      </ScrollView>
    </View>
  );
}

// The explanation is drawn once the opening slide has begun, so the slide does not wait for its first drawing.
export const PIAErrorStateScreen = AppScreen(afterFirstFrames(PIAErrorStateScreenForStorybook), {
  theme: 'dark',
  backButtonRoute: 'goBack',
  headerTitle: <EntryCurrentStation />,
  headerRight: <EntryHelpButton />,
});

export default PIAErrorStateScreen;
