/*
 * Tests what stands between a customer and pay in app: the mapping from station and connection to
 * a display mode and its texts, the error-state screen, the no-location screen and the terms gate.
 * The mapping gets hand-made stations, while the error-state screen gets a seeded store and finds
 * its station through the real selectors. Clicks are judged by dispatched actions, navigation and
 * analytics. The analytics recorder starts before each test, and afterwards the screen is
 * unmounted before the recorder stops and the spies are restored.
 */
import '../../../../test/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlabelledPressables } from '../../../../test/a11y';
import { recordAnalytics } from '../../../../test/analytics';
import { recordNavigation } from '../../../../test/navigatorRecorder';
import { renderWithStore } from '../../../../test/renderWithStore';
import { UserActions } from '../../../account';
import { LifecycleActions } from '../../../core/lifecycle/actions';
import { Routes } from '../../../core/navigation';
import { analyticsPlatform } from '../../../platform/analytics';
import { DeviceTestControl } from '../../../platform/device';
import { PAPAvailabilityMessages } from '../../../stations';
import { PAPActions } from '../../actions';
import { PAPTestIDs as ID } from '../testIDs';
import { ErrorStateDisplayMode as Mode, getDisplayMode, getErroStateInfo } from './errorState';
import { NoLocationScreenForStorybook } from './NoLocationScreen';
import { PIAErrorStateScreenForStorybook } from './PIAErrorStateScreen';
import { TermsModal, useTermsModal } from '../../../account';

const M = Routes.MainStackNav;
/**
 * A minimal station for the pure functions, with the distance in kilometres given directly instead
 * of worked out from a position. Fields in extra override the defaults.
 */
const at = (distance: number, extra: object = {}) => ({ id: 's1', name: 'Vesk office', distance, ...extra });

let analytics: ReturnType<typeof recordAnalytics>;
beforeEach(() => {
  analytics = recordAnalytics();
});
afterEach(() => {
  cleanup();
  analytics.stop();
  vi.restoreAllMocks();
});

describe('entry-state display mode', () => {
  // Each row gives station, connection and expected mode. A connection of null, not known yet,
  // counts as offline, and offline wins over any station. The limit is exclusive: 0.2 km is away,
  // 0.199 km is there.
  it.each([
    ['connectivity not known yet', at(0.05), null, Mode.Offline],
    ['offline at a station', at(0.05), false, Mode.Offline],
    ['no station near', undefined, true, Mode.StationInRange],
    ['a station exactly 0.2 km away', at(0.2), true, Mode.StationInRange],
    ['at a station with an availability message', at(0.05, { papAvailabilityMessage: PAPAvailabilityMessages.StationOffline }), true, Mode.OnTheStationOffline],
    ['at a station where pay in app works', at(0.199), true, Mode.OnTheStation],
  ])('%s', (_case, station, connected, mode) => {
    expect(getDisplayMode(station as never, connected)).toBe(mode);
  });

  it('names the station in capitals, and falls back to "STATION NOT FOUND" for a message without a title', () => {
    // The name is given in mixed case on purpose, to show that both the title and the first
    // paragraph put it in capitals.
    const here = getErroStateInfo(Mode.OnTheStation, at(0.1, { name: 'Vesk office' }) as never)!;
    expect(here.title).toBe("WE'VE DETECTED YOU AT VESK OFFICE");
    expect(here.description[0]).toBe('You are now at VESK OFFICE! Pay-in-app is available at this location. ');
    const untitled = { ...PAPAvailabilityMessages.NotSupported, title: '' };
    const offline = getErroStateInfo(Mode.OnTheStationOffline, at(0.1, { papAvailabilityMessage: untitled }) as never)!;
    expect(offline.title).toBe('STATION NOT FOUND');
    // Only the title has a fallback. Description and suggestion are passed on as two paragraphs,
    // in that order.
    expect(offline.description).toEqual([untitled.description, untitled.suggestion]);
    // A number outside the known modes gives undefined and does not throw; the screen then draws
    // no explanation.
    expect(getErroStateInfo(7, undefined)).toBeUndefined();
  });
});

// The fixture network puts "Vesk office" exactly at this position, with pay in app available.
const STATION = {
  id: 'pia1',
  name: 'Vesk office',
  type: 'Service Station',
  lat: -36.848461,
  lng: 174.763336,
};
/**
 * Carries the same id as STATION, "pia1". Tests switch pay in app off by overriding
 * payInAppEnabled or by leaving this record out of the list.
 */
const PAY_IN_APP = { id: 'pia1', siteId: 'site1', payInAppEnabled: true, payInAppOffline: false, pumps: [{ number: '1', status: 'Available' }] };
/**
 * The same coordinates as STATION, so the distance is 0 and the customer counts as being there.
 */
const POSITION = { coords: { latitude: -36.848461, longitude: 174.763336 }, timestamp: 0 };

/**
 * By default everything works and the screen offers PROCEED; a test takes away one condition at a
 * time. The other position lies about 4.4 degrees of latitude further south, hundreds of
 * kilometres from the station. A connected value of null is kept, since defaults replace only
 * undefined.
 */
function entryState({ connected = true, atStation = true, payInApp = [PAY_IN_APP] }: { connected?: boolean | null; atStation?: boolean; payInApp?: object[] } = {}) {
  return {
    core: {
      lifecycle: { isConnected: connected },
      permissions: { location: true },
      location: { geolocation: atStation ? POSITION : { coords: { latitude: -41.28, longitude: 174.77 }, timestamp: 0 } },
    },
    station: { stations: [STATION], payInAppStations: payInApp },
  } as never;
}

describe('entry-state screen', () => {
  it('at a station offers to proceed; PROCEED prepares the purchase before it logs the click', () => {
    const { ofType } = renderWithStore(<PIAErrorStateScreenForStorybook />, entryState());
    let preparedBeforeLog: boolean | undefined;
    // Bound before the spy takes its place, so the mock can pass the event on to the recorder.
    // Calling analyticsPlatform.logEvent inside the mock would call the mock itself without end.
    const log = analyticsPlatform.logEvent.bind(analyticsPlatform);
    vi.spyOn(analyticsPlatform, 'logEvent').mockImplementation((name, params) => {
      // Counts the preparations at the moment of logging, which is what proves the order. It stays
      // undefined if nothing is ever logged.
      preparedBeforeLog = ofType(PAPActions.preparePAP.type).length === 1;
      return log(name, params);
    });
    fireEvent.click(screen.getByTestId(ID.ENTRY_PROCEED));
    expect(preparedBeforeLog).toBe(true);
    expect(ofType(PAPActions.preparePAP.type)[0].payload).toMatchObject({ id: 'pia1', name: 'Vesk office' });
    expect(analytics.events()).toEqual([{ name: 'click_pay_in_app', params: { siteName: 'Vesk office', place: 'ErrorStateScreenStartPIA' } }]);
  });

  it('follows the connection live: losing it replaces PROCEED with the offline texts and the way home', () => {
    const { dispatch } = renderWithStore(<PIAErrorStateScreenForStorybook />, entryState());
    expect(screen.getByText("WE'VE DETECTED YOU AT VESK OFFICE")).toBeTruthy();
    act(() => {
      // Dispatched into the mounted screen, so the test fails if the mode is worked out only once
      // on mount.
      dispatch(LifecycleActions.appDisconnected());
    });
    expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();
    expect(screen.queryByTestId(ID.ENTRY_PROCEED)).toBeNull();
    expect(screen.getByTestId(ID.ENTRY_BACK_HOME)).toBeTruthy();
  });

  it.each([
    ['not at a station', entryState({ atStation: false }), 'YOU ARE NOT AT A ORVANE STATION', [ID.ENTRY_FIND_STATION, ID.ENTRY_BACK_HOME]],
    ['at a station without pay in app', entryState({ payInApp: [{ ...PAY_IN_APP, payInAppEnabled: false }] }), PAPAvailabilityMessages.NotSupported.title, [ID.ENTRY_SCAN_IN_STORE, ID.ENTRY_FIND_STATION]],
    ['offline', entryState({ connected: false }), 'NO INTERNET CONNECTION', [ID.ENTRY_BACK_HOME]],
  ])('%s: the matching title and buttons', (_case, state, title, buttons) => {
    renderWithStore(<PIAErrorStateScreenForStorybook />, state);
    expect(screen.getByText(title)).toBeTruthy();
    // Goes through all four buttons and not just the expected ones, so an extra button fails the
    // test too. Both lists are sorted because their order on screen is not the point here.
    const shown = [ID.ENTRY_PROCEED, ID.ENTRY_BACK_HOME, ID.ENTRY_FIND_STATION, ID.ENTRY_SCAN_IN_STORE].filter((id) => screen.queryByTestId(id));
    expect(shown.sort()).toEqual([...buttons].sort());
  });

  it('FIND A STATION and SCAN IN STORE replace the screen; BACK TO HOME SCREEN goes back one screen', () => {
    const nav = recordNavigation();
    const navigation = { goBack: vi.fn() };
    // No single mode has all three buttons, so two renders are needed: without a pay-in-app record
    // for scanning and finding, and away from the station for going home.
    const first = renderWithStore(<PIAErrorStateScreenForStorybook navigation={navigation} />, entryState({ payInApp: [] }));
    fireEvent.click(screen.getByTestId(ID.ENTRY_SCAN_IN_STORE));
    // The recorder only notes the replacement, so the screen is still mounted for this second
    // click.
    fireEvent.click(screen.getByTestId(ID.ENTRY_FIND_STATION));
    // Removed before the second render, so the next query sees one screen only.
    first.view.unmount();
    renderWithStore(<PIAErrorStateScreenForStorybook navigation={navigation} />, entryState({ atStation: false }));
    fireEvent.click(screen.getByTestId(ID.ENTRY_BACK_HOME));
    // BACK TO HOME SCREEN leaves no record here, because it uses the navigation prop and not the
    // global navigation.
    expect(nav.records()).toEqual([
      { kind: 'replace', route: M.PayInStoreScreen, params: undefined },
      { kind: 'replace', route: M.PriceFinderScreen, params: undefined },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('every button has a role and a label', () => {
    // Covers the three online modes: at a station, away from one, and at one without pay in app.
    for (const state of [entryState(), entryState({ atStation: false }), entryState({ payInApp: [] })]) {
      const { view } = renderWithStore(<PIAErrorStateScreenForStorybook />, state);
      expect(unlabelledPressables(view.container)).toEqual([]);
      // Cleanup runs only after the whole test, so the loop has to unmount by itself.
      view.unmount();
    }
  });
});

describe('no-location screen', () => {
  it('"Open Settings" goes back, opens the location settings and logs its click; "Not right now" only goes back', () => {
    // The count of opened settings lives outside the test, so it is reset before the exact numbers
    // below are compared.
    DeviceTestControl.reset();
    const navigation = { goBack: vi.fn() };
    // A plain render is enough because this screen reads nothing from the store.
    render(<NoLocationScreenForStorybook navigation={navigation} />);
    fireEvent.click(screen.getByTestId(ID.NO_LOCATION_SETTINGS));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(DeviceTestControl.locationSettingsOpened()).toBe(1);
    fireEvent.click(screen.getByTestId(ID.NO_LOCATION_NOT_NOW));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    // Still 1 after the second button, which shows that declining does not open the settings.
    expect(DeviceTestControl.locationSettingsOpened()).toBe(1);
    expect(analytics.names()).toEqual(['click_app_settings', 'click_not_now_in_no_location']);
  });

  it('keeps each of its two lines whole', () => {
    render(<NoLocationScreenForStorybook />);
    // By default the query folds whitespace, no-break spaces included, into plain spaces, so the
    // pattern finds the text with an ordinary space. textContent keeps the real characters, which
    // makes the exact comparison possible.
    expect(screen.getByText(/Please enable/).textContent).toBe('Please\u00A0enable\u00A0location\u00A0services\u00A0to\u00A0access\nPay-In-App\u00A0with\u00A0Orvane');
  });
});

/** A host with two gated targets and a focus switch. */
function Host({ navigate }: { navigate: (route: string, params?: Record<string, unknown>) => void }) {
  const [focused, setFocused] = useState(true);
  // Both targets go through one hook, so they share one dialog and one remembered target, as they
  // would in a real host.
  const [props, open] = useTermsModal(focused, navigate);
  return (
    <>
      <Text onPress={() => open('AddPaymentScreen')}>first</Text>
      <Text onPress={() => open('SelectPaymentTypeScreen', { walletParams: { flow: 'PAPInFlow' } })}>second</Text>
      <Text onPress={() => setFocused((f) => !f)}>focus</Text>
      <TermsModal {...props} />
    </>
  );
}

describe('terms gate', () => {
  it('with the terms accepted navigates at once and never shows the dialog', () => {
    const navigate = vi.fn();
    renderWithStore(<Host navigate={navigate} />, { user: { termsAccepted: true } } as never);
    fireEvent.click(screen.getByText('first'));
    // The missing params are passed on as an explicit undefined, and toHaveBeenCalledWith checks
    // for that second argument.
    expect(navigate).toHaveBeenCalledWith('AddPaymentScreen', undefined);
    expect(screen.queryByText('TERMS AND CONDITIONS')).toBeNull();
  });

  it('CANCEL navigates nowhere; I ACCEPT in a later dialog stores the acceptance and opens that dialog’s own target', () => {
    const navigate = vi.fn();
    const { state, ofType } = renderWithStore(<Host navigate={navigate} />);
    fireEvent.click(screen.getByText('first'));
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeTruthy();
    fireEvent.click(screen.getByText('CANCEL'));
    expect(screen.queryByText('TERMS AND CONDITIONS')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // Opens the gate again after the cancelled request. This target has params and the first had
    // none, so a mix of the two would show below.
    fireEvent.click(screen.getByText('second'));
    fireEvent.click(screen.getByText('I ACCEPT'));
    expect(ofType(UserActions.setTermsAccepted.type).map((a) => a.payload)).toEqual([true]);
    expect(state().user.termsAccepted).toBe(true);
    // One call in total: accepting the second dialog does not also open the target that was
    // cancelled earlier.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SelectPaymentTypeScreen', { walletParams: { flow: 'PAPInFlow' } });
    expect(screen.queryByText('TERMS AND CONDITIONS')).toBeNull();
  });

  it('hides while the host has no focus and shows again when it comes back', () => {
    renderWithStore(<Host navigate={vi.fn()} />);
    fireEvent.click(screen.getByText('first'));
    // Switches only the host's focus and leaves the visible state alone, which is why the dialog
    // can return below without a new request.
    fireEvent.click(screen.getByText('focus'));
    expect(screen.queryByText('TERMS AND CONDITIONS')).toBeNull();
    fireEvent.click(screen.getByText('focus'));
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeTruthy();
  });
});
