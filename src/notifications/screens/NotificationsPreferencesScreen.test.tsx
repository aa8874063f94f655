/*
 * Tests the preferences UI at three levels: the switch alone, the screen fed with hand-made props,
 * and the container over a store that runs the notifications saga with the service calls stubbed.
 * Time is faked, so a test makes a tap, checks what shows at once, then advances the clock to let
 * the stubbed reply land and checks again. The store's action log tells what was dispatched, and
 * the service spies tell what was sent. Spies must be in place before the container renders,
 * because it fetches on opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { failedReply, okReply } from '../../../test/notificationStore';
import { UserService } from '../../account';
import { PermissionActions } from '../../core/permissions';
import { NotificationActions as N } from '../actions';
import { radioKnob, RadioButton } from '../components/RadioButton';
import { NotificationTestIDs as ID, topicToggleID } from '../components/testIDs';
import { notificationsWatcher as sagaWatcher } from '../../../test/notificationStore';
import { NotificationService as Service } from '../service';
import type { NotificationSubscription, SubscriptionsMap } from '../types';
import {
  NotificationsPreferencesContainer,
  NotificationsPreferencesScreen,
  TEST_DIALOG_CANCEL,
  TEST_DIALOG_SEND,
  TEST_DIALOG_TITLE,
} from './NotificationsPreferencesScreen';

/**
 * The async form also lets pending promises run, so a step of 0 ms is enough for a stubbed reply
 * to pass through the saga. The act wrapper applies the resulting renders before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// The dialog fades out; jsdom never ends a CSS animation by itself.
const fadeOut = () =>
  act(() => {
    // Both names are sent because React listens for the plain or the prefixed event depending on
    // which animation styles the environment reports.
    document.body.querySelectorAll('div').forEach((el) => {
      fireEvent.animationEnd(el);
      el.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    });
  });
/**
 * Ends a running fade before looking, so false means the dialog is gone and true means it is
 * really open, not just on its way out.
 */
const dialogShown = () => {
  fadeOut();
  return screen.queryByText(TEST_DIALOG_TITLE) !== null;
};
/**
 * Gives the attribute's text, so compare with 'true' or 'false', not with booleans. A missing
 * element throws instead of counting as off.
 */
const checked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked');

/**
 * The title falls back to the name. Passing it separately lets two topics share a title while
 * their names differ.
 */
const topic = (topicName: string, enabled: boolean, topicTitle = topicName): NotificationSubscription => ({
  topicName,
  topicTitle,
  topicDescription: `${topicTitle} news`,
  enabled,
});
/**
 * Keys the topics by name, the form in which the store keeps them; of two topics with the same
 * name the later one would win.
 */
const asMap = (list: NotificationSubscription[]): SubscriptionsMap => Object.fromEntries(list.map((s) => [s.topicName, s]));

// The clock must be faked before a test renders, otherwise timers started on mount would run in
// real time.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, while the spies and the fake clock still stand, so effects that clean up
// do not meet the real service or real timers.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Preloads the store with `topics` and lets the fetch answer with `server`. By default both are
 * the same, so the opening fetch leaves the switches as the test set them.
 */
async function openPreferences(topics: NotificationSubscription[], server: NotificationSubscription[] = topics) {
  const getSubscriptions = vi.spyOn(Service, 'getSubscriptions').mockResolvedValue(okReply({ items: server }));
  const put = vi.spyOn(Service, 'putSubscription').mockResolvedValue(okReply({}));
  const t = createAppSagaStore(sagaWatcher, { core: { notifications: { subscriptions: asMap(topics) } } } as any);
  render(
    <Provider store={t.store}>
      <NotificationsPreferencesContainer isFocused />
    </Provider>,
  );
  // Lets the opening fetch finish, so a spinner seen later comes from the test's own action.
  await advance(0);
  return { ...t, getSubscriptions, put };
}

describe('RadioButton', () => {
  // The expected numbers fit a knob of 0.4 of the track with a gap of 0.04 at the end it rests on.
  // For a 60-point track that is 24 and 2.4, and when selected the offset is 60 - 24 - 2.4 = 33.6;
  // for 100 points it is 100 - 40 - 4 = 56. The comparison is approximate because these are
  // floating-point products.
  it.each([
    [60, false, 24, 2.4],
    [60, true, 24, 33.6],
    [100, true, 40, 56],
  ])('a %d-point track, selected %s: knob %d across at %d', (width, selected, diameter, offset) => {
    const knob = radioKnob(width, selected);
    expect(knob.diameter).toBeCloseTo(diameter);
    expect(knob.offset).toBeCloseTo(offset);
  });

  // The switch is controlled: after the tap it still reads 'false', and it moves only when the
  // parent renders it with a new `selected`. The second tap then asks for false, which shows the
  // request is derived from the current prop.
  it('a tap asks for the other value and never changes the switch by itself', () => {
    const onChange = vi.fn();
    const { rerender } = render(<RadioButton selected={false} onSelectionChanged={onChange} testID="switch" />);
    fireEvent.click(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(checked('switch')).toBe('false');
    rerender(<RadioButton selected onSelectionChanged={onChange} testID="switch" />);
    fireEvent.click(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});

describe('preferences: opening', () => {
  it('fetches the topics and checks the permission once', async () => {
    const t = await openPreferences([topic('offers', true)]);
    // Looks at the first two actions because the saga adds its own to the log afterwards.
    expect(t.types().slice(0, 2)).toEqual([N.fetchSubscriptions.type, PermissionActions.checkNotificationPermission.type]);
    expect(t.getSubscriptions).toHaveBeenCalledTimes(1);
  });
});

describe('preferences: a topic switch', () => {
  it('moves at once, sends the change by topic id, and the master switch follows', async () => {
    const t = await openPreferences([topic('offers', false), topic('news', false)]);
    expect(checked(ID.MASTER_TOGGLE)).toBe('false');
    // The checks up to the spinner run before the clock moves, so they see the optimistic state,
    // with the service reply still pending. One topic on out of two is enough to turn the master
    // switch on.
    fireEvent.click(screen.getByTestId(topicToggleID('news')));
    expect(checked(topicToggleID('news'))).toBe('true');
    expect(checked(ID.MASTER_TOGGLE)).toBe('true');
    expect(t.ofType(N.putSubscription.type).map((a) => a.payload)).toEqual([{ enabled: true, topicName: 'news' }]);
    expect(screen.getByTestId(ID.LIST_REFRESHING)).toBeTruthy();
    await advance(0);
    expect(t.put).toHaveBeenCalledWith('news', true);
    expect(screen.queryByTestId(ID.LIST_REFRESHING)).toBeNull();
  });

  it('a refused change moves the switch back to what it was', async () => {
    const t = await openPreferences([topic('offers', true), topic('news', false)]);
    // Replaced after opening, so the refusal affects just the change that follows.
    t.put.mockResolvedValue(failedReply(500));
    fireEvent.click(screen.getByTestId(topicToggleID('offers')));
    expect(checked(topicToggleID('offers'))).toBe('false');
    await advance(0);
    expect(checked(topicToggleID('offers'))).toBe('true');
    // The master switch is on again because 'offers', the one topic that was on, has been
    // restored.
    expect(checked(ID.MASTER_TOGGLE)).toBe('true');
  });

  // Both rows read 'Deals', so this breaks if rows, test ids or the payload are ever keyed by
  // title instead of topic name.
  it('topics that share a title are still separate rows', async () => {
    const t = await openPreferences([topic('deals-north', false, 'Deals'), topic('deals-south', false, 'Deals')]);
    fireEvent.click(screen.getByTestId(topicToggleID('deals-south')));
    expect(checked(topicToggleID('deals-north'))).toBe('false');
    expect(checked(topicToggleID('deals-south'))).toBe('true');
    expect(t.ofType(N.putSubscription.type).map((a) => (a.payload as { topicName: string }).topicName)).toEqual(['deals-south']);
  });
});

describe('preferences: the master switch', () => {
  it('with one topic on among several shows on, and a tap turns every topic off once the server says so', async () => {
    const topics = [topic('offers', true), topic('news', false), topic('account', false)];
    const t = await openPreferences(topics);
    expect(checked(ID.MASTER_TOGGLE)).toBe('true');
    // Must be set before the tap: the master switch takes its new state from the fetch that
    // follows the changes, so this reply is what turns the topics off.
    t.getSubscriptions.mockResolvedValue(okReply({ items: topics.map((s) => ({ ...s, enabled: false })) }));
    fireEvent.click(screen.getByTestId(ID.MASTER_TOGGLE));
    expect(t.ofType(N.toggleAllSubscriptions.type).map((a) => a.payload)).toEqual([false]);
    // The switches keep their places until the fetch lands, with no spinner.
    expect(checked(topicToggleID('offers'))).toBe('true');
    expect(screen.queryByTestId(ID.LIST_REFRESHING)).toBeNull();
    await advance(0);
    // One call per topic in the order of the list, including 'news' and 'account', which were
    // already off.
    expect(t.put.mock.calls).toEqual([
      ['offers', false],
      ['news', false],
      ['account', false],
    ]);
    expect(checked(ID.MASTER_TOGGLE)).toBe('false');
    expect(checked(topicToggleID('offers'))).toBe('false');
  });

  it('with no topics shows off, and a tap sends no change', async () => {
    const t = await openPreferences([]);
    expect(checked(ID.MASTER_TOGGLE)).toBe('false');
    fireEvent.click(screen.getByTestId(ID.MASTER_TOGGLE));
    await advance(0);
    expect(t.put).not.toHaveBeenCalled();
    expect(checked(ID.MASTER_TOGGLE)).toBe('false');
  });
});

describe('preferences: the test message', () => {
  // Renders the bare screen without a store. The extra props are spread last, so they override the
  // defaults above them.
  function renderScreen(props: { isFocused?: boolean } = {}) {
    const testNotification = vi.fn();
    const utils = render(
      <NotificationsPreferencesScreen
        subscribables={[]}
        noPermission
        putSubscription={vi.fn()}
        toggleAllSubscriptions={vi.fn()}
        hasOneSubscribedTopic={false}
        fetchSubscriptions={vi.fn()}
        busy={false}
        testNotification={testNotification}
        {...props}
      />,
    );
    return { testNotification, ...utils };
  }

  it('asks first; "SEND TEST" sends and closes at once, "CANCEL" only closes', () => {
    const { testNotification } = renderScreen();
    expect(screen.getByTestId(ID.PERMISSION_BANNER)).toBeTruthy();
    fireEvent.click(screen.getByTestId(ID.SEND_TEST));
    expect(screen.getByText(TEST_DIALOG_TITLE)).toBeTruthy();
    fireEvent.click(screen.getByTestId(TEST_DIALOG_CANCEL));
    expect(dialogShown()).toBe(false);
    expect(testNotification).not.toHaveBeenCalled();
    // Opening the dialog again after a cancel shows that cancelling leaves it usable; the count of
    // one below then belongs to this second round.
    fireEvent.click(screen.getByTestId(ID.SEND_TEST));
    fireEvent.click(screen.getByTestId(TEST_DIALOG_SEND));
    expect(testNotification).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  it('the dialog hides while another screen has focus, and comes back with it', () => {
    const { rerender, testNotification } = renderScreen();
    fireEvent.click(screen.getByTestId(ID.SEND_TEST));
    // Rendering the same component in the same place keeps its state, so the open dialog is
    // remembered while focus goes and returns.
    const again = (isFocused: boolean) => (
      <NotificationsPreferencesScreen
        subscribables={[]}
        noPermission={false}
        putSubscription={vi.fn()}
        toggleAllSubscriptions={vi.fn()}
        hasOneSubscribedTopic={false}
        fetchSubscriptions={vi.fn()}
        busy={false}
        testNotification={testNotification}
        isFocused={isFocused}
      />
    );
    rerender(again(false));
    expect(dialogShown()).toBe(false);
    rerender(again(true));
    expect(screen.getByText(TEST_DIALOG_TITLE)).toBeTruthy();
  });

  it('the default send calls the user service without waiting, and a failure shows nothing', async () => {
    // The container passes no sender of its own, so this goes through the default one. A rejection
    // left unhandled there would make the test run fail.
    const send = vi.spyOn(UserService, 'testNotification').mockRejectedValue(new Error('offline'));
    const t = await openPreferences([]);
    fireEvent.click(screen.getByTestId(ID.SEND_TEST));
    fireEvent.click(screen.getByTestId(TEST_DIALOG_SEND));
    expect(send).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(dialogShown()).toBe(false);
    // The send bypasses the store, so even a failed one leaves no failure action in the log.
    expect(t.types().some((type) => type.includes('FAILURE'))).toBe(false);
  });
});
