import { Easing } from 'react-native';
import type { StackCardInterpolatedStyle, StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Page } from '../../platform/page';

export type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** Progress 1 − (1 − t)⁴ at time fraction t. */
export const easeOutQuart = Easing.out(Easing.poly(4));

export const TransitionSpecs = {
  /** The new screen is in place at once. */
  instant: { animation: 'timing', config: { duration: 0, easing: Easing.step0 } } as TransitionSpec,
  ease(duration = 300): TransitionSpec {
    return { animation: 'timing', config: { duration, easing: easeOutQuart } };
  },
};

type Interpolator = (props: StackCardInterpolationProps) => StackCardInterpolatedStyle;

export const CardStyleInterpolators = {
  /** Fades in while moving in from the right ("right"), the left ("left") or the bottom (anything else). */
  slide(direction: string): Interpolator {
    return ({ current, layouts }) => {
      const progress = current.progress;
      let transform;
      if (direction === 'right' || direction === 'left') {
        const from = direction === 'right' ? layouts.screen.width : -layouts.screen.width;
        transform = [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }];
      } else {
        transform = [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }) }];
      }
      return { cardStyle: { opacity: progress, transform } };
    };
  },
  /** Scales from 10 ("out") or −10 (anything else) to 1; the opacity is left alone. */
  zoom(direction: string): Interpolator {
    return ({ current }) => {
      const from = direction === 'out' ? 10 : -10;
      return { cardStyle: { transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [from, 1] }) }] } };
    };
  },
};

/** Whether the person has asked the system for less motion (a browser's setting; phones pass false). */
export function prefersReducedMotion(): boolean {
  return Page.prefersReducedMotion();
}

/**
 * Stack screen options of a transition: the same spec for opening and closing. The stack navigator
 * animates nothing in a browser unless told to, so a transition says so; with less motion asked
 * for, screens change at once.
 */
export function transitionOptions(spec: TransitionSpec, interpolator?: Interpolator, reducedMotion: boolean = prefersReducedMotion()) {
  return {
    animation: reducedMotion ? ('none' as const) : ('default' as const),
    transitionSpec: { open: spec, close: spec },
    ...(interpolator ? { cardStyleInterpolator: interpolator } : {}),
  };
}

export const instantTransition = transitionOptions(TransitionSpecs.instant);
export const defaultMainStackTransition = transitionOptions(TransitionSpecs.ease(), CardStyleInterpolators.slide('right'));
/** The promotion screens and the feedback and thanks screens rise from the bottom. */
export const riseFromBottomTransition = transitionOptions(TransitionSpecs.ease(500), CardStyleInterpolators.slide('bottom'));

export type { Interpolator as CardStyleInterpolator };
