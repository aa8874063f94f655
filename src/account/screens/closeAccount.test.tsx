/*
 * Drives the two close-account screens through a rendered store and checks both what they show and
 * which actions they send. Input goes in by test id, the buttons are pressed by caption, and the
 * recorded actions are read back by type. The tests play the deletion's request and failure steps
 * themselves by dispatching them. The navigator and the list of navigations are shared by the
 * module, so they are reset after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { RequestStatus } from '../../core/kit';
import { Navigator, RouteAccount } from '../../core/navigation';
import { UserActions } from '../user/actions';
import { CloseAccountConfirmScreenForStorybook, CloseAccountTestIDs } from './CloseAccountConfirmScreen';
import { CloseAccountScreenForStorybook } from './CloseAccountScreen';
import { CloseAccountTexts } from './validation';

const navigated: string[] = [];

afterEach(() => {
  cleanup();
  // Emptied in place, since the list is a constant that the fake navigator's closure also pushes
  // to.
  navigated.length = 0;
  Navigator.reset();
});

function withNavigator() {
  // Stores each dispatched payload as JSON, so a test can look for a route name anywhere in it
  // without knowing how the action nests its routes.
  Navigator.setNavigator({ dispatch: (a: { payload?: { name?: string; params?: unknown } }) => navigated.push(JSON.stringify(a.payload)) });
}

const typeConfirmation = (value: string) => fireEvent.change(screen.getByTestId(CloseAccountTestIDs.confirmation), { target: { value } });
const proceed = () => fireEvent.click(screen.getByText('PROCEED'));

describe('CloseAccountScreen', () => {
  it.each([
    ['Sam', "WE'RE SORRY\nTO SEE YOU GO, Sam"],
    [null, "WE'RE SORRY\nTO SEE YOU GO, "],
  ])('addresses %j', (firstName, caption) => {
    renderWithStore(<CloseAccountScreenForStorybook />, { user: { userAccount: { id: 'u1', firstName } as never } });
    // The default normalizer trims the text and collapses whitespace, which would turn the line
    // break into a space and drop the trailing space of the null case. The identity function keeps
    // both.
    expect(screen.getByText(caption, { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('CloseAccountConfirmScreen', () => {
  it('asks for the word until it is typed exactly, then sends the deletion with an empty comment', () => {
    const { ofType } = renderWithStore(<CloseAccountConfirmScreenForStorybook />);
    const deletions = () => ofType(UserActions.deleteAccount.type).map((a) => a.payload);
    proceed();
    expect(screen.getByText(CloseAccountTexts.required)).toBeTruthy();
    // Each near miss first clears the message of the previous attempt by being typed, then earns
    // the invalid text on Proceed. Surrounding blanks are not trimmed, yet 'CLOSE' below passes,
    // so only letter case is forgiven.
    for (const typed of ['close ', ' close', 'closed']) {
      typeConfirmation(typed);
      expect(screen.queryByText(CloseAccountTexts.required)).toBeNull();
      proceed();
      expect(screen.getByText(CloseAccountTexts.invalid)).toBeTruthy();
    }
    expect(deletions()).toEqual([]);
    typeConfirmation('CLOSE');
    expect(screen.queryByText(CloseAccountTexts.invalid)).toBeNull();
    proceed();
    expect(deletions()).toEqual([{ feedbackComment: '' }]);
  });

  it('keeps the comment to 75 characters and counts them', () => {
    const { ofType } = renderWithStore(<CloseAccountConfirmScreenForStorybook />);
    fireEvent.change(screen.getByTestId(CloseAccountTestIDs.comment), { target: { value: 'x'.repeat(80) } });
    // 80 characters go in, and both the counter and the payload below must stop at 75, so the cut
    // applies to the stored comment and not just to its display.
    expect(screen.getByText('75/75')).toBeTruthy();
    typeConfirmation('Close');
    proceed();
    expect(ofType(UserActions.deleteAccount.type).map((a) => a.payload)).toEqual([{ feedbackComment: 'x'.repeat(75) }]);
  });

  it('while the deletion runs hides Cancel and ignores Proceed; a failure shows its text and both buttons', () => {
    const { dispatch, ofType } = renderWithStore(<CloseAccountConfirmScreenForStorybook />);
    typeConfirmation('close');
    proceed();
    expect(ofType(UserActions.deleteAccount.type)).toHaveLength(1);
    // Pressing Proceed only records the trigger action; the pending state begins with this request
    // action. Once it is in the store, neither caption can be found.
    act(() => void dispatch(UserActions.deleteAccount.request()));
    expect(screen.queryByText('CANCEL REQUEST')).toBeNull();
    expect(screen.queryByText('PROCEED')).toBeNull();
    act(() => void dispatch(UserActions.deleteAccount.failure()));
    expect(screen.getByText(CloseAccountTexts.failed)).toBeTruthy();
    expect(screen.getByText('CANCEL REQUEST')).toBeTruthy();
    // Typing clears it; Proceed tries again.
    typeConfirmation('Close');
    expect(screen.queryByText(CloseAccountTexts.failed)).toBeNull();
    proceed();
    expect(ofType(UserActions.deleteAccount.type)).toHaveLength(2);
  });

  it('a failure left from an earlier visit shows nothing when the screen opens', () => {
    // The failed status is in the store before the screen mounts, unlike the failure dispatched in
    // the test above, which arrives while the screen is open and must be shown.
    renderWithStore(<CloseAccountConfirmScreenForStorybook />, { user: { accountDeletionStatus: RequestStatus.Failed } });
    expect(screen.queryByText(CloseAccountTexts.failed)).toBeNull();
  });

  it('Cancel Request returns to the account overview', () => {
    withNavigator();
    renderWithStore(<CloseAccountConfirmScreenForStorybook />);
    fireEvent.click(screen.getByText('CANCEL REQUEST'));
    expect(navigated).toHaveLength(1);
    expect(navigated[0]).toContain(RouteAccount);
  });
});
