/*
 * Draws a set of selectable chips from plain strings and reports presses by handing back the
 * chip's own text. No selection is kept here: a press goes up through the callback, and the chip
 * changes its look only when the caller passes a new selection down.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../../ui/kit';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';
import { tagID } from '../testIDs';

export interface TagButtonProps {
  tag: string;
  isSelected: boolean;
  /**
   * Keep this function's identity stable between renders; a new one each time makes the memo
   * comparison fail and redraws every chip.
   */
  onSelect: (tag: string) => void;
}

/** A reason chip: dark blue outline, filled dark blue with white text when selected. */
export const TagButton = memo(function TagButton({ tag, isSelected, onSelect }: TagButtonProps) {
  // One id serves as both test id and accessibility label, so it follows from the tag text.
  const id = tagID(tag);
  return (
    <Touchable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onSelect(tag)}
      style={[styles.chip, isSelected ? styles.selected : null]}
    >
      <Text style={[styles.caption, isSelected ? styles.selectedCaption : null]}>{tag}</Text>
    </Touchable>
  );
});

export interface TagListProps {
  /**
   * Each string doubles as the React key, so the tags must be unique within one list.
   */
  tags: readonly string[];
  /**
   * Matched by exact string; an entry that is not among the tags simply marks no chip.
   */
  selected: readonly string[];
  onSelect: (tag: string) => void;
}

/** A centred, wrapping row of chips; the selection is the caller's. */
export function TagList({ tags, selected, onSelect }: TagListProps) {
  return (
    <View style={styles.list}>
      {tags.map((tag) => (
        <TagButton key={tag} tag={tag} isSelected={selected.includes(tag)} onSelect={onSelect} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    borderWidth: 1.5,
    borderColor: Colors.darkBlue,
    borderRadius: 18,
    paddingHorizontal: Metrics.defaultOffset * 0.7,
    paddingVertical: 8,
    margin: 5,
  },
  selected: { backgroundColor: Colors.darkBlue },
  caption: { ...fontSize(fontSizes.smaller), fontFamily: fontFamily.bold, color: Colors.darkBlue, textAlign: 'center' },
  selectedCaption: { color: Colors.white },
});
