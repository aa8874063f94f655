/*
 * Checks the way from a raw key to a logged name: the translation itself, the enhanced tree built
 * with it, the lookup of a screen by route, and the printed outline. Most cases read the app's own
 * registry, so adding or renaming a node can fail them. Small hand-made trees cover what that
 * registry does not show, such as a screen key that occurs twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AnalyticsRegistry,
  findScreenObjectInAnalyticsRegistry,
  formatAnalyticsRegistry,
  printAnalyticsRegistry,
  translateEventName,
} from './registry';
import { RawAnalyticsRegistry } from './rawRegistry';
import { allRouteNames } from '../navigation/routes';

describe('translateEventName', () => {
  // `AppleSignupClick` first becomes `apple_signup_click`, then `apple_signupclick_`, and the
  // trailing `click_` moves to the front. Each capital splits on its own, so `KBiz` gives `k_biz`
  // but `Kbiz` gives `kbiz`.
  it.each([
    ['HomeScreen', 'home_page'],
    ['AppleSignupClick', 'click_apple_signup'],
    ['AppInitializedEvent', 'event_app_initialized'],
    ['PayInAppDomain', 'PAY_IN_APP'],
    ['FindOrvaneDomain', 'FIND_ORVANE'],
    ['UserSettingsDomain', 'USER_SETTINGS'],
    ['PIAErrorStateScreen', 'p_i_a_error_state_page'],
    ['OnboardingPAPScreen', 'onboarding_p_a_p_page'],
    ['AddKBizCardScreen', 'add_k_biz_card_page'],
    ['VoteYesForKbizClick', 'click_vote_yes_for_kbiz'],
    ['KBizAddedEvent', 'event_k_biz_added'],
    ['UserLogoutEvent', 'event_user_logout'],
    ['TFeedbackRatingSubmitClick', 'click_t_feedback_rating_submit'],
    ['UpdateRequiredScreen', 'update_required_page'],
    ['PAPStatusScreen', 'p_a_p_status_page'],
  ])('%s gives %s', (key, name) => {
    expect(translateEventName(key)).toBe(name);
  });
});

type Node = Record<string, any>;
/**
 * Keeps child nodes only: `eventName` is a string and `withParams` a function, so neither is
 * counted. Listing the registry's entries also reads, and so builds, every domain.
 */
const children = (node: Node) => Object.entries(node).filter(([, v]) => typeof v === 'object' && v !== null);

describe('AnalyticsRegistry', () => {
  it('holds 8 domains, 6 system events, 60 screens and 142 screen events', () => {
    const domains = children(AnalyticsRegistry);
    const system = children(AnalyticsRegistry.SystemDomain);
    // The system domain holds its events directly, with no screens between, so it is counted
    // apart.
    const screens = domains.filter(([k]) => k !== 'SystemDomain').flatMap(([, d]) => children(d));
    const events = screens.flatMap(([, s]) => children(s));
    expect([domains.length, system.length, screens.length, events.length]).toEqual([8, 6, 60, 142]);
    expect(screens.every(([k]) => k.endsWith('Screen'))).toBe(true);
    expect([...system, ...events].every(([k]) => /(Event|Click)$/.test(k))).toBe(true);
  });

  it('every screen node is a route name except the update overlay', () => {
    const routes = new Set(allRouteNames());
    const screens = children(AnalyticsRegistry)
      .filter(([k]) => k !== 'SystemDomain')
      .flatMap(([, d]) => children(d).map(([k]) => k));
    // A screen key that is no route could not be found by route name; the update overlay is the
    // one exception allowed.
    expect(screens.filter((k) => !routes.has(k))).toEqual(['UpdateRequiredScreen']);
  });

  it('gives nodes their event names, explicit names first', () => {
    expect(AnalyticsRegistry.SystemDomain.UserLogoutEvent.eventName).toBe('event_user_logout');
    expect(AnalyticsRegistry.FindOrvaneDomain.eventName).toBe('FIND_ORVANE');
    expect(AnalyticsRegistry.TanklyDomain.TanklyProgramScreen.eventName).toBe('tankly_program_page');
    expect(AnalyticsRegistry.PayInAppDomain.PAPStatusScreen.eventName).toBe('pap_status_page');
    // An explicit name is copied with the other members and keeps its first place; a translated
    // one is added after them.
    expect(Object.keys(AnalyticsRegistry.PayInAppDomain.PAPStatusScreen)[0]).toBe('eventName');
    expect(AnalyticsRegistry.SignupDomain.UpdateRequiredScreen.eventName).toBe('update_required_page');
  });

  it('withParams names the positional values', () => {
    const logged = AnalyticsRegistry.WalletDomain.AddPaymentScreen.PmaFailEvent.withParams('req-1', 'declined');
    expect(logged).toEqual({ eventName: 'event_pma_fail', params: { requestId: 'req-1', error: 'declined' } });
    expect(Object.keys(logged.params)).toEqual(['requestId', 'error']);
    expect(AnalyticsRegistry.PayInAppDomain.PAPStatusScreen.PapStartedEvent.withParams('A', 50, 'L', 'P', 'T', '8').params).toEqual({
      siteName: 'A',
      preAuthAmount: 50,
      loyalty: 'L',
      payment: 'P',
      tanklyIntention: 'T',
      fuelGrade: '8',
    });
    expect('withParams' in AnalyticsRegistry.PayInAppDomain.HomeScreen.SetupWalletClick).toBe(false);
  });

  it('leaves the raw tree as written', () => {
    expect('eventName' in RawAnalyticsRegistry.PayInAppDomain.HomeScreen).toBe(false);
  });
});

describe('findScreenObjectInAnalyticsRegistry', () => {
  it.each([
    ['HomeScreen', 'home_page'],
    ['PAPStatusScreen', 'pap_status_page'],
    ['AddKBizCardScreen', 'add_k_biz_card_page'],
    ['MainTabNav', undefined],
    ['TanklyHistoryTabNav', undefined],
    ['', undefined],
  ])('%s → %s', (route, name) => {
    expect(findScreenObjectInAnalyticsRegistry(route, AnalyticsRegistry)?.eventName).toBe(name);
  });

  it('returns the home node of the pay-in-app domain, and the last match of several', () => {
    // `toBe` asks for the same object. The path is found in the raw tree but followed in the
    // enhanced one, whose getter keeps the domain it built.
    expect(findScreenObjectInAnalyticsRegistry('HomeScreen', AnalyticsRegistry)).toBe(AnalyticsRegistry.PayInAppDomain.HomeScreen);
    // The search goes on after a match, so `BDomain` replaces the find from `ADomain`.
    const tree = { ADomain: { XScreen: { eventName: 'first' } }, BDomain: { XScreen: { eventName: 'second' } } };
    expect(findScreenObjectInAnalyticsRegistry('XScreen', tree)?.eventName).toBe('second');
  });
});

describe('printAnalyticsRegistry', () => {
  afterEach(() => vi.restoreAllMocks());

  it('prints the tree, then an outline with parameters and a blank line after each domain', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    printAnalyticsRegistry(AnalyticsRegistry);
    expect(log.mock.calls[0][0]).toBe(AnalyticsRegistry);
    const lines = String(log.mock.calls[1][0]).split('\n');
    expect(lines.slice(0, 8)).toEqual([
      '├─SYSTEM',
      '\u00a0|\u00a0├─event_app_initialized',
      '\u00a0|\u00a0├─event_user_logout',
      '\u00a0|\u00a0├─event_app_connected',
      '\u00a0|\u00a0├─event_app_disconnected',
      '\u00a0|\u00a0├─event_app_minimized(screen_name)',
      '\u00a0|\u00a0└─event_app_restored(screen_name)',
      '',
    ]);
    // Two indents for depth two, below domain and screen; the closing branch marks the last event
    // of its screen.
    expect(lines).toContain('\u00a0|\u00a0\u00a0|\u00a0└─event_pma_fail(requestId, error)');
    // One blank line per domain. The last has no line break after it, so splitting adds no ninth.
    expect(lines.filter((l) => l === '')).toHaveLength(8);
    expect(lines.filter((l) => /^└─/.test(l))).toEqual(['└─NOTIFICATIONS']);
  });

  it('formats only domain, screen, click and event members', () => {
    // `Other` has none of the four endings and is dropped before the branches are chosen, so
    // `BScreen` counts as last and gets `└─`.
    expect(formatAnalyticsRegistry({ ADomain: { eventName: 'A', Other: { eventName: 'x' }, BScreen: { eventName: 'b' } } })).toBe(
      '└─A\n\u00a0|\u00a0└─b\n',
    );
  });
});
