/*
 * Decides what the bottom sheet holds and when it should move. The selected station id from the
 * store picks either the list set or the details set, and the heights follow the same choice. The
 * sheet reports its height and state back through a callback; the state is kept in a ref, and an
 * effect uses it to work out whether a new selection should move the sheet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useActions, useStoreState } from '../../core/kit';
import { Metrics } from '../../ui/theme';
import { StationActions } from '../actions';
import { getSelectedStationId, getShowStationUpdateModal } from '../selectors';
import BottomSheet from './BottomSheet';
import type { PresetNavigation } from './FilterPresets';
import {
  FloatingPanelBody,
  FloatingPanelDetailsBody,
  FloatingPanelDetailsHeader,
  FloatingPanelDetailsSubHeader,
  FloatingPanelHeader,
  FloatingPanelSubHeader,
} from './FloatingPanelContent';
import { BottomSheetState, floatingPanelHeights, floatingPanelRequest, type PanelMemory } from './sheet';

export interface FloatingPanelProps {
  onHeightChanged?: (height: number, state: BottomSheetState) => void;
  initialSheetState?: BottomSheetState;
  navigation?: PresetNavigation;
}

/** Whether the keyboard is up; only Android hides the sheet for it. */
function useAndroidKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Returning here leaves the flag false for good, since nothing else sets it.
    if (Platform.OS !== 'android') return undefined;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

const PANEL = { selectedStationId: getSelectedStationId, showFindStationUpdateModal: getShowStationUpdateModal };

/** The price finder's sheet: the stations on the map, or the details of the selected one. */
export default function FloatingPanel({ onHeightChanged, initialSheetState = BottomSheetState.Anchored, navigation }: FloatingPanelProps) {
  const { selectedStationId, showFindStationUpdateModal } = useStoreState(PANEL);
  const actions = useActions(StationActions);
  const keyboardShown = useAndroidKeyboardShown();
  // An empty string counts as no selection, just like undefined.
  const selected = typeof selectedStationId === 'string' && selectedStationId !== '';
  // Recomputed on each render, so a change of selection hands the sheet its new heights together
  // with the new content.
  const heights = floatingPanelHeights(selected, {
    windowHeight: Metrics.appWindowHeight(false),
    windowHeightWithoutHeader: Metrics.appWindowHeight(true),
    defaultOffset: Metrics.defaultOffset,
    isIOS: Platform.OS === 'ios',
  });

  // A ref and not state: the sheet's moves are recorded without redrawing the panel.
  const sheetState = useRef<BottomSheetState>(BottomSheetState.Anchored);
  // Starts from the selection present at mount, with no state to return to yet.
  const memory = useRef<PanelMemory>({ selectedStationId: selected ? selectedStationId : undefined, returnState: undefined });
  const [requested, setRequested] = useState<BottomSheetState | undefined>(undefined);

  // After every update: a new selection may ask the sheet for a state, for that one update only.
  useEffect(() => {
    // This effect has no dependency list, so it also runs after the redraw its own setRequested
    // causes. It settles because React stops redrawing once the same value is set again.
    const step = floatingPanelRequest(memory.current, selectedStationId, sheetState.current);
    memory.current = step.memory;
    setRequested(step.request);
  });

  const latest = useRef(onHeightChanged);
  // Refreshed on every render, so the stable callback below still reaches the newest handler.
  latest.current = onHeightChanged;
  const onSheetHeight = useCallback((height: number, state: BottomSheetState) => {
    // Stored before the caller is told, so the ref is already current if the handler triggers an
    // update.
    sheetState.current = state;
    latest.current?.(height, state);
  }, []);

  const setShowFindStationUpdateModal = useCallback((value: boolean) => actions.setShowStationFinderUpdatedModal(value), [actions]);

  // Header, sub-header and body all switch on the same flag; they must change together to match
  // the heights.
  return (
    <BottomSheet
      testID="sheet.floatingPanel"
      initialSheetState={initialSheetState}
      {...heights}
      header={selected ? <FloatingPanelDetailsHeader /> : <FloatingPanelHeader />}
      subHeader={
        selected ? (
          <FloatingPanelDetailsSubHeader />
        ) : (
          <FloatingPanelSubHeader
            navigation={navigation}
            showFindStationUpdateModal={showFindStationUpdateModal}
            setShowFindStationUpdateModal={setShowFindStationUpdateModal}
          />
        )
      }
      body={selected ? <FloatingPanelDetailsBody /> : <FloatingPanelBody />}
      onHeightChanged={onSheetHeight}
      resetScroll={selectedStationId}
      hidden={keyboardShown}
      reactiveSheetState={requested}
    />
  );
}
