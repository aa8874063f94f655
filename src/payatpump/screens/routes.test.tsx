/*
 * Checks, for eight pay-at-pump routes, that the main stack's table has a screen entry under the
 * route's name and that the analytics registry resolves the same route to the expected event name.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsRegistry, findScreenObjectInAnalyticsRegistry } from '../../core/analytics';
import { Routes } from '../../core/navigation';
import { mainStackRoutes } from '../../app/routeTables';

const M = Routes.MainStackNav;

describe('pay-at-pump routes', () => {
  it.each([
    [M.PIAErrorStateScreen, 'p_i_a_error_state_page'],
    [M.NoLocationScreen, 'no_location_page'],
    [M.PAPLandingScreen, 'pap_landing_page'],
    [M.PAPOptionsScreen, 'pap_options_page'],
    [M.PAPPaymentScreen, 'pap_payment_page'],
    [M.PAPStatusScreen, 'pap_status_page'],
    [M.PAPCompletedScreen, 'pap_completed_page'],
    [M.PAPErrorScreen, 'pap_error_page'],
  ])('%s is a route of the main stack and shows as the screen view %s', (route, screenName) => {
    expect(mainStackRoutes.some((entry) => entry.kind === 'screen' && entry.name === route)).toBe(true);
    // The optional chaining turns a route the registry doesn't know into undefined, so the row
    // fails on the comparison.
    expect(findScreenObjectInAnalyticsRegistry(route, AnalyticsRegistry)?.eventName).toBe(screenName);
  });
});
