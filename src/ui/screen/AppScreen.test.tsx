/*
 * Tests the AppScreen wrapper from outside: the navigator options it derives, its header buttons,
 * the hardware back button, focus tracking and the view shown when a screen throws. A hand-made
 * navigation object stands in for the navigator, and tests emit focus and blur on it themselves.
 * The logEvent and navigate mocks are shared and cleared before each test. Back handlers outlive a
 * single render in a shared registry, so the back button tests unmount their screens before they
 * end.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { Colors, Metrics } from '../theme';
import { AppScreen, type AppScreenInjectedProps } from './AppScreen';
import { backPressHandlerCount, pressHardwareBack } from './backNavigation';
import { contentTopMargin, getThemeStyle, resolveOptions } from './options';
import { CrashLog } from '../../core/crashlog';
import { ErrorViewTexts } from './ErrorBoundary';
import { useStoreState } from '../../core/kit';

const logEvent = vi.fn();
const navigate = vi.fn();
// The wrappers defer reading the mock constants until a call happens, which is needed because
// vi.mock is hoisted above them.
vi.mock('../../core/analytics', () => ({ logEvent: (...a: unknown[]) => logEvent(...a) }));
vi.mock('../../core/navigation', () => ({ navigate: (...a: unknown[]) => navigate(...a) }));

const BackRef = { eventName: 'click_back' };

/**
 * The `focused` argument fixes what isFocused answers for the object's whole life. Emitting focus
 * or blur runs the listeners but does not change that answer.
 */
function fakeNavigation(focused = false) {
  const listeners: Record<string, ((e?: unknown) => void)[]> = {};
  return {
    goBack: vi.fn(),
    canGoBack: () => true,
    isFocused: () => focused,
    addListener: (event: string, cb: (e?: unknown) => void) => {
      (listeners[event] ??= []).push(cb);
      // Returns the unsubscribe function, as a real navigation object does, so effects can clean
      // up after themselves.
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== cb);
      };
    },
    // Iterates over a copy, so a listener added while the event is being delivered waits for the
    // next emit.
    emit: (event: string) => [...(listeners[event] ?? [])].forEach((l) => l()),
  };
}

/**
 * Prints the injected props as text, which lets the tests read focus and app state from the drawn
 * output.
 */
function Bare({ isFocused, isAppActive, label = 'bare' }: AppScreenInjectedProps & { label?: string }) {
  return <Text testID={label}>{`${label} focused:${isFocused} active:${String(isAppActive)}`}</Text>;
}

/**
 * The reducer ignores actions and returns a constant state; tests that need a changing store build
 * their own.
 */
const store = createStore(() => ({ core: { lifecycle: { isAppActive: true, isConnected: true } } }));
const wrap = (node: React.ReactNode) => render(<Provider store={store}>{node}</Provider>);

beforeEach(() => {
  logEvent.mockClear();
  navigate.mockClear();
});
afterEach(() => cleanup());

// An unknown theme name and a missing one fall back differently: 'anything' resolves to the light
// style, while undefined resolves to the dark one.
describe('options and themes', () => {
  it.each([
    ['dark', Colors.darkBackground, 'oceanGreen', 'light-content', Colors.primaryTextColorForDark, true],
    ['red', Colors.red, 'red', 'light-content', Colors.primaryTextColorForDark, true],
    ['white', Colors.white, 'white', 'dark-content', Colors.primaryTextColorForLight, false],
    ['light', Colors.lightBackground, 'lightBlue', 'dark-content', Colors.primaryTextColorForLight, false],
    ['anything', Colors.lightBackground, 'lightBlue', 'dark-content', Colors.primaryTextColorForLight, false],
    [undefined, Colors.darkBackground, 'oceanGreen', 'light-content', Colors.primaryTextColorForDark, true],
  ])('theme %s', (theme, backgroundColor, background, statusBarStyle, titleColor, isDark) => {
    expect(getThemeStyle(theme)).toEqual({ backgroundColor, background, statusBarStyle, titleColor, isDark });
  });

  it('places the content below the header, the top tab bar, or at the top', () => {
    const margin = (o: object) => contentTopMargin(resolveOptions(o, {}), Metrics);
    expect(margin({})).toBe(Metrics.appScreenTopMargin);
    // With the header shown, the tab bar adds 50 to the normal margin. With the header hidden, as
    // in the next case, the margin is the tab bar's height alone, and with neither it is 0.
    expect(margin({ topBarMargin: true })).toBe(Metrics.appScreenTopMargin + 50);
    expect(margin({ hideHeader: true, topBarMargin: true })).toBe(Metrics.topTabBarHeight);
    expect(margin({ hideHeader: true })).toBe(0);
  });
});

describe('header options', () => {
  // Options are given as a function of the props, so a route parameter can decide them. Without
  // the parameter hideHeader is undefined, which counts as a shown header.
  const Screen = AppScreen(Bare, (props: { route?: { params?: { hideHeader?: boolean } } }) => ({
    title: 'MY CARDS',
    theme: 'light',
    backButtonRoute: 'goBack',
    backButtonAnalyticsRef: BackRef,
    closeButtonRoute: 'MainTabNav',
    hideHeader: props.route?.params?.hideHeader,
  }));

  it('follows a route parameter through an options function', () => {
    const navigation = fakeNavigation();
    // navigationOptions is called directly, as a navigator would call it, with no screen mounted.
    expect(Screen.navigationOptions({ navigation, route: { name: 'X', params: { hideHeader: true } } }).headerShown).toBe(false);
    expect(Screen.navigationOptions({ navigation, route: { name: 'X' } }).headerShown).toBe(true);
  });

  it('logs the back node once and steps back once; the close button navigates without logging', () => {
    const navigation = fakeNavigation();
    const options = Screen.navigationOptions({ navigation, route: { name: 'X' } });
    expect(options.title).toBe('MY CARDS');
    expect(options.gestureEnabled).toBe(false);
    expect(options.headerTransparent).toBe(true);
    // The header options are functions that return elements, so they can be drawn here without a
    // navigator around them.
    render(
      <>
        {(options.headerLeft as () => React.ReactNode)()}
        {(options.headerRight as () => React.ReactNode)()}
      </>,
    );
    fireEvent.click(screen.getByTestId('Back'));
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(BackRef);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('Close'));
    expect(navigate).toHaveBeenCalledWith('MainTabNav');
    // The count is still 1 from the back press, which proves that the close button added no log
    // entry.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('draws a given title element in place of the title, and keeps the title for the navigator', () => {
    const Custom = AppScreen(Bare, { title: 'PLAIN', headerTitle: <Text testID="custom">custom</Text> });
    const options = Custom.navigationOptions({ navigation: fakeNavigation() });
    // The plain title remains in the options although the custom element is what gets drawn.
    expect(options.title).toBe('PLAIN');
    render(<>{(options.headerTitle as () => React.ReactNode)()}</>);
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByText('PLAIN')).toBeNull();
  });

  it('keeps a blank title as a title element, and puts inert placeholders where no target is given', () => {
    const Blank = AppScreen(Bare, { title: ' ' });
    const options = Blank.navigationOptions({ navigation: fakeNavigation() });
    const { container } = render(
      <>
        {(options.headerTitle as () => React.ReactNode)()}
        {(options.headerLeft as () => React.ReactNode)()}
        {(options.headerRight as () => React.ReactNode)()}
      </>,
    );
    // Text queries trim and collapse whitespace by default, which would turn the single space into
    // nothing; the identity normalizer keeps it findable.
    expect(screen.getByText(' ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // One placeholder stands on the left and one on the right. They are marked disabled and have
    // no button role, so they hold the space without offering an action.
    expect(container.querySelectorAll('[aria-disabled="true"]')).toHaveLength(2);
  });
});

describe('hardware back button', () => {
  it('answers with the screen mounted last, and with the lower one once the upper is gone', () => {
    const lowerNav = fakeNavigation();
    const upperNav = fakeNavigation();
    const Lower = AppScreen(Bare, { backButtonRoute: 'goBack', backButtonAnalyticsRef: BackRef });
    const Upper = AppScreen(Bare, { backButtonRoute: 'PAPOptionsScreen' });
    // Mounting order decides who answers: the upper screen is mounted second and therefore takes
    // the first press.
    const lower = wrap(<Lower navigation={lowerNav} label="lower" />);
    const upper = wrap(<Upper navigation={upperNav} label="upper" />);

    expect(pressHardwareBack()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('PAPOptionsScreen');
    expect(lowerNav.goBack).not.toHaveBeenCalled();
    // The upper screen has a back route but no analytics reference, so its press navigates without
    // logging.
    expect(logEvent).not.toHaveBeenCalled();

    upper.unmount();
    expect(pressHardwareBack()).toBe(true);
    expect(logEvent).toHaveBeenCalledWith(BackRef);
    expect(lowerNav.goBack).toHaveBeenCalledTimes(1);
    lower.unmount();
    // Unmounting must also unregister the handler. With none left the press returns false, meaning
    // that nobody consumed it.
    expect(backPressHandlerCount()).toBe(0);
    expect(pressHardwareBack()).toBe(false);
  });

  it('consumes the press and does nothing on a screen without a back route', () => {
    const navigation = fakeNavigation();
    const Plain = AppScreen(Bare, { title: 'HOME' });
    const view = wrap(<Plain navigation={navigation} />);
    // The result is true even though nothing happens: a screen without a back route still takes
    // the press and keeps it from any other handler.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    view.unmount();
  });

  it('keeps the options of the first drawing', () => {
    const navigation = fakeNavigation();
    const Changing = AppScreen(Bare as React.ComponentType<AppScreenInjectedProps & { target: string }>, (p: { target: string }) => ({
      backButtonRoute: p.target,
    }));
    // The options function depends on `target`, so drawing again with another value would change
    // the route if the options were computed anew. The press below still goes to FirstScreen.
    const view = wrap(<Changing navigation={navigation} target="FirstScreen" />);
    view.rerender(
      <Provider store={store}>
        <Changing navigation={navigation} target="SecondScreen" />
      </Provider>,
    );
    pressHardwareBack();
    expect(navigate).toHaveBeenCalledWith('FirstScreen');
    view.unmount();
  });
});

describe('focus and app state', () => {
  it('is unfocused until focus has completed, and unfocused again on blur', async () => {
    // Focus is completed on a timer, so the fake clock lets the test look at the moment between
    // the event and its completion.
    vi.useFakeTimers();
    try {
      const navigation = fakeNavigation();
      const Screen = AppScreen(Bare, {});
      wrap(<Screen navigation={navigation} />);
      expect(screen.getByTestId('bare').textContent).toBe('bare focused:false active:true');
      act(() => navigation.emit('focus'));
      // The event has fired, but the prop is still false; it turns true after the clock has moved
      // on by 1 ms. Blur needs no such wait and takes effect at once.
      expect(screen.getByTestId('bare').textContent).toContain('focused:false');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByTestId('bare').textContent).toContain('focused:true');
      act(() => navigation.emit('blur'));
      expect(screen.getByTestId('bare').textContent).toContain('focused:false');
    } finally {
      // Restored in a finally block so that a failed expectation does not leave the fake clock to
      // later tests.
      vi.useRealTimers();
    }
  });

  it('a screen nobody sees is not drawn for store changes, and catches up as it starts gaining focus', () => {
    const counting = createStore((s: { n: number; core: object } = { n: 0, core: { lifecycle: { isAppActive: true } } }, a: { type: string }) =>
      a.type === 'inc' ? { ...s, n: s.n + 1 } : s,
    );
    // Incremented in the component's body, so it counts actual drawings. An equal count before and
    // after a dispatch proves that the hidden screen was not drawn, which the unchanged text alone
    // would not show.
    let drawings = 0;
    function Counter() {
      const n = useStoreState((s) => (s as unknown as { n: number }).n);
      drawings += 1;
      return <Text testID="count">{String(n)}</Text>;
    }
    const Screen = AppScreen(Counter, {});
    // A tab built before it is first shown.
    const navigation = fakeNavigation(false);
    render(
      <Provider store={counting}>
        <Screen navigation={navigation} />
      </Provider>,
    );
    const count = () => screen.getByTestId('count').textContent;
    const inc = () => act(() => void counting.dispatch({ type: 'inc' }));
    const before = drawings;
    inc();
    // The store already holds 1, but the unfocused screen still shows 0 and was not drawn again.
    expect([count(), drawings]).toEqual(['0', before]);
    act(() => navigation.emit('focus'));
    // The missed change appears straight after the focus event, without waiting for the timer that
    // completes focus.
    expect(count()).toBe('1');
    inc();
    expect(count()).toBe('2');
    // Covered by a pushed screen.
    act(() => navigation.emit('blur'));
    const covered = drawings;
    inc();
    inc();
    // Two dispatches raise the store from 2 to 4 while the screen stays at 2. The next focus jumps
    // directly to 4, since the screen reads the current state and does not replay the steps.
    expect([count(), drawings]).toEqual(['2', covered]);
    act(() => navigation.emit('focus'));
    expect(count()).toBe('4');
  });

  it('draws the background image unless skipped', () => {
    const With = AppScreen(Bare, { theme: 'red' });
    const Without = AppScreen(Bare, { theme: 'red', skipBackground: true });
    const a = wrap(<With navigation={fakeNavigation()} />);
    expect(screen.getByTestId('background.red')).toBeTruthy();
    a.unmount();
    wrap(<Without navigation={fakeNavigation()} />);
    expect(screen.queryByTestId('background.red')).toBeNull();
  });
});

describe('a screen that throws while drawing', () => {
  // Lives outside the component so that a test can mend the screen between two drawings; it is set
  // back to true before each test.
  let broken = true;
  function Fragile(_: AppScreenInjectedProps) {
    if (broken) throw new Error('cannot read properties of null');
    return <Text testID="fragile">drawn</Text>;
  }
  const Wrapped = AppScreen(Fragile, { title: 'FRAGILE' });

  beforeEach(() => {
    broken = true;
    // React reports errors thrown while drawing to console.error; the stub keeps these expected
    // ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the error view instead of a blank, records the error, and offers the way back', () => {
    const record = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    const navigation = fakeNavigation(true);
    wrap(<Wrapped navigation={navigation} />);
    expect(screen.getByText(ErrorViewTexts.title)).toBeTruthy();
    // The record names the wrapped component, Fragile, and not the screen's title, followed by the
    // error itself.
    expect(String(record.mock.calls[0][0])).toContain('Drawing screen Fragile failed: Error: cannot read properties of null');

    fireEvent.click(screen.getByTestId('btn.errorGoBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"TRY AGAIN" draws the screen afresh; without a way back only that is offered', () => {
    vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    // The spread copies the fake navigation and overrides canGoBack, so the error view has nowhere
    // to go back to.
    wrap(<Wrapped navigation={{ ...fakeNavigation(true), canGoBack: () => false }} />);
    expect(screen.queryByTestId('btn.errorGoBack')).toBeNull();
    // Must be cleared before the click, because the retry draws the screen again immediately and
    // would otherwise throw once more.
    broken = false;
    fireEvent.click(screen.getByTestId('btn.errorTryAgain'));
    expect(screen.getByTestId('fragile')).toBeTruthy();
  });
});
