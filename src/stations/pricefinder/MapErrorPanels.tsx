/*
 * Shows map faults as panels at the left edge that can shrink to a tab. `MapErrorPanels` passes
 * both errors to `visibleErrorPanels`, which returns the panels to show with their texts, and
 * renders an `ErrorPanel` for each. `ErrorPanel` holds no state: it draws the full or the small
 * form as told and reports presses. The minimised flags live in `MapErrorPanels`, so they outlast
 * a panel that disappears when its error clears.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animations, CommonStyles, Text, Touchable } from '../../ui/kit';
import { Colors, fontFamily, fontSize, fontSizes } from '../../ui/theme';
import {
  ERROR_PANEL_MAX_WIDTH,
  ERROR_PANEL_SLIDE_DELAY_MS,
  ERROR_PANELS_TOP,
  LOCATION_PANEL_TOP_MARGIN,
  MINIMIZED_PANEL_MAX_WIDTH,
  visibleErrorPanels,
} from './errorPanelsModel';
import { CloseCross, LocationIcon, WarningIcon } from './images';

/**
 * The caller owns `minimized` and must change it in the two callbacks, or a press has no visible
 * effect. `testID` is the stem for the derived ids: 'panel.priceError' gives
 * 'panel.priceError.close' and 'panel.priceError.minimized'.
 */
export interface ErrorPanelProps {
  title: string;
  message: string;
  icon: React.ReactNode;
  minimized: boolean;
  minimizedText: string;
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
  onPressedWhenMinimized: () => void;
  testID?: string;
}

/** A fault over the map's left edge, full or shrunk to a tab. */
export function ErrorPanel({ title, message, icon, minimized, minimizedText, style, onClose, onPressedWhenMinimized, testID }: ErrorPanelProps) {
  // Both forms are a `Slide` in the same place, so they have different keys. React then mounts a
  // new one at each switch instead of updating the old one, which lets the slide start over.
  if (minimized) {
    return (
      <Animations.Slide key="minimized" axis="x" inverse delayValue={ERROR_PANEL_SLIDE_DELAY_MS} style={[styles.tab, CommonStyles.shadow, style]}>
        <Touchable style={styles.tabTouch} onPress={onPressedWhenMinimized} testID={testID ? `${testID}.minimized` : undefined} accessibilityLabel={minimizedText}>
          <View style={styles.icon}>{icon}</View>
          <Text style={styles.tabText}>{minimizedText}</Text>
        </Touchable>
      </Animations.Slide>
    );
  }
  return (
    <Animations.Slide key="full" axis="x" inverse delayValue={ERROR_PANEL_SLIDE_DELAY_MS} style={[styles.panel, CommonStyles.shadow, style]} testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      <Touchable style={styles.close} onPress={onClose} testID={testID ? `${testID}.close` : undefined} accessibilityLabel="btn.closeErrorPanel">
        <CloseCross size={14} />
      </Touchable>
    </Animations.Slide>
  );
}

/**
 * The errors are `unknown` because this component doesn't look inside them; it hands them on to
 * `visibleErrorPanels`.
 */
export interface MapErrorPanelsProps {
  locationError?: unknown;
  priceFetchError?: unknown;
  onLocationMinimized: () => void;
  onPriceMinimized: () => void;
}

/** The price and location faults, price first; each remembers its own minimised state while mounted. */
export default function MapErrorPanels({ locationError, priceFetchError, onLocationMinimized, onPriceMinimized }: MapErrorPanelsProps) {
  // One flag for each kind of fault, both starting as not minimised. A flag isn't reset when its
  // error goes away, so a fault that was closed and then returns comes back as a tab.
  const [priceMinimized, setPriceMinimized] = useState(false);
  const [locationMinimized, setLocationMinimized] = useState(false);
  const panels = visibleErrorPanels(priceFetchError, locationError);
  return (
    <View style={styles.column} pointerEvents="box-none">
      {panels.map((p) =>
        p.kind === 'price' ? (
          <ErrorPanel
            key="price"
            testID="panel.priceError"
            title={p.title}
            message={p.message}
            icon={<WarningIcon />}
            minimized={priceMinimized}
            minimizedText={p.minimizedText}
            onClose={() => {
              // Shrinks the panel first and then tells the owner, which may react by clearing the
              // error. Pressing the tab later only resets the flag; the owner hears nothing of it.
              setPriceMinimized(true);
              onPriceMinimized();
            }}
            onPressedWhenMinimized={() => setPriceMinimized(false)}
          />
        ) : (
          <ErrorPanel
            key="location"
            testID="panel.locationError"
            title={p.title}
            message={p.message}
            icon={<LocationIcon />}
            minimized={locationMinimized}
            minimizedText={p.minimizedText}
            style={styles.second}
            onClose={() => {
              // Works on its own flag, so closing the location panel leaves the price panel as it
              // is.
              setLocationMinimized(true);
              onLocationMinimized();
            }}
            onPressedWhenMinimized={() => setLocationMinimized(false)}
          />
        ),
      )}
    </View>
  );
}

/**
 * The column's `box-none` lets touches beside the panels reach the map. The panels sit at `left:
 * 0`, so only their right corners are rounded. The close button is 50 wide with a 14 wide cross in
 * its centre, which puts the cross 18 to 32 from the right edge, and the panel's right padding of
 * 44 keeps text clear of it. `paddingTop: 0` follows the `fontSize` spread so that it wins over a
 * value from there. `second` also applies when the location panel stands alone.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: ERROR_PANELS_TOP, left: 0, alignItems: 'flex-start' },
  second: { marginTop: LOCATION_PANEL_TOP_MARGIN },
  panel: {
    maxWidth: ERROR_PANEL_MAX_WIDTH,
    backgroundColor: Colors.white,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 14,
    paddingLeft: 14,
    paddingRight: 44,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginLeft: 8,
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    ...fontSize(fontSizes.bigger),
    paddingTop: 0,
  },
  message: {
    marginTop: 6,
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small),
    paddingTop: 0,
    lineHeight: 20,
  },
  close: { position: 'absolute', top: 0, right: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  tab: {
    maxWidth: MINIMIZED_PANEL_MAX_WIDTH,
    backgroundColor: Colors.white,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  tabTouch: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  tabText: {
    marginTop: 2,
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smallest),
    paddingTop: 0,
  },
});
