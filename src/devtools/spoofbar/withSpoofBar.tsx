import React, { useRef, type ComponentType, type RefObject } from 'react';
import { LayoutAnimation, PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { getIsSpoofbarGestureActive, getIsSpoofbarShown, UserActions } from '../../account';
import { useAppDispatch, useStoreState } from '../../core/kit';
import { useDragClickGuard } from '../../platform/dragClickGuard';
import { Metrics } from '../../ui/theme';
import { horizontalSwipe, SWIPE_ANIMATION_MS, swipeOutcome } from './model';
import { SPOOF_BAR_WIDTH, SpoofBar } from './SpoofBar';
import { SpoofBarTestIDs } from './testIDs';

/** Insets of the hidden panel's swipe area, which leave the header's buttons free. */
export const SWIPE_AREA_INSET = 64;
/** Sideways travel after which a drag is the swipe area's, not a press of the panel's buttons. */
const CLAIM_DISTANCE = 10;

const swipeAnimation = {
  duration: SWIPE_ANIMATION_MS,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleX },
  update: { type: LayoutAnimation.Types.linear },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleX },
};

// In the browser a sideways drag belongs to the area, never to the page.
const webArea = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

/** The swipe area with the panel in it: over the header band while hidden, over everything while shown. */
export function SpoofBarSwipeArea(): React.JSX.Element {
  const shown = useStoreState(getIsSpoofbarShown);
  const gestureActive = useStoreState(getIsSpoofbarGestureActive);
  const dispatch = useAppDispatch();
  const clickGuard = useDragClickGuard();
  const latest = useRef({ shown, dispatch });
  latest.current = { shown, dispatch };

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > CLAIM_DISTANCE && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => clickGuard.markDragged(),
      onPanResponderRelease: (_e, g) => {
        const show = swipeOutcome(horizontalSwipe(g), latest.current.shown);
        if (show === undefined) return;
        LayoutAnimation.configureNext(swipeAnimation);
        latest.current.dispatch(UserActions.setShowSpoofBar(show));
      },
    }),
  ).current;

  return (
    <View
      ref={clickGuard.ref as RefObject<View>}
      style={[styles.area, shown ? styles.areaShown : styles.areaHidden, webArea]}
      pointerEvents={shown || gestureActive ? 'auto' : 'none'}
      testID={SpoofBarTestIDs.SWIPE_AREA}
      {...pan.panHandlers}
    >
      <View style={shown ? styles.dimShown : styles.dimHidden} />
      {/* The panel keeps to the screen's right edge whatever the area's insets. */}
      <View style={[styles.panelHolder, { right: shown ? 0 : -SWIPE_AREA_INSET }]} pointerEvents="box-none">
        <SpoofBar hidden={!shown} />
      </View>
    </View>
  );
}

/** The component with the spoof bar's swipe area and panel over it. */
export function withSpoofBar<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function WithSpoofBar(props: P): React.JSX.Element {
    return (
      <>
        <SpoofBarSwipeArea />
        <Wrapped {...props} />
      </>
    );
  }
  WithSpoofBar.displayName = `withSpoofBar(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithSpoofBar;
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, zIndex: 999 },
  areaHidden: { left: SWIPE_AREA_INSET, right: SWIPE_AREA_INSET, height: Metrics.statusbarHeight + Metrics.headerHeight },
  areaShown: { left: 0, right: 0, bottom: 0 },
  dimShown: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dimHidden: { height: 0 },
  panelHolder: { position: 'absolute', top: 0, height: Metrics.screenHeight, width: SPOOF_BAR_WIDTH },
});
