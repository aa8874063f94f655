/*
 * Shows a list of options of which one is ticked, and hands the chosen id to the caller. A press
 * runs through two timers: the row spins, then reports to the dialog, which moves the tick, tells
 * the caller and later asks to be hidden. The caller owns the visibility and the stored id; the
 * dialog keeps only its own tick and whether it may be closed. Callbacks are read through refs, so
 * a timer started in an earlier render still reaches the newest ones.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal as NativeModal, Pressable, View } from 'react-native';
import { EmptyBoxIcon, TickIcon } from '../../ui/icons';
import { Text, Touchable } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { ExitBtn, OptionIcon } from './images';
import type { SingleSelectOption } from './presetRules';
import { styles } from './SingleSelectModal.styles';

/** A pressed row spins this long before its choice counts. */
export const SELECT_SPINNER_MS = 750;
/** The dialog closes this long after a choice. */
export const SELECT_CLOSE_MS = 500;

/**
 * isSelected follows the dialog's own tick, which can be ahead of the caller's stored id.
 */
export interface SingleSelectItemProps extends SingleSelectOption {
  isSelected: boolean;
  onPress: (id: string) => void;
}

export function SingleSelectItem({ id, title, icon, description, isSelected, onPress }: SingleSelectItemProps) {
  // Busy belongs to one row, so other rows can still be pressed meanwhile and each runs its own
  // timer.
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const report = useRef(onPress);
  // Renewed on each render, so the timer calls the handler current when it fires, not the one from
  // the press.
  report.current = onPress;
  useEffect(() => {
    // Set again here because React's Strict Mode can run the cleanup and then the effect once more
    // on the same refs; the initial true alone would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = () => {
    setBusy(true);
    // The report is made even when the dialog has gone by then; only this row's state is spared.
    setTimeout(() => {
      if (mounted.current) setBusy(false);
      report.current(id);
    }, SELECT_SPINNER_MS);
  };

  return (
    <View>
      <Touchable style={styles.row} onPress={press} disabled={busy} testID={`btn.option.${id}`} accessibilityLabel={title}>
        <OptionIcon name={icon} />
        <Text style={[styles.itemTitle, isSelected ? styles.itemTitleSelected : null]}>{title}</Text>
        {busy ? (
          <View style={styles.spinnerBox}>
            <ActivityIndicator color={Colors.primaryTextColorForLight} />
          </View>
        ) : isSelected ? (
          <TickIcon />
        ) : (
          <EmptyBoxIcon />
        )}
      </Touchable>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * defaultItemId is the caller's stored id. Null, undefined and an empty string all count as
 * nothing chosen yet, which withholds the close control.
 */
export interface SingleSelectModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  items: readonly SingleSelectOption[];
  onChangeSelection: (id: string) => void;
  defaultItemId?: string | null;
  testID?: string;
}

const hasValue = (id: string | null | undefined) => typeof id === 'string' && id !== '';

/** A list of options with tick boxes; it cannot be dismissed before a choice has been stored once. */
export default function SingleSelectModal({ visible, setVisible, title, items, onChangeSelection, defaultItemId, testID }: SingleSelectModalProps) {
  const [selectedId, setSelectedId] = useState<string | undefined>(defaultItemId ?? undefined);
  const [closable, setClosable] = useState(hasValue(defaultItemId));
  const mounted = useRef(true);
  const latest = useRef({ onChangeSelection, setVisible });
  // Keeps the memoised onItemPress and its timer on the current props despite the empty dependency
  // list.
  latest.current = { onChangeSelection, setVisible };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each opening and closing takes the caller's stored value again.
  useEffect(() => {
    // Runs on closing too, so a tick the caller did not store is gone by the next opening.
    setSelectedId(defaultItemId ?? undefined);
    // Taken at opening only: a first choice does not bring up the close control during the 500 ms
    // before the dialog hides itself.
    if (visible) setClosable(hasValue(defaultItemId));
    // Only a change of visibility resyncs; a new default while open waits for it.
  }, [visible]);

  // The caller is told even after an unmount; only the local tick is skipped then. Each report
  // starts its own close timer.
  const onItemPress = useCallback((id: string) => {
    if (mounted.current) setSelectedId(id);
    latest.current.onChangeSelection(id);
    setTimeout(() => latest.current.setVisible(false), SELECT_CLOSE_MS);
  }, []);

  // Shared by the backdrop, the close control and the system's close request, so all three do
  // nothing until closable is true.
  const close = () => {
    if (closable) setVisible(false);
  };

  return (
    <NativeModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={close} accessibilityLabel={title}>
      <View style={styles.screen} testID={testID}>
        <Pressable style={styles.backdrop} onPress={close} testID={testID ? `${testID}.backdrop` : undefined} accessible={false} />
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {closable ? (
              <Touchable style={styles.close} onPress={close} testID="btn.singleSelectClose" accessibilityLabel="btn.singleSelectClose">
                <ExitBtn />
              </Touchable>
            ) : null}
          </View>
          {items.map((item) => (
            <SingleSelectItem key={item.id} {...item} isSelected={item.id === selectedId} onPress={onItemPress} />
          ))}
        </View>
      </View>
    </NativeModal>
  );
}
