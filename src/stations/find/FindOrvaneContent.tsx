/*
 * Draws the find-a-station map with its pins, search and filter bar, dialogs and station drawer.
 * The store holds the position, filters and stations, while a local reducer holds the camera
 * target, the clustering region, the selected id and whether each dialog is open. The clustering
 * region yields a cluster selector, whose clusters become the pins. Presses on pins, the map, the
 * buttons or a search result come back as reducer actions, and the selected id is looked up in the
 * store to feed the drawer.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { View } from 'react-native';
import type { MapKeepOut } from '../../platform/maps';
import { Metrics } from '../../ui/theme';
import { getGeolocation } from '../../core/location/selectors';
import { useActions, useStoreState } from '../../core/kit';
import { Counter, PeekedOutDrawer, Text, Touchable } from '../../ui/kit';
import { StationActions } from '../actions';
import { getClusterZoomRegion, type ClusterResult } from '../clustering';
import { amenitiesOptions, fuelTypes, stationTypes } from '../constants';
import { StationDetailDrawerBody, StationDetailDrawerHeader, StationDetailDrawerSubHeader } from '../drawer/StationDetailDrawer';
import Map from '../map/Map';
import { getStationsClustersAndIndex } from '../clusterSelectors';
import { getActiveFilters, getSiteById, getStationType } from '../selectors';
import type { StationWithDistance } from '../types';
import { DRAWER_HEIGHT, DRAWER_PEEK_HEIGHT, findReducer, initialFindState, locationButtonBottom, SELECTED_MAP_INSET } from './findModel';
import { LOCATION_BUTTON_SIZE, styles } from './FindOrvane.styles';
import { CurrentLocationIcon, FilterIcon, SearchIcon } from './images';
import Pin, { type ClusterPoint } from './Pin';
import { styles as barStyles, searchBarHeight } from './SearchBar.styles';
import { SEARCH_PLACEHOLDER, StationSearchModal } from './StationSearchModal';
import { StationFilterModal } from './StationFilterModal';

export const FIND_ORVANE_TITLE = 'FIND A STATION';

/**
 * The prefix keeps clusters and stations apart: cluster 77 gets c77 and a station with id 77 gets
 * s77, so React does not take one for the other.
 */
const markerKey = (p: { cluster?: boolean; cluster_id?: number; id?: string }) => (p.cluster ? `c${p.cluster_id}` : `s${p.id}`);

/** The find-a-station map: clusters and stations, filters, search and the station drawer. */
export function FindOrvaneContent(_props: { isFocused?: boolean }) {
  const geolocation = useStoreState(getGeolocation);
  const activeFilters = useStoreState(getActiveFilters);
  const stationType = useStoreState(getStationType);
  const actions = useActions(StationActions);
  // React reads the position for the initial state on the first render only. One that arrives
  // later does not pass through initialFindState again.
  const [state, dispatch] = useReducer(findReducer, geolocation?.coords, initialFindState);

  const region = state.clusteringRegion;
  // The selector is kept as long as the region object is the same one. The comparison is by
  // identity, so a new object with equal numbers builds a new selector.
  const clusterSelector = useMemo(
    () => getStationsClustersAndIndex(region.latitudeDelta, region.longitudeDelta, region.latitude, region.longitude),
    [region],
  );
  const clusterData: ClusterResult = useStoreState(clusterSelector);
  // The ref carries the newest index to pressCluster, which can then stay the same function across
  // renders and still not read an old index. It is written on each render, together with the
  // clusters being drawn.
  const clusterIndex = useRef(clusterData.clusterIndex);
  clusterIndex.current = clusterData.clusterIndex;

  const siteSelector = useMemo(() => getSiteById(state.selectedStationId), [state.selectedStationId]);
  const selectedStation = useStoreState(siteSelector);
  // Taken from the record found and not from the id, so an id that finds no station counts as no
  // selection and the drawer stays hidden.
  const selected = !!selectedStation;

  // A filter change (and the first drawing) drops the selection.
  useEffect(() => dispatch({ type: 'filtersChanged' }), [activeFilters]);

  // Serves both a pressed pin and a search result, so both select in the same way. React keeps
  // dispatch stable, which makes the empty dependency list enough.
  const chooseStation = useCallback((station: StationWithDistance) => dispatch({ type: 'stationChosen', station }), []);
  const pressCluster = useCallback((point: ClusterPoint) => {
    // The zoom region is worked out before dispatching, because the reducer is not handed the
    // cluster index.
    dispatch({ type: 'clusterPressed', region: getClusterZoomRegion(clusterIndex.current, point.cluster_id) });
  }, []);
  const position = geolocation?.coords;
  // A boolean for the dependency list below: new coordinates leave the areas alone, and only
  // gaining or losing the position rebuilds them.
  const hasPosition = !!position;
  // The search bar and the location button lie over the map: no pin is drawn under them.
  const keepMarkersOut = useMemo(() => {
    // With left and right at 0 this area spans the full width, from the bottom edge up to the
    // height of the bar.
    const areas: MapKeepOut[] = [{ left: 0, right: 0, bottom: 0, height: searchBarHeight }];
    // These numbers repeat the button's own offset, size and bottom. Both places must change
    // together, or pins could be drawn under the button or kept out of an empty spot.
    if (hasPosition) areas.push({ right: Metrics.defaultOffset, width: LOCATION_BUTTON_SIZE, bottom: locationButtonBottom(selected), height: LOCATION_BUTTON_SIZE });
    return areas;
  }, [hasPosition, selected]);

  // Stable handlers and drawer parts: the dialogs and the drawer draw again only for their own changes.
  const hideFilter = useCallback(() => dispatch({ type: 'filterVisible', visible: false }), []);
  const hideSearch = useCallback(() => dispatch({ type: 'searchVisible', visible: false }), []);
  const applyFilter = useCallback(
    (type: string, options: string[]) => {
      // Both choices go to the store before the dialog is hidden. A new activeFilters list then
      // runs the effect above, so applying filters also drops the selected station.
      actions.setActiveFilters(options);
      actions.setStationTypeFilter(type);
      dispatch({ type: 'filterVisible', visible: false });
    },
    [actions],
  );
  const drawerHeader = useMemo(() => <StationDetailDrawerHeader station={selectedStation} location={geolocation} />, [selectedStation, geolocation]);
  // The position becomes the origin of the directions. Without it the link still works, with the
  // destination alone.
  const drawerSubHeader = useMemo(() => <StationDetailDrawerSubHeader station={selectedStation} location={geolocation} />, [selectedStation, geolocation]);
  const drawerBody = useMemo(() => <StationDetailDrawerBody station={selectedStation} location={geolocation} />, [selectedStation, geolocation]);

  // The coordinates hold longitude first, so index 1 is the latitude and index 0 the longitude.
  // cameraTarget serves as both the first region and the one to move to, while regions the map
  // settles on return through regionSettled, so panning is not written straight back to the
  // camera. The location button is left out without a position, as there is nowhere to move to.
  return (
    <View style={styles.container} testID="screen.findOrvane">
      <Map
        initialRegion={state.cameraTarget}
        regionToZoomTo={state.cameraTarget}
        onRegionChangeComplete={(r) => dispatch({ type: 'regionSettled', region: r })}
        onPress={() => dispatch({ type: 'mapPressed' })}
        bottomPadding={selected ? SELECTED_MAP_INSET : 0}
        keepMarkersOut={keepMarkersOut}
      >
        {clusterData.clusters.map((feature, index) => (
          <Pin<StationWithDistance>
            key={markerKey(feature.properties)}
            cluster={!!feature.properties.cluster}
            index={index}
            coordinate={{ latitude: Number(feature.geometry.coordinates[1]), longitude: Number(feature.geometry.coordinates[0]) }}
            point={feature.properties as ClusterPoint | StationWithDistance}
            onPressStation={chooseStation}
            onPressCluster={pressCluster}
          />
        ))}
      </Map>
      {position ? (
        <Touchable
          style={[styles.location, { bottom: locationButtonBottom(selected) }]}
          onPress={() => dispatch({ type: 'locationPressed', position })}
          accessibilityLabel="btn.myLocation"
          testID="btn.myLocation"
        >
          <CurrentLocationIcon />
        </Touchable>
      ) : null}
      <PeekedOutDrawer
        peekHeight={DRAWER_PEEK_HEIGHT}
        height={DRAWER_HEIGHT}
        header={drawerHeader}
        subHeader={drawerSubHeader}
        body={drawerBody}
        isHidden={!selected}
        shouldMinimize={state.selectedStationId}
        testID="drawer.station"
      />
      <View style={barStyles.bar}>
        <Touchable
          style={barStyles.search}
          onPress={() => dispatch({ type: 'searchVisible', visible: true })}
          accessibilityLabel="btn.openStationSearch"
          testID="btn.openStationSearch"
        >
          <SearchIcon />
          <Text style={barStyles.searchText}>{SEARCH_PLACEHOLDER}</Text>
        </Touchable>
        <Touchable
          style={barStyles.filter}
          onPress={() => dispatch({ type: 'filterVisible', visible: true })}
          accessibilityLabel="btn.openStationFilter"
          testID="btn.openStationFilter"
        >
          <FilterIcon />
          <View style={barStyles.badge} testID="badge.stationFilter">
            <Counter count={activeFilters.length} hideZero />
          </View>
        </Touchable>
      </View>
      <StationFilterModal
        visible={state.filterVisible}
        types={stationTypes}
        activeType={stationType}
        fuelTypeOptions={fuelTypes}
        amenitiesOptions={amenitiesOptions}
        activeOptions={activeFilters}
        hide={hideFilter}
        apply={applyFilter}
      />
      <StationSearchModal
        visible={state.searchVisible}
        hide={hideSearch}
        selectStation={chooseStation}
      />
    </View>
  );
}
