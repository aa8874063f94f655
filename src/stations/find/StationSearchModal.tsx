/*
 * Shows a dialog that searches the stations by text and hands the chosen one to the caller. Typing
 * goes to local state for the field and to the store as the search term; the selector turns that
 * term into the result list, which comes back through the store. Choosing a row passes the station
 * on and then asks to be hidden. Each change of `visible` empties both copies of the text.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { FlatList } from '../../platform/lists';
import { useActions, useStoreState } from '../../core/kit';
import { Separator, Text, Touchable } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { StationActions } from '../actions';
import { getNiceDistance } from '../geo';
import { getStationSearchResults_oldImpl } from '../selectors';
import type { StationWithDistance } from '../types';
import { SearchIcon } from './images';
import { StationModalFrame } from './StationModalFrame';
import { styles } from './StationSearchModal.styles';

export interface StationSearchModalProps {
  visible: boolean;
  hide: () => void;
  selectStation: (station: StationWithDistance) => void;
}

export const SEARCH_PLACEHOLDER = 'Search Orvane Locations';

/**
 * One shared array, so the selector used while closed returns the same reference on every call and
 * a comparison by identity sees no change.
 */
const NO_RESULTS: StationWithDistance[] = [];
const noResults = () => NO_RESULTS;

/**
 * The distance is shown only when it is above zero. A missing position therefore leaves the name
 * alone, as does a station at exactly the user's spot.
 */
function ResultRow({ station, onPress }: { station: StationWithDistance; onPress: (s: StationWithDistance) => void }) {
  return (
    <Touchable style={styles.row} onPress={() => onPress(station)} accessibilityLabel={station.name} testID={`search.result.${station.id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {station.name}
      </Text>
      {station.distance > 0 ? <Text style={styles.distance}>{getNiceDistance(station.distance)}</Text> : null}
    </Touchable>
  );
}

/** Text search over the stations that pass the map's filters. */
export const StationSearchModal = memo(function StationSearchModal({ visible, hide, selectStation }: StationSearchModalProps) {
  // Closed, it follows no station changes.
  const results = useStoreState(visible ? getStationSearchResults_oldImpl : noResults);
  const actions = useActions(StationActions);
  // The field is driven by this copy, not by the stored term, so the two must be set and cleared
  // together.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // Every opening and closing starts from an empty term, so the dialog opens on the full list.
  useEffect(() => {
    // Runs at mount too, even when the dialog starts closed, so a term left in the store does not
    // carry over.
    actions.clearSearchTerm();
    setText('');
    if (!visible) return undefined;
    // Focus waits for the next timer turn, after the opening render has finished. The cleanup
    // cancels it if the dialog closes or unmounts first, and `?.` covers a field that isn't there.
    const id = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(id);
  }, [visible]);

  const onChangeText = (value: string) => {
    setText(value);
    actions.setSearchTerm(value);
  };
  // The station is handed over before the dialog hides; hiding then flips `visible`, and the
  // effect clears the term.
  const choose = (station: StationWithDistance) => {
    selectStation(station);
    hide();
  };

  return (
    <StationModalFrame visible={visible} title="SEARCH" onClose={hide} testID="modal.stationSearch">
      <View style={styles.inputBar}>
        <SearchIcon />
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={Colors.secondaryTextColor}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          accessibilityLabel="input.stationSearch"
          testID="input.stationSearch"
        />
      </View>
      <FlatList
        style={styles.list}
        data={results}
        keyExtractor={(station) => station.id}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <ResultRow station={item} onPress={choose} />}
        ListEmptyComponent={
          <View style={styles.row}>
            <Text style={styles.name}>No results.</Text>
          </View>
        }
      />
    </StationModalFrame>
  );
});

export default StationSearchModal;
