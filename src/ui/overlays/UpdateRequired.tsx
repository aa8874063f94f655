/*
 * Covers the whole screen with an update notice whose one action opens the app's listing. Mounting
 * it logs the screen event; pressing the button passes openListing a callback that logs the click.
 * Nothing in the component closes the overlay, so whoever renders it decides how long it stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import { CancelIcon } from '../icons/StatusIcons';
import { Slide } from '../kit/Animations';
import Button from '../kit/Button';
import Text from '../kit/Text';
import { useMountEffect } from '../kit/mountEffects';
import { openListing } from '../links';
import { ViewBackground } from '../screen/ViewBackground';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';

/**
 * Handed to Slide as the delay of its entry; exported so that other code can rely on the same
 * value.
 */
export const UPDATE_OVERLAY_ENTRY_DELAY = 1000;

/** The full-screen notice that this version is no longer supported. */
export function UpdateRequired(): React.JSX.Element {
  // Logged from a mount effect and not from the function body, so drawing the notice again does
  // not count as another view.
  useMountEffect(() => {
    logEvent(AnalyticsRegistry.SignupDomain.UpdateRequiredScreen);
  });
  // The click event is a child of the screen's own event node. Since the log call is passed as a
  // callback, openListing decides when it runs.
  const update = () => openListing(() => logEvent(AnalyticsRegistry.SignupDomain.UpdateRequiredScreen.UpdateNowClick));
  return (
    <Slide axis="y" delayValue={UPDATE_OVERLAY_ENTRY_DELAY} style={styles.overlay} accessibilityViewIsModal>
      <ViewBackground theme="white" />
      <View style={styles.center}>
        <CancelIcon size={30} />
        <Text style={styles.lead}>Looks like you need a new version</Text>
        <Text style={styles.title}>UPDATE AVAILABLE</Text>
        <Text style={styles.body}>
          {'We just released some exciting new features!\nAn update to the app is available now and is\nrequired to continue'}
        </Text>
      </View>
      <Button title="UPDATE NOW" variant="Primary" size="Large" onPress={update} />
    </Slide>
  );
}

/**
 * The zIndex and elevation of 2000 exceed the 1000 used by the connectivity banners, so among
 * siblings this notice is drawn over them. Elevation does this job on Android.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    paddingVertical: Metrics.defaultOffset,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: Colors.white,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.defaultOffset },
  lead: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset,
  },
  title: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.biggest),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset / 2,
  },
  body: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller, true),
    color: '#004D61',
    opacity: 0.75,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset / 2,
  },
});

export default UpdateRequired;
