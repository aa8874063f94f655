/*
 * Shows a request to turn on location services, with one button to decline and one to open the
 * settings. Both leave through the same goBack, and the settings button then opens the location
 * settings as well. The bare component can be rendered without the app's screen wrapper, while the
 * wrapped one is the default export.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsRegistry } from '../../../core/analytics';
import { openLocationSettings } from '../../../core/permissions/service';
import { Button, Space, Text } from '../../../ui/kit';
import { AppScreen, type ScreenNavigation } from '../../../ui/screen/AppScreen';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';
import { LocationPicture } from '../pictures';
import { PAPTestIDs } from '../testIDs';

const Events = AnalyticsRegistry.PayInAppDomain.NoLocationScreen;
// Neither line may break inside.
const nonBreaking = (text: string) => text.replace(/ /g, '\u00A0');

/**
 * Joined with a line break when drawn, which is then the only place where the text can break. The
 * strings hold no-break spaces, so comparing them with ordinary spaces fails.
 */
export const NO_LOCATION_LINES = [nonBreaking('Please enable location services to access'), nonBreaking('Pay-In-App with Orvane')] as const;

export interface NoLocationScreenProps {
  /**
   * Optional: without it going back does nothing, but the settings still open.
   */
  navigation?: ScreenNavigation;
  isFocused?: boolean;
}

/** Asks for location services to be turned on. */
export function NoLocationScreenForStorybook({ navigation }: NoLocationScreenProps): React.JSX.Element {
  const goBack = () => navigation?.goBack?.();
  const openSettings = () => {
    // Leaves before opening the settings, so a customer who comes back from them finds the
    // previous screen and not this request again.
    goBack();
    openLocationSettings();
  };
  return (
    <View style={styles.container} testID="screen.noLocation">
      <View style={styles.content}>
        <LocationPicture size={30} />
        <Space v={1} />
        <Text style={styles.help}>Help us, help you</Text>
        <Text style={styles.title} accessibilityRole="header">
          {'LOCATION SERVICES ARE\nTURNED OFF'}
        </Text>
        <Text style={styles.body}>{NO_LOCATION_LINES.join('\n')}</Text>
      </View>
      <Button
        title="Not right now"
        variant="Secondary"
        accessibilityLabel={PAPTestIDs.NO_LOCATION_NOT_NOW}
        analyticsRef={Events.NotNowInNoLocationClick}
        onPress={goBack}
      />
      <Space v={0.5} />
      <Button
        title="Open Settings"
        variant="Primary"
        accessibilityLabel={PAPTestIDs.NO_LOCATION_SETTINGS}
        analyticsRef={Events.AppSettingsClick}
        onPress={openSettings}
      />
      <Space v={1} />
    </View>
  );
}

/**
 * With the header hidden, the container's own top padding of the status bar height keeps the
 * content below the status bar.
 */
export const NoLocationScreen = AppScreen(NoLocationScreenForStorybook, { theme: 'white', hideHeader: true });

export default NoLocationScreen;

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: Metrics.statusbarHeight },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.defaultOffset },
  help: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), color: Colors.secondaryTextColor, textAlign: 'center' },
  title: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.kindaHuge),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginVertical: Metrics.defaultOffset / 2,
  },
  body: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.small, true), color: Colors.primaryTextColorForLight, textAlign: 'center' },
});
