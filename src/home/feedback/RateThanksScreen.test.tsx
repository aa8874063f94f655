/*
 * Checks how the thank-you screen picks its view and what each view does. The pure functions are
 * tested with tables; the views are rendered against a real store and driven by test-id clicks.
 * Navigation and link opening are replaced by spies before each test, so outcomes are read from
 * the recorded calls and from the store state. Tests about the automatic return install fake
 * timers before rendering, because the delay is scheduled when the view mounts.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlabelledPressables } from '../../../test/a11y';
import { renderWithSaga, renderWithStore } from '../../../test/renderWithStore';
import { put, takeLatest } from 'redux-saga/effects';
import { UserActions } from '../../account';
import { recordAnalytics } from '../../../test/analytics';
import { RequestStatus } from '../../core/kit';
import { Navigator } from '../../core/navigation';
import { LinkingPlatform } from '../../platform/linking';
import { PLAY_STORE_LINK } from '../../ui/links';
import { RateThanksScreenForStorybook, ThanksTexts, ThankYouViewMode, thanksViewModeFor, viewModeOf } from './RateThanksScreen';
import { FeedbackTestIDs } from './testIDs';

let navigate: ReturnType<typeof vi.spyOn>;
let openURL: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
  // Resolves at once, so code that waits for the link to open can carry on without a device.
  openURL = vi.spyOn(LinkingPlatform, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  // Unmounting comes first, while a fake clock may still be installed, so the screen's
  // `clearTimeout` reaches the same clock that created its timer.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const appStore = { params: { viewMode: ThankYouViewMode.AppStore } };
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('view mode', () => {
  // Both `undefined` and `{}` give an undefined mode and so the regular view. The string 'other'
  // is neither undefined nor 0, so it falls through to the review request.
  it.each([
    [undefined, ThankYouViewMode.Regular],
    [{}, ThankYouViewMode.Regular],
    [{ viewMode: 0 }, ThankYouViewMode.Regular],
    [{ viewMode: 1 }, ThankYouViewMode.AppStore],
    [{ viewMode: 'other' }, ThankYouViewMode.AppStore],
  ])('params %j', (params, mode) => expect(viewModeOf(params)).toBe(mode));

  // The first three rows sit around the threshold of 4 stars with both flags off. The last two
  // keep 5 stars and switch on one flag each, showing that either flag alone is enough to suppress
  // the request.
  it.each([
    [4, false, false, ThankYouViewMode.AppStore],
    [5, false, false, ThankYouViewMode.AppStore],
    [3, false, false, ThankYouViewMode.Regular],
    [5, true, false, ThankYouViewMode.Regular],
    [5, false, true, ThankYouViewMode.Regular],
  ])('rating %d, opted out %s, reviewed %s', (rating, optedOut, reviewed, mode) =>
    expect(thanksViewModeFor(rating, optedOut, reviewed)).toBe(mode));

  // A numeric enum also maps its values back to names; turning it into a string enum or a plain
  // object would lose these entries.
  it('has the reverse entries', () => {
    expect([ThankYouViewMode[0], ThankYouViewMode[1]]).toEqual(['Regular', 'AppStore']);
  });
});

describe('regular thanks', () => {
  it('returns to the tabs 2500 ms after opening', () => {
    vi.useFakeTimers();
    renderWithStore(<RateThanksScreenForStorybook />);
    expect(screen.getByText(ThanksTexts.title)).toBeTruthy();
    // 2499 ms and then 1 ms bracket the 2500 ms delay exactly. `void` drops the return value of
    // the timer call, so `act` receives a callback without a result.
    act(() => void vi.advanceTimersByTime(2499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(navigate.mock.calls).toEqual([['MainTabNav', undefined]]);
  });

  it('leaves a later screen alone once it has closed', () => {
    vi.useFakeTimers();
    const { view } = renderWithStore(<RateThanksScreenForStorybook />);
    view.unmount();
    // Twice the delay, so a timer that survived the unmount would have fired by now.
    act(() => void vi.advanceTimersByTime(5000));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('store-review request', () => {
  it('LEAVE A REVIEW opens the listing once, remembers the review and returns to the tabs', () => {
    const analytics = recordAnalytics();
    const { ofType, state } = renderWithStore(<RateThanksScreenForStorybook route={appStore} />);
    expect(screen.getByText(ThanksTexts.favour)).toBeTruthy();
    expect(unlabelledPressables(document.body)).toEqual([]);
    press(FeedbackTestIDs.LEAVE_REVIEW);
    // The second press meets the ref set by the first one and returns early, which is why one
    // opened link and one stored review are expected below.
    press(FeedbackTestIDs.LEAVE_REVIEW);
    expect(openURL.mock.calls).toEqual([[PLAY_STORE_LINK]]);
    expect(ofType(UserActions.setLeftReviewOnTheAppStore.type)).toHaveLength(1);
    expect(state().user.leftReviewOnTheAppStore).toBe(true);
    expect(navigate.mock.calls[0]).toEqual(['MainTabNav', undefined]);
    expect(analytics.names()[0]).toBe('click_store_review_leave');
    analytics.stop();
  });

  it('NOT NOW returns to the tabs and stores nothing; nothing happens without a press', () => {
    vi.useFakeTimers();
    const { state } = renderWithStore(<RateThanksScreenForStorybook route={appStore} />);
    // Four times the regular delay: this view schedules no return of its own.
    act(() => void vi.advanceTimersByTime(10000));
    expect(navigate).not.toHaveBeenCalled();
    press(FeedbackTestIDs.NOT_NOW);
    expect(navigate.mock.calls).toEqual([['MainTabNav', undefined]]);
    expect(state().user.leftReviewOnTheAppStore).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"Don’t ask me again" saves the inverted opt-out once, spins while saving and follows the stored setting', () => {
    // Stands in for the settings worker: the save is running as soon as it is asked for.
    function* settingsWorker() {
      // Answers a save with the request action alone, so the setting stays in its running state
      // until the test dispatches the success itself.
      yield takeLatest(UserActions.updateUserSettings.type, function* start() {
        yield put(UserActions.updateUserSettings.request());
      });
    }
    const t = renderWithSaga(settingsWorker, <RateThanksScreenForStorybook route={appStore} />);
    const saves = () => t.ofType(UserActions.updateUserSettings.type).map((a) => a.payload);
    // Queried anew on each call, so the attributes read later belong to the row as it is currently
    // drawn.
    const row = () => screen.getByTestId(FeedbackTestIDs.DONT_ASK_AGAIN);
    fireEvent.click(row());
    fireEvent.click(row());
    expect(saves()).toEqual([{ isReviewOptedOut: true, isTanklyFeedbackOptedOut: false }]);
    expect(row().getAttribute('aria-disabled')).toBe('true');
    // The tick follows the stored setting and not the press, so it stays off until the success
    // below has been dispatched.
    expect(row().getAttribute('aria-checked')).toBe('false');
    act(() => void t.dispatch(UserActions.updateUserSettings.success({ isReviewOptedOut: true, isTanklyFeedbackOptedOut: false })));
    expect(t.store.getState().user.settingsStatus).toBe(RequestStatus.Fulfilled);
    expect(row().getAttribute('aria-checked')).toBe('true');
  });

  it('a failed save leaves the tick as it was', () => {
    const { dispatch } = renderWithStore(<RateThanksScreenForStorybook route={appStore} />);
    // No worker runs here; the start and the failure of a save are dispatched by hand.
    act(() => {
      dispatch(UserActions.updateUserSettings.request());
      dispatch(UserActions.updateUserSettings.failure());
    });
    const row = screen.getByTestId(FeedbackTestIDs.DONT_ASK_AGAIN);
    expect(row.getAttribute('aria-checked')).toBe('false');
    expect(row.getAttribute('aria-disabled')).not.toBe('true');
  });
});
