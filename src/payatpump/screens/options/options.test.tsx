/*
 * Checks the options screen, its help button and the landing screen through what they render,
 * dispatch and navigate to. The options cases seed a store with prepared, mount through open, and
 * move a fake clock with advance so that effects and timers settle before the assertions. Results
 * are read from test IDs, text and the recorded actions. The help case switches to real timers and
 * records analytics and navigation instead.
 */
import '../../../../test/reducedMotion';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlabelledPressables } from '../../../../test/a11y';
import { recordAnalytics } from '../../../../test/analytics';
import { recordNavigation } from '../../../../test/navigatorRecorder';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Routes } from '../../../core/navigation';
import { analyticsPlatform } from '../../../platform/analytics';
import { StationActions } from '../../../stations';
import { TestIDs } from '../../../ui/testIDs';
import { PAPActions } from '../../actions';
import { OptionsHelpButton } from '../headerElements';
import { PAPTestIDs as ID } from '../testIDs';
import { PUMP_NOT_SELECTED_TEXT } from './FuelAmountHorizontalPicker';
import { PAPLandingScreenForStorybook } from './PAPLandingScreen';
import { holdText, PAPOptionsScreenForStorybook } from './PAPOptionsScreen';

/**
 * Moves the fake clock inside act, so the state changes it triggers are rendered before the next
 * assertion. The async form also lets promise callbacks run, which is why even advance(0) is
 * useful after mounting.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Pump 1 is available while 2 and 3 are offline, so the pump argument selects the case: '1' can
 * continue, '2' and '3' are refused, and the default '0' stands for no pump chosen yet.
 */
function prepared({ pump = '0', amount = '80' } = {}) {
  return {
    payAtPump: { selectedStation: { id: 'st1', name: 'Vesk office' }, pumpsList: ['1', '2', '3'], selectedPump: pump, selectedAmount: amount },
    station: {
      payInAppStations: [{ id: 'st1', pumps: [{ number: '1', status: 'Available' }, { number: '2', status: 'Offline' }, { number: '3', status: 'Offline' }] }],
    },
  } as never;
}

/**
 * Adds the navigation mocks to the render result, so a case can check both dispatched actions and
 * navigation calls.
 */
function open(state = prepared()) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const t = renderWithStore(<PAPOptionsScreenForStorybook navigation={navigation} />, state);
  return { ...t, navigation };
}

/**
 * Gives null when no status is rendered, which keeps "no message" distinct from an empty one.
 */
const status = () => screen.queryByTestId(ID.PUMP_STATUS)?.textContent ?? null;
const pumpPicker = () => within(screen.getByTestId(ID.PUMP_PICKER));

beforeEach(() => {
  // The clock moves only when a test advances it, so the 2000 ms limit can be checked to the
  // millisecond.
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
afterEach(() => {
  // Unmounting comes before the return to real timers, so the screen's cleanup clears its timers
  // on the same fake clock that created them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('options screen', () => {
  it('right after preparation: the empty box, the hint, and the pickers report the chosen values once', async () => {
    const t = open();
    await advance(0);
    expect(pumpPicker().getByTestId('pump.0')).toBeTruthy();
    expect(unlabelledPressables(t.view.container)).toEqual([]);
    expect(status()).toBe(PUMP_NOT_SELECTED_TEXT);
    // Comparing the whole list also proves the count: a picker that reported twice on mount would
    // give ['0', '0'].
    expect(t.ofType(PAPActions.setSelectedPump.type).map((a) => a.payload)).toEqual(['0']);
    expect(t.ofType(PAPActions.setSelectedAmount.type).map((a) => a.payload)).toEqual(['80']);
    expect(screen.getByTestId(ID.HOLD_TEXT).textContent).toBe(holdText('80'));
  });

  it('marks offline pumps that are not chosen, and fades the chosen one with its explanation', async () => {
    open(prepared({ pump: '3' }));
    await advance(0);
    // An offline pump carries the .offline suffix in its test ID unless it is the chosen one, so
    // pump 3 is looked up below as plain 'pump.3'.
    expect(pumpPicker().getByTestId('pump.2.offline')).toBeTruthy();
    const chosen = pumpPicker().getByTestId('pump.3');
    expect(chosen.textContent).toBe('3');
    expect(getComputedStyle(chosen).opacity).toBe('0.2');
    expect(status()).toBe('Sorry, Pump 3 is currently offline.\nPlease select another pump.');
  });

  it('refuses to continue without a usable pump and bounces the explanation for 2000 ms from the first press', async () => {
    const t = open(prepared({ pump: '2' }));
    // The status element itself does not move; the scale transform sits on the parent that wraps
    // it during a bounce.
    const bouncing = () => screen.getByTestId(ID.PUMP_STATUS).parentElement?.style.transform.includes('scale') ?? false;
    await advance(0);
    expect(bouncing()).toBe(false);
    fireEvent.click(screen.getByTestId(TestIDs.PAYMENT_CONTINUE));
    expect(bouncing()).toBe(true);
    await advance(1500);
    fireEvent.click(screen.getByTestId(TestIDs.PAYMENT_CONTINUE));
    // 1500 + 501 = 2001 ms after the first press, just past the limit. Had the second press
    // restarted the timer, the bounce would last until 3500 ms and this check would fail.
    await advance(501);
    expect(bouncing()).toBe(false);
    expect(t.navigation.navigate).not.toHaveBeenCalled();
  });

  it('continues to the payment screen with an available pump', async () => {
    const t = open(prepared({ pump: '1' }));
    await advance(0);
    expect(status()).toBeNull();
    fireEvent.click(screen.getByTestId(TestIDs.PAYMENT_CONTINUE));
    expect(t.navigation.navigate).toHaveBeenCalledWith(Routes.MainStackNav.PAPPaymentScreen);
  });

  it('a pump that goes offline while shown is refused at once', async () => {
    const t = open(prepared({ pump: '1' }));
    await advance(0);
    act(() => {
      // The success payload reports pump 1 as offline while it is the selected one. The clock is
      // not advanced afterwards, so the refusal has to follow from the store change alone.
      t.dispatch(StationActions.fetchPayInAppStations.success([{ id: 'st1', pumps: [{ number: '1', status: 'Offline' }] }] as never));
    });
    expect(status()).toBe('Sorry, Pump 1 is currently offline.\nPlease select another pump.');
    fireEvent.click(screen.getByTestId(TestIDs.PAYMENT_CONTINUE));
    expect(t.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a tap on another amount stores it and the hold text follows', async () => {
    const t = open();
    // Gives the picker time to finish its initial report before the tap; the second wait does the
    // same for the new value.
    await advance(400);
    fireEvent.click(within(screen.getByTestId(ID.AMOUNT_PICKER)).getByText('$120'));
    await advance(400);
    // Only the last payload matters here, since mounting already reported '80'.
    expect(t.ofType(PAPActions.setSelectedAmount.type).map((a) => a.payload).at(-1)).toBe('120');
    expect(screen.getByTestId(ID.HOLD_TEXT).textContent).toBe(holdText('120'));
  });
});

describe('options help and the landing screen', () => {
  it('Help logs its click before the guide opens', () => {
    // The file-wide beforeEach has installed fake timers; this case runs on real ones.
    vi.useRealTimers();
    const analytics = recordAnalytics();
    const nav = recordNavigation();
    const moves = () => nav.records();
    let movesWhenLogged: number | undefined;
    // Bound before the spy is installed, so the mock can forward to the earlier implementation
    // instead of calling itself, and the recorder still sees the event.
    const log = analyticsPlatform.logEvent.bind(analyticsPlatform);
    vi.spyOn(analyticsPlatform, 'logEvent').mockImplementation((name, params) => {
      // Captures how many navigations had happened at the moment of logging. Zero shows that the
      // click was logged first, which the final lists alone could not show.
      movesWhenLogged = moves().length;
      return log(name, params);
    });
    renderWithStore(<OptionsHelpButton />);
    fireEvent.click(screen.getByTestId(ID.HEADER_HELP));
    expect(movesWhenLogged).toBe(0);
    expect(analytics.events()).toEqual([{ name: 'click_pay_in_app_instructions', params: { place: 'PAPOptionsPage' } }]);
    expect(moves()).toEqual([{ kind: 'navigate', route: Routes.BannerStackNav.OnboardingPAPDetailsScreen, params: undefined }]);
    analytics.stop();
  });

  it('the landing screen waits with the station message and no control', () => {
    const { view } = renderWithStore(<PAPLandingScreenForStorybook />);
    expect(screen.getByText('ACCESSING STATION')).toBeTruthy();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(view.container.querySelectorAll('[role="button"]')).toHaveLength(0);
  });
});
