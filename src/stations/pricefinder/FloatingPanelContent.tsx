/*
 * Supplies the pieces that fill the price finder's sheet: a list set with the preset bar and
 * station rows, and a details set for one selected station. Both sets read the store themselves
 * and share the row and price pane, which differ through flags. Pressing a row stores a station id
 * and the close button clears it, and that id is what makes the panel swap sets. Texts, price
 * states and grid sizes are worked out by helper functions, so the components here mostly lay out
 * the results.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useActions, useStoreState } from '../../core/kit';
import { Separator, Space, Text, Touchable } from '../../ui/kit';
import { Metrics } from '../../ui/theme';
import { StationActions } from '../actions';
import { openDirectionsLink } from '../drawer/directions';
import { PreferredStationType } from '../constants';
import { getGeolocation, getPriceFinderRadius } from '../neighbours';
import type { PriceFinderStation } from '../prices';
import { getGetStationsWithinMapViewPort, getIsProcessingVisibleStations, getPreferredStationType, getSelectedStation } from '../selectors';
import { transformFeatures } from './amenities';
import FilterPresets, { type PresetNavigation } from './FilterPresets';
import { styles } from './FloatingPanel.styles';
import { AmenityIcon } from './amenityIcons';
import { ExitBtn, PriceHighlight, RefreshedAt } from './images';
import {
  distanceLine,
  featureGrid,
  LOADING_TEXT,
  NO_STATIONS_TEXT,
  pricePaneContent,
  PRICES_DISCLAIMER,
} from './panelTexts';

export { dateDifference, distanceVal, isPayInAppEnabled } from './panelTexts';

/**
 * Turns whatever the store holds into a finite number of kilometres: 5 and "5" both give 5, while
 * null, a blank text, "abc" (NaN) and Infinity all give 0.
 */
const toRadius = (radius: unknown): number => {
  const n = typeof radius === 'number' ? radius : typeof radius === 'string' && radius.trim() !== '' ? Number(radius) : 0;
  return Number.isFinite(n) ? n : 0;
};

// ---- price cell --------------------------------------------------------------------------------------

export interface PricePaneProps {
  site?: PriceFinderStation | null;
  /**
   * StationRow sets this and the next flag to opposite values: the list asks for the cheapest
   * mark, the details for the age of the price.
   */
  hightLightCheapest: boolean;
  hightLightStale: boolean;
  priceFinderRadius: number;
  isTruckStop: boolean;
}

/** A station's price for the preset grade, or why there is none. */
export function PricePane({ site, hightLightCheapest, hightLightStale, priceFinderRadius, isTruckStop }: PricePaneProps) {
  // All the decisions are made in this call; the switch only draws the kind that comes back.
  const content = pricePaneContent(site, { hightLightCheapest, hightLightStale, priceFinderRadius, isTruckStop });
  switch (content.kind) {
    // Draws nothing at all, so the name beside it keeps the width.
    case 'none':
      return null;
    case 'notInRange':
      return (
        <View style={styles.pane}>
          <Text style={styles.paneNote}>{content.text}</Text>
        </View>
      );
    // The apology is two separate texts, so the break falls at the same place whatever the width.
    case 'noPrice':
      return (
        <View style={styles.pane}>
          <Text style={styles.paneSorry}>{content.lines[0]}</Text>
          <Text style={styles.paneSorry}>{content.lines[1]}</Text>
        </View>
      );
    // The remaining kind is a real price. The value is printed as it comes, so "2.349" reads
    // $2.349 with its third decimal kept. The age line and the cheapest mark appear only when the
    // content carries them.
    default:
      return (
        <View style={styles.pane} testID={site ? `pane.price.${site.id}` : undefined}>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{`$${content.value}`}</Text>
            <Text style={styles.perLitre}>/L</Text>
          </View>
          {content.age ? (
            <View style={styles.ageLine}>
              <RefreshedAt />
              <Text style={styles.age}>{` ${content.age}`}</Text>
            </View>
          ) : null}
          {content.cheapest ? (
            <View style={styles.highlight} testID="img.priceHighlight">
              <PriceHighlight />
            </View>
          ) : null}
        </View>
      );
  }
}

// ---- amenities grid -----------------------------------------------------------------------------------

export function FeatureListItem({ name, icon, width, gap }: { name: string; icon: Parameters<typeof AmenityIcon>[0]['icon']; width: number; gap: number }) {
  // An item takes up gap + width across, so both must come from the same featureGrid result or the
  // rows will wrap at the wrong item.
  return (
    <View style={[styles.feature, { width, marginLeft: gap }]}>
      <View style={styles.featureDisc}>
        <AmenityIcon icon={icon} />
      </View>
      <Text style={Metrics.isSmallerScreen ? styles.featureNameSmall : styles.featureName}>{name}</Text>
    </View>
  );
}

export function FeaturesList({ features }: { features?: readonly string[] | null }) {
  // Compares the names by content, so a new array with the same names does not redo the work. The
  // NUL separator keeps ['a', 'b'] and ['ab'] apart, which a plain join would not.
  const key = (features ?? []).join('\u0000');
  // Worked out again only when the list of names changes.
  const records = useMemo(() => transformFeatures(features ?? []), [key]);
  // Must stay below useMemo: returning earlier would change the number of hooks between renders,
  // which React forbids.
  if (records.length === 0) return null;
  // Sized from the full screen width, because the grid style uses a negative margin to cancel the
  // side padding of the details.
  const grid = featureGrid(Metrics.screenWidth);
  // The names serve as React keys, which works because transformFeatures has already removed
  // duplicates.
  return (
    <View>
      <Text style={styles.heading}>Amenities:</Text>
      <View style={styles.grid}>
        {records.map((r) => (
          <FeatureListItem key={r.name} name={r.name} icon={r.icon} width={grid.itemWidth} gap={grid.gap} />
        ))}
      </View>
    </View>
  );
}

// ---- list set -------------------------------------------------------------------------------------------

export function FloatingPanelHeader() {
  // An empty strip; what the user sees starts in the sub-header below it.
  return <View style={styles.headerStrip} />;
}

export function FloatingPanelDetailsHeader() {
  return <View style={styles.headerStrip} />;
}

export interface FloatingPanelSubHeaderProps {
  navigation?: PresetNavigation;
  showFindStationUpdateModal?: boolean | null;
  setShowFindStationUpdateModal: (value: boolean) => void;
}

export function FloatingPanelSubHeader({ navigation, showFindStationUpdateModal, setShowFindStationUpdateModal }: FloatingPanelSubHeaderProps) {
  // The strip's space-between layout puts the bar at the top and the separator at the bottom edge.
  return (
    <View style={styles.listSubHeader}>
      <FilterPresets
        navigation={navigation}
        showFindStationUpdateModal={showFindStationUpdateModal}
        setShowFindStationUpdateModal={setShowFindStationUpdateModal}
      />
      <Separator marginHorizontal={Metrics.defaultOffset} />
    </View>
  );
}

interface StationRowProps {
  /**
   * May be undefined in the details row when the store has no matching station; the name is then
   * blank.
   */
  station: PriceFinderStation | undefined;
  /** The list's rows: name underlined, cheapest marked; the details row shows the price's age instead. */
  inList: boolean;
  radiusKm: number;
  isTruckStop: boolean;
}

function StationRow({ station, inList, radiusKm, isTruckStop }: StationRowProps) {
  // Returns a fragment, so the parent must lay its children out in a row: the text column
  // stretches and the price box keeps its own width. A null name becomes blank instead of the word
  // "null", and 'Orvane Near' is shown as 'ORVANE NEAR'.
  return (
    <>
      <View style={styles.rowText}>
        <Text style={[styles.name, inList ? styles.underlined : null]} numberOfLines={1}>
          {station ? String(station.name ?? '').toLocaleUpperCase() : ''}
        </Text>
        <Text style={styles.distance} numberOfLines={1}>
          {distanceLine(station)}
        </Text>
      </View>
      <View style={styles.paneBox}>
        <PricePane site={station} hightLightCheapest={inList} hightLightStale={!inList} priceFinderRadius={radiusKm} isTruckStop={isTruckStop} />
      </View>
    </>
  );
}

interface StationListRowProps {
  station: PriceFinderStation;
  radiusKm: number;
  isTruckStop: boolean;
  /**
   * Must keep the same identity between renders. The memo compares props shallowly, so a fresh
   * function each time would redraw all the rows.
   */
  onSelect: (id: string) => void;
}

/** One station of the list; drawn again only when its own entry (or the presets) change. */
export const StationListRow = memo(function StationListRow({ station, radiusKm, isTruckStop, onSelect }: StationListRowProps) {
  return (
    <Touchable style={styles.row} onPress={() => onSelect(station.id)} testID={`row.station.${station.id}`} accessibilityLabel={station.name}>
      <StationRow station={station} inList radiusKm={radiusKm} isTruckStop={isTruckStop} />
    </Touchable>
  );
});

const LIST = {
  stations: getGetStationsWithinMapViewPort,
  radius: getPriceFinderRadius,
  stationType: getPreferredStationType,
  processing: getIsProcessingVisibleStations,
};

/** The stations on the map with their prices, nearest first. */
export function FloatingPanelBody() {
  // The stations arrive already ordered from the selector; nothing is sorted here.
  const { stations, radius, stationType, processing } = useStoreState(LIST);
  const actions = useActions(StationActions);
  const isTruckStop = stationType === PreferredStationType.TruckStop;
  // Converted once for the whole list, so the rows receive a plain number that the memo can
  // compare.
  const km = toRadius(radius);
  // Wrapped in useCallback for the sake of the memoised rows, which receive it as a prop.
  const select = useCallback((id: string) => actions.setSelectedStationId(id), [actions]);
  // Rows already present stay on screen while a new visible list is being worked out; the
  // processing flag matters only when the list is empty.
  return (
    <View>
      {stations.length > 0 ? (
        <>
          {stations.map((station) => (
            <StationListRow key={station.id} station={station} radiusKm={km} isTruckStop={isTruckStop} onSelect={select} />
          ))}
          <Space v={0.5} />
          <Separator />
          <Space v={0.5} />
          <Text style={styles.disclaimer}>{PRICES_DISCLAIMER}</Text>
        </>
      ) : (
        <>
          <Space v={1} />
          <Text style={styles.emptyText}>{processing ? LOADING_TEXT : NO_STATIONS_TEXT}</Text>
        </>
      )}
      <Space v={5} />
    </View>
  );
}

// ---- details set ------------------------------------------------------------------------------------

const DETAILS = {
  station: getSelectedStation,
  radius: getPriceFinderRadius,
  stationType: getPreferredStationType,
  location: getGeolocation,
};

/** The selected station's row with its price and the age of the price. */
export function FloatingPanelDetailsSubHeader() {
  const { station, radius, stationType } = useStoreState(DETAILS);
  const actions = useActions(StationActions);
  // The row is drawn even without a station, which keeps the strip at its fixed height. Clearing
  // the selected id is all that closing takes, since the panel switches back to the list when it
  // sees no selection.
  return (
    <View style={styles.detailsSubHeader}>
      <View style={styles.detailsRow}>
        <StationRow station={station} inList={false} radiusKm={toRadius(radius)} isTruckStop={stationType === PreferredStationType.TruckStop} />
      </View>
      <Separator marginHorizontal={Metrics.defaultOffset} style={styles.detailsSeparator} />
      <Touchable
        style={styles.detailsClose}
        onPress={() => actions.setSelectedStationId(undefined)}
        testID="btn.closeStationDetails"
        accessibilityLabel="btn.closeStationDetails"
      >
        <ExitBtn />
      </Touchable>
    </View>
  );
}

/** Address, directions, hours, telephone and amenities of the selected station. */
export function FloatingPanelDetailsBody() {
  const { station, location } = useStoreState(DETAILS);
  // Without a station the body is empty, unlike the sub-header, which keeps its place.
  if (!station) return null;
  // The type check covers null and undefined as well as values that are not text, and an empty
  // text hides the heading too.
  const hasHours = typeof station.hours === 'string' && station.hours !== '';
  const hasPhone = typeof station.phone === 'string' && station.phone !== '';
  // The second separator belongs to the hours and telephone block, so a station with neither does
  // not show two lines in a row. The user's location may be absent, in which case
  // openDirectionsLink receives undefined as the origin.
  return (
    <View style={styles.details}>
      <Space v={0.5} />
      <Text style={styles.address} numberOfLines={1}>
        {`${station.street ?? ''}, ${station.city ?? ''}`}
      </Text>
      <Touchable
        onPress={() => openDirectionsLink(location?.coords, { latitude: station.lat, longitude: station.lng }, station.name)}
        accessibilityRole="link"
        testID="btn.getDirections"
        accessibilityLabel="btn.getDirections"
      >
        <Text style={styles.link}>Get Directions</Text>
      </Touchable>
      <Separator marginHorizontal={0} marginVertical={Metrics.defaultOffset / 2} />
      {hasHours || hasPhone ? (
        <>
          {hasHours ? (
            <>
              <Text style={styles.heading}>Hours:</Text>
              <Text style={styles.detailText}>{station.hours}</Text>
              <Space v={0.5} />
            </>
          ) : null}
          {hasPhone ? (
            <>
              <Text style={styles.heading}>Contact number:</Text>
              <Text style={styles.detailText}>{`Ph: ${station.phone}`}</Text>
            </>
          ) : null}
          <Separator marginHorizontal={0} marginVertical={Metrics.defaultOffset / 2} />
        </>
      ) : null}
      <FeaturesList features={station.features} />
      <Space v={5} />
    </View>
  );
}
