/*
 * Lets the user draft a station filter, one location type plus any number of fuel types and
 * amenities, and hands it out in a single `apply` call. The draft starts from the props at mount
 * and row presses change only local state. Closing hides the dialog and afterwards returns the
 * ticks to the applied options, while the chosen type stays as picked. This depends on the
 * component staying mounted between openings, with `visible` switching it on and off.
 */
import React, { memo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SectionList } from '../../platform/lists';
import { runAfterInteractions } from '../../platform/interactions';
import { Button, Checkbox, Section, Separator, Text, Touchable } from '../../ui/kit';
import { toggleOption } from './filterModel';
import { StationModalFrame } from './StationModalFrame';
import { styles } from './StationModalFrame.styles';

export interface StationFilterModalProps {
  visible: boolean;
  types: readonly string[];
  activeType: string;
  fuelTypeOptions: readonly string[];
  amenitiesOptions: readonly string[];
  activeOptions: readonly string[];
  hide: () => void;
  /**
   * Receives the options in ticking order, those already active at mount or after a reset first.
   * The dialog does not call `hide` after this, so closing is up to the caller.
   */
  apply: (type: string, options: string[]) => void;
}

/**
 * The kind decides how a press acts and is part of the list key, so a type and an option with the
 * same text don't collide.
 */
type Row = { entry: string; kind: 'type' | 'option' };

/** Location type, fuel types and amenities; nothing reaches the screen until the user applies. */
export const StationFilterModal = memo(function StationFilterModal(props: StationFilterModalProps) {
  const { visible, types, fuelTypeOptions, amenitiesOptions, hide, apply } = props;
  // Lives as long as the screen: a choice carries over from one opening to the next.
  const [ticked, setTicked] = useState<string[]>(() => [...props.activeOptions]);
  const [chosenType, setChosenType] = useState(props.activeType);
  // Refreshed on each render so that the delayed reset in `close` reads the options applied when
  // it runs, not those from the render in which the close was pressed.
  const applied = useRef(props.activeOptions);
  applied.current = props.activeOptions;

  // Hides first and resets the ticks once interactions are over, so the rows are not changed in
  // the same step as the close. The copy keeps the draft separate from the prop's read-only array.
  const close = () => {
    hide();
    runAfterInteractions(() => setTicked([...applied.current]));
  };

  const sections = [
    { title: 'LOCATION TYPE', data: types.map((entry): Row => ({ entry, kind: 'type' })) },
    { title: 'FUEL TYPES', data: fuelTypeOptions.map((entry): Row => ({ entry, kind: 'option' })) },
    { title: 'AMENITIES', data: amenitiesOptions.map((entry): Row => ({ entry, kind: 'option' })) },
  ];

  return (
    <StationModalFrame
      visible={visible}
      title="FILTER"
      onClose={close}
      testID="modal.stationFilter"
      right={
        <Touchable onPress={() => setTicked([])} accessibilityLabel="btn.clearFilters" testID="btn.clearFilters">
          <Text style={styles.clear}>Clear</Text>
        </Touchable>
      }
    >
      <SectionList
        sections={sections}
        keyExtractor={(row) => `${row.kind}:${row.entry}`}
        stickySectionHeadersEnabled={false}
        // A score of rows: draw them all at once.
        initialNumToRender={64}
        renderSectionHeader={({ section }) => <Section title={section.title} />}
        ItemSeparatorComponent={Separator}
        SectionSeparatorComponent={Separator}
        renderItem={({ item }) => {
          // Fuel types and amenities share the one `ticked` list; only type rows compare against
          // the single chosen value.
          const value = item.kind === 'type' ? item.entry === chosenType : ticked.includes(item.entry);
          // The functional update works from the latest ticks, so quick presses in a row build on
          // each other instead of on the list this render saw.
          const onToggle = item.kind === 'type' ? () => setChosenType(item.entry) : () => setTicked((t) => toggleOption(t, item.entry));
          return <Checkbox value={value} titleActive={item.entry} titleInactive={item.entry} onToggle={onToggle} accessibilityLabel={item.entry} />;
        }}
      />
      <View style={styles.footer}>
        <Button title="APPLY FILTERS" alignment="Horizontal" onPress={() => apply(chosenType, ticked)} accessibilityLabel="btn.applyFilters" />
      </View>
    </StationModalFrame>
  );
});

export default StationFilterModal;
