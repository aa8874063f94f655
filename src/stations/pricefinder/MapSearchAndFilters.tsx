/*
 * Provides the map's header bar and the search and filter panels that open below it.
 * `MapSearchAndFilters` holds which panel is open; the header and the search panel report presses
 * and focus changes to its `trigger`, which asks `panelsAfter` for the next state and the side
 * effects. The search term, recent searches, filters and selected station live in the store, so
 * the header and the panels share them without passing props. Choosing a station records it,
 * selects it and closes the panel, while changing the filters drops the selection.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, TextInput as NativeTextInput, View, type ViewProps } from 'react-native';
import { FlatList } from '../../platform/lists';
import { useActions, useStoreState } from '../../core/kit';
import { EmptyBoxIcon, TickIcon } from '../../ui/icons';
import { Counter, Separator, Text, Touchable } from '../../ui/kit';
import { Colors, Metrics } from '../../ui/theme';
import { StationActions } from '../actions';
import { serviceStationAmenitiesList, truckStopAmenitiesList, PreferredStationType } from '../constants';
import type { PriceFinderStation } from '../prices';
import {
  getPreferredStationType,
  getPriceFinderActiveFilters,
  getRecentSearchStationIds,
  getRecentSearchStations,
  getSearchTerm,
  getStationSearchResults,
} from '../selectors';
import { MapBackBtn, MapExitBtn, MapFilterBtn, MapSearchIcon, OrvanePin } from './images';
import { styles } from './MapSearchAndFilters.styles';
import {
  addressLine,
  filterNotchOffset,
  filterPanelHeader,
  highlightParts,
  panelsAfter,
  SEARCH_MAX_LENGTH,
  SEARCH_READY_DELAY_MS,
  searchHeaderMessage,
  searchNotchOffset,
  toggleFilter,
  type PanelsState,
  type PanelTrigger,
} from './searchModel';

// ---- header bar -------------------------------------------------------------------------------------

export interface MapHeaderProps {
  /**
   * True while either panel is open. It dims the bar and swaps the back icon for the exit icon;
   * the left button reports the same press in both cases.
   */
  isActive: boolean;
  onLeftPress: () => void;
  onRightPress: () => void;
  onSearchGainFocus: () => void;
  onSearchLossFocus: () => void;
  activeFilterRules?: number;
}

/**
 * The text box is controlled by the store: typing dispatches the new term, and the box shows what
 * the store then holds. The search panel reads the same term, so its list follows the typing. The
 * bar doesn't decide what a press means; that is left to the callbacks.
 */
export function MapHeader({ isActive, onLeftPress, onRightPress, onSearchGainFocus, onSearchLossFocus, activeFilterRules = 0 }: MapHeaderProps) {
  const searchTerm = useStoreState(getSearchTerm);
  const actions = useActions(StationActions);
  return (
    <View style={styles.header} testID="map.header">
      <View style={styles.headerBackground} />
      {isActive ? <View style={styles.headerDim} pointerEvents="none" /> : null}
      <View style={styles.headerControls}>
        <Touchable style={styles.leftButton} onPress={onLeftPress} testID="btn.mapBack" accessibilityLabel="btn.mapBack">
          {isActive ? <MapExitBtn /> : <MapBackBtn />}
        </Touchable>
        <View style={styles.searchBox}>
          <MapSearchIcon />
          <NativeTextInput
            style={styles.searchInput}
            placeholder="Search for a station"
            placeholderTextColor={Colors.secondaryTextColor}
            keyboardType="default"
            maxLength={SEARCH_MAX_LENGTH}
            numberOfLines={1}
            value={searchTerm}
            onChangeText={(text) => actions.setSearchTerm(text)}
            onFocus={onSearchGainFocus}
            onBlur={() => {
              // Reports the loss of focus and then empties the term, whatever caused the blur. A
              // press on a result must therefore not take the focus on the web, or the results
              // would be gone before the press lands; `keepSearchFocus` on the list prevents that.
              onSearchLossFocus();
              actions.clearSearchTerm();
            }}
            clearButtonMode="while-editing"
            returnKeyType="search"
            testID="input.stationSearch"
            accessibilityLabel="input.stationSearch"
          />
        </View>
        <Touchable style={styles.rightButton} onPress={onRightPress} testID="btn.mapFilter" accessibilityLabel="btn.mapFilter">
          <MapFilterBtn />
          <Counter count={activeFilterRules} hideZero style={styles.counter} />
        </Touchable>
      </View>
    </View>
  );
}

// ---- panel frame ------------------------------------------------------------------------------------

export interface PopupNotchedSheetProps {
  /**
   * Hiding removes the body from the tree instead of covering it, so state inside the body is lost
   * on closing.
   */
  visible: boolean;
  notchOffset: number;
  body: ReactNode;
  testID?: string;
}

// On the web a press elsewhere would take the focus from the search box before the press lands.
const keepSearchFocus = (Platform.OS === 'web' ? { onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault() } : {}) as ViewProps;

/**
 * `notchOffset` is the left position of the triangle that points at the control which opened the
 * panel. The body is an element made by the caller, but its component only mounts while `visible`
 * is true.
 */
export function PopupNotchedSheet({ visible, notchOffset, body, testID }: PopupNotchedSheetProps) {
  if (!visible) return null;
  return (
    <View style={styles.popup} testID={testID}>
      <View style={[styles.notch, { left: notchOffset }]} />
      <View style={styles.popupBody}>{body}</View>
    </View>
  );
}

// ---- search -----------------------------------------------------------------------------------------

function HighlightedAddress({ text, term }: { text: string; term: string }) {
  // Splits the address into plain and bold parts. For 'Queen (St)' and the term '(st' the bold
  // part is '(St', with the spelling of the address and not of the term. The index can serve as
  // key because the parts hold no state.
  return (
    <Text style={styles.rowAddress} numberOfLines={1}>
      {highlightParts(text, term).map((part, i) => (
        <Text key={i} style={part.bold ? styles.rowAddressBold : styles.rowAddress}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

const SEARCH = {
  term: getSearchTerm,
  results: getStationSearchResults,
  recentIds: getRecentSearchStationIds,
  recent: getRecentSearchStations,
};

/**
 * Shows a header message with a list below it: search results for a term, recent searches for an
 * empty one. It mounts each time the panel opens, so `ready` starts as false at every opening.
 */
export function SearchPanelContent({ onClose }: { onClose: () => void }) {
  const { term, results, recentIds, recent } = useStoreState(SEARCH);
  const actions = useActions(StationActions);
  const [ready, setReady] = useState(false);
  // Holds the rows back for a moment after opening. The cleanup cancels the timer if the panel
  // closes earlier, so no state is set after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), SEARCH_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Until `ready` the list is empty. After that any non-empty term picks the results, even if
  // there are none, and an empty term picks the recent stations.
  const rows = (ready ? (term !== '' ? results : recent) : []) as PriceFinderStation[];
  // Worked out from the store's counts and not from `rows`, so the message is right during the
  // delay as well. For recent searches it counts the stored ids, not the stations found for them.
  const message = searchHeaderMessage(term, results.length, recentIds.length);
  // Called with the id of the pressed row. It doesn't touch the filters, so the effect in
  // `MapSearchAndFilters` that drops the selection doesn't run and the chosen station stays
  // selected. Closing comes last, after both store updates.
  const choose = (id: string) => {
    actions.setAddRecentSearchStationId(id);
    actions.setSelectedStationId(id);
    onClose();
  };

  // The panel begins below the header, so the keyboard offset is the header's height plus the
  // status bar's. `keyboardShouldPersistTaps` lets the first tap reach a row while the keyboard is
  // open instead of only closing it.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Metrics.headerHeight + Metrics.statusbarHeight}
    >
      <View style={styles.flex} {...keepSearchFocus}>
        <FlatList
          data={rows}
          keyExtractor={(s) => s.id}
          keyboardShouldPersistTaps="always"
          ListHeaderComponent={
            message ? (
              <View style={styles.searchMessage}>
                {message.lines.map((line) => (
                  <Text key={line} style={message.bold ? styles.searchMessageBold : styles.searchMessageText}>
                    {line}
                  </Text>
                ))}
              </View>
            ) : null
          }
          ItemSeparatorComponent={() => <Separator />}
          renderItem={({ item }) => (
            <Touchable style={styles.searchRow} onPress={() => choose(item.id)} testID={`row.search.${item.id}`} accessibilityLabel={item.name}>
              <OrvanePin />
              <View style={styles.searchRowText}>
                <Text style={styles.rowName} numberOfLines={1}>
                  {String(item.name ?? '').toLocaleUpperCase()}
                </Text>
                <HighlightedAddress text={addressLine(item)} term={term} />
              </View>
            </Touchable>
          )}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

// ---- filters ------------------------------------------------------------------------------------------

const FILTERS = { active: getPriceFinderActiveFilters, stationType: getPreferredStationType };

/**
 * Lists the amenities for the preferred station type, each as a checkbox row. It keeps no state: a
 * press writes a new filter list to the store, and the ticks follow from that.
 */
export function FilterPanelContent() {
  const { active, stationType } = useStoreState(FILTERS);
  const actions = useActions(StationActions);
  // Truck stops have their own list; any other station type gets the one for service stations.
  const names = stationType === PreferredStationType.TruckStop ? truckStopAmenitiesList : serviceStationAmenitiesList;
  // Missing filters count as an empty list, so the code below can use `length` and `includes`
  // without further checks.
  const current = active ?? [];
  return (
    <View style={styles.flex}>
      <View style={styles.filterHeader}>
        <Text style={styles.filterHeaderText}>{filterPanelHeader(stationType)}</Text>
        {current.length > 0 ? (
          <Touchable onPress={() => actions.setPriceFinderActiveFilters([])} testID="btn.clearFilters" accessibilityLabel="btn.clearFilters">
            <Text style={styles.clearAll}>Clear all</Text>
          </Touchable>
        ) : null}
      </View>
      <ScrollView>
        {names.map((name) => {
          // Pressing the row hands the whole current list to `toggleFilter`: with Lotto and Café
          // active, pressing Lotto leaves only Café.
          const on = current.includes(name);
          return (
            <Touchable
              key={`key-${name}`}
              style={styles.filterRow}
              onPress={() => actions.setPriceFinderActiveFilters(toggleFilter(current, name))}
              testID={`filter.${name}`}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: on }}
            >
              {on ? <TickIcon /> : <EmptyBoxIcon />}
              <Text style={styles.filterName}>{name}</Text>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

// ---- the whole -----------------------------------------------------------------------------------------

export interface MapSearchAndFiltersProps {
  /**
   * Both the object and its `goBack` are optional; without them a press that should leave does
   * nothing.
   */
  navigation?: { goBack?: () => void };
  onVisibilityChange?: (visible: boolean) => void;
}

/** The map's header with its search and filter panels; at most one panel is open. */
export default function MapSearchAndFilters({ navigation, onVisibilityChange }: MapSearchAndFiltersProps) {
  // Both flags start as false, so the price finder opens with the plain header.
  const [panels, setPanels] = useState<PanelsState>({ filterOpen: false, searchOpen: false });
  const activeFilters = useStoreState(getPriceFinderActiveFilters);
  const actions = useActions(StationActions);
  // Gives `trigger` the newest panels and navigation even when it is called from a handler made in
  // an earlier render. It is refreshed at every render.
  const latest = useRef({ panels, navigation });
  latest.current = { panels, navigation };

  // The single way to change the panels. `panelsAfter` gets the present state and the kind of
  // trigger and returns the next state with the effects to carry out, so the rules for closing,
  // switching and leaving are in one place.
  const trigger = (t: PanelTrigger) => {
    const next = panelsAfter(latest.current.panels, t);
    // State set with `setPanels` is only visible after the next render. Writing the ref at once
    // lets a second trigger in the same moment, such as a blur followed by a button press, build
    // on the first one's result.
    latest.current.panels = next.state;
    setPanels(next.state);
    // Dismissing the keyboard takes the focus from the box, which can call `trigger` again with
    // 'searchBlur'. The new state is already in the ref by then, so that call doesn't start from
    // the old one.
    if (next.effects.dismissKeyboard) Keyboard.dismiss();
    if (next.effects.goBack) latest.current.navigation?.goBack?.();
  };

  const open = panels.searchOpen || panels.filterOpen;
  // Runs after mounting too, so the owner is told `false` at the start. It depends on the two
  // flags and not on `open`, so a direct switch from one panel to the other reports `true` again.
  useEffect(() => {
    onVisibilityChange?.(open);
  }, [panels.searchOpen, panels.filterOpen]);

  // The price finder opens without a selection, and every change of the filters drops it.
  useEffect(() => {
    // Depends on the filter array itself, so a new array from a toggle or from 'Clear all' counts
    // as a change.
    actions.setSelectedStationId(undefined);
  }, [activeFilters, actions]);

  // Both sheets use the same frame and area below the header. They differ in flag, body and notch
  // position; the filter notch also needs the screen width because its button is at the right end
  // of the bar.
  return (
    <>
      <MapHeader
        isActive={open}
        activeFilterRules={activeFilters?.length ?? 0}
        onLeftPress={() => trigger('leftPress')}
        onRightPress={() => trigger('rightPress')}
        onSearchGainFocus={() => trigger('searchFocus')}
        onSearchLossFocus={() => trigger('searchBlur')}
      />
      <PopupNotchedSheet
        testID="panel.search"
        visible={panels.searchOpen}
        notchOffset={searchNotchOffset(Metrics.defaultOffset)}
        body={<SearchPanelContent onClose={() => trigger('stationChosen')} />}
      />
      <PopupNotchedSheet
        testID="panel.filters"
        visible={panels.filterOpen}
        notchOffset={filterNotchOffset(Metrics.screenWidth, Metrics.defaultOffset)}
        body={<FilterPanelContent />}
      />
    </>
  );
}
