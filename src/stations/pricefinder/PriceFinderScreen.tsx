import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useActions } from '../../core/kit';
import { afterFirstFrames } from '../../ui/screen/afterFirstFrames';
import { AppScreen } from '../../ui/screen/AppScreen';
import { StationActions } from '../actions';
import ConnectedMapErrorPanels from './ConnectedMapErrorPanels';
import FloatingPanel from './FloatingPanel';
import FraudDetectionLogger from './FraudDetectionLogger';
import MapSearchAndFilters from './MapSearchAndFilters';
import ConnectedPriceMap, { type MarkerProperties } from './PriceMap';
import type { MarkerPressEvent } from './PriceMapMarker';
import { BottomSheetState } from './sheet';

/** What the screen uses of the navigation it is given. */
export interface PriceFinderNavigation {
  goBack?: () => void;
  [key: string]: unknown;
}

export interface PriceFinderScreenProps {
  isFocused: boolean;
  navigation?: PriceFinderNavigation;
  route?: { params?: { showIntroModal?: boolean } & Record<string, unknown> };
}

/** Until the panel reports its first height. */
const INITIAL_MAP_INSET = 400;
// The map settles on its first region in the first frame; the layers over it follow once the
// opening slide has begun.
const OVERLAY_FRAMES = 3;

interface OverlayProps {
  panelNavigation: React.ComponentProps<typeof FloatingPanel>['navigation'];
  navigation?: PriceFinderNavigation;
  onHeightChanged: (height: number, state: BottomSheetState) => void;
  onVisibilityChange: (open: boolean) => void;
  showErrorPanels: boolean;
}

/** What lies over the map: the panel, the header with its search and filters, the error panels and the usage logger. */
function PriceFinderOverlays({ panelNavigation, navigation, onHeightChanged, onVisibilityChange, showErrorPanels }: OverlayProps) {
  return (
    <>
      <FloatingPanel initialSheetState={BottomSheetState.Anchored} navigation={panelNavigation} onHeightChanged={onHeightChanged} />
      <MapSearchAndFilters navigation={navigation} onVisibilityChange={onVisibilityChange} />
      {showErrorPanels ? <ConnectedMapErrorPanels /> : null}
      <FraudDetectionLogger />
    </>
  );
}

function priceFinderScreen(Overlays: React.ComponentType<OverlayProps>) {
  /** The price finder: live prices on a map of the stations that match the presets, under a draggable panel. */
  return function PriceFinderScreenForStorybook({ isFocused, navigation, route }: PriceFinderScreenProps) {
    const actions = useActions(StationActions);
    const [mapInset, setMapInset] = useState(INITIAL_MAP_INSET);
    const [searchOrFilterOpen, setSearchOrFilterOpen] = useState(false);
    const [mapDisabled, setMapDisabled] = useState(false);

    // Prices are watched only while the screen has focus.
    useEffect(() => {
      if (isFocused) actions.watchPrices();
      else actions.watchPrices([]);
    }, [isFocused, actions]);

    const onHeightChanged = useCallback((height: number, state: BottomSheetState) => {
      setMapInset(height);
      setMapDisabled(state === BottomSheetState.Expanded);
    }, []);

    const onMarkerPress = useCallback(
      (event: MarkerPressEvent, properties: MarkerProperties) => {
        if (!properties.cluster) actions.setSelectedStationId(event.nativeEvent.id);
      },
      [actions],
    );

    // The presets read the route's parameters through the navigation they are handed.
    const params = route?.params;
    const panelNavigation = useMemo(
      () => ({
        ...navigation,
        getParam: (name: string, fallback?: unknown) => (params && params[name] !== undefined ? params[name] : fallback),
      }),
      [navigation, params],
    );

    return (
      <View style={styles.screen} testID="screen.priceFinder">
        <ConnectedPriceMap bottomPadding={mapInset} disabled={mapDisabled} showMyLocation={!searchOrFilterOpen} onMarkerPress={onMarkerPress} />
        <Overlays
          panelNavigation={panelNavigation}
          navigation={navigation}
          onHeightChanged={onHeightChanged}
          onVisibilityChange={setSearchOrFilterOpen}
          showErrorPanels={!searchOrFilterOpen && !mapDisabled}
        />
      </View>
    );
  };
}

export const PriceFinderScreenForStorybook = priceFinderScreen(PriceFinderOverlays);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

// The map is drawn at once, so it settles on its first region (which starts the clustering's wait)
// before the slide; the panel and the header over it are drawn once the opening slide has begun.
const PriceFinderScreen = AppScreen(priceFinderScreen(afterFirstFrames(PriceFinderOverlays, OVERLAY_FRAMES)), {
  theme: 'dark',
  hideHeader: true,
  backButtonRoute: 'goBack',
  skipBackground: true,
});

export default PriceFinderScreen;
