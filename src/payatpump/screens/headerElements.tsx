/*
 * Supplies the header titles and Help buttons of the entry-state and options screens. Both titles
 * draw the same logo and name and differ in the station they select from the store and in whether
 * the name may wrap. Both buttons share one look and lead to the same guide route; the options one
 * also logs the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import { useStoreState } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { Text, Touchable } from '../../ui/kit';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { BrandLogo } from '../../ui/images/BrandLogo';
import { getServiceStationWithPAPDetailsWithinCheckinRange } from '../../stations';
import { getSelectedPAPStation } from '../selectors';
import { HelpIcon } from './pictures';
import { PAPTestIDs } from './testIDs';

/**
 * Sets both the logo and the box around it, so they must change together.
 */
const LOGO_SIZE = 32;

/**
 * Without a name only the logo is drawn. With singleLine the text is limited to one line;
 * otherwise numberOfLines is undefined, which sets no limit, and a long name wraps inside the
 * row's 80% width.
 */
function StationTitle({ name, singleLine }: { name: string | undefined; singleLine: boolean }): React.JSX.Element {
  return (
    <View style={styles.title}>
      <View style={styles.logo}>
        <BrandLogo width={LOGO_SIZE} height={LOGO_SIZE} />
      </View>
      {name ? (
        <Text
          style={[styles.name, singleLine ? styles.cut : null]}
          numberOfLines={singleLine ? 1 : undefined}
          testID={PAPTestIDs.HEADER_STATION}
        >
          {name.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/** Header title of the entry-state screen: the station within check-in range, on one line. */
export function EntryCurrentStation(): React.JSX.Element {
  // The selector may find no station, for instance when none is in range; the optional name then
  // leaves just the logo.
  const station = useStoreState(getServiceStationWithPAPDetailsWithinCheckinRange);
  return <StationTitle name={station?.name} singleLine />;
}

/** Header title of the options screen: the station the purchase was prepared for. */
export function OptionsCurrentStation(): React.JSX.Element {
  // Reads the selected station and not the one in range, so the title stays with the purchase even
  // if the two differ.
  const station = useStoreState(getSelectedPAPStation);
  return <StationTitle name={station?.name} singleLine={false} />;
}

/**
 * Defined outside the components, so the handler is the same function on every render and can be
 * shared by both buttons.
 */
const openGuide = () => navigate(Routes.BannerStackNav.OnboardingPAPDetailsScreen);

/**
 * The same constant serves as test id and as accessibility label, so changing it also changes what
 * a screen reader announces.
 */
function Help({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Touchable
      style={styles.help}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={PAPTestIDs.HEADER_HELP}
      testID={PAPTestIDs.HEADER_HELP}
    >
      <HelpIcon color={Colors.white} />
      <Text style={styles.helpText}>Help</Text>
    </Touchable>
  );
}

/** Help of the entry-state screen: opens the guide's details. */
export function EntryHelpButton(): React.JSX.Element {
  return <Help onPress={openGuide} />;
}

/**
 * Goes through openGuide, so a change of the guide's route reaches both buttons. The page name is
 * attached as a parameter of the event.
 */
const logOptionsHelp = () => {
  logEvent(AnalyticsRegistry.PayInAppDomain.PAPOptionsScreen.PayInAppInstructionsClick.withParams('PAPOptionsPage'));
  openGuide();
};

/** Help of the options screen: logged before the guide opens. */
export function OptionsHelpButton(): React.JSX.Element {
  return <Help onPress={logOptionsHelp} />;
}

/**
 * The components above read these styles only when they render, after the module has loaded, so
 * declaring them last works. flexShrink on the name lets it give way to the logo when the row
 * reaches its maximum width.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '80%' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: 8 },
  name: { fontFamily: fontFamily.boldcompressed, ...fontSize(fontSizes.bigger), color: Colors.primaryTextColorForDark, flexShrink: 1 },
  cut: { overflow: 'hidden' },
  help: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.defaultOffset / 2, minHeight: 44 },
  helpText: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller), color: Colors.primaryTextColorForDark, marginLeft: 4 },
});
