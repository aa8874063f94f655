import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { RequestStatus } from '../../core/kit';
import { Routes } from '../../core/navigation';
import { PAPActions } from '../../payatpump';
import { TestIDs } from '../../ui/testIDs';
import { AuthActions, LogoutReason } from '../auth/actions';
import { UserActions } from '../user/actions';
import { AccountCreationScreenForStorybook } from './AccountCreationScreen';
import { AccountDefaultSpendScreenForStorybook } from './AccountDefaultSpendScreen';
import { DeviceTestControl } from '../../platform/device';
import { AccountOverviewScreenForStorybook, stationFinderChoice } from './AccountOverviewScreen';
import { AccountSettingsScreenForStorybook } from './AccountSettingsScreen';
import { AccountSuspendedScreenForStorybook } from './AccountSuspendedScreen';
import { AccountUserEditScreenForStorybook } from './AccountUserEditScreen';
import { EnterNameScreenForStorybook, EnterNameTestIDs } from './EnterNameScreen';
import { EnterNameTexts, ProfileEditTexts } from './validation';

const opened: string[] = [];
vi.mock('../../ui/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../ui/links')>()),
  openUrlExternal: (url: string) => opened.push(url),
}));

afterEach(() => {
  cleanup();
  opened.length = 0;
});

const account = (fields: Record<string, unknown> = {}) => ({ id: 'u1', mobileNumber: '0211234567', ...fields });
const signedIn = (fields: Record<string, unknown> = {}) => ({ uid: 'u1', email: 'sign.in@example.com', displayName: 'Provider Name', ...fields });
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const press = (text: string) => fireEvent.click(screen.getByText(text));

describe('EnterNameScreen', () => {
  it('prefills the stored details, the receipt address falling back to the sign-in e-mail', () => {
    renderWithStore(<EnterNameScreenForStorybook />, {
      auth: { firebaseUser: signedIn() as never },
      user: { userAccount: account({ firstName: 'Sam', lastName: 'Lee', contactEmail: null }) as never },
    });
    expect(valueOf(EnterNameTestIDs.firstName)).toBe('Sam');
    expect(valueOf(EnterNameTestIDs.lastName)).toBe('Lee');
    expect(valueOf(EnterNameTestIDs.receiptEmail)).toBe('sign.in@example.com');
  });

  it('asks for a first name, then saves one of blanks with the stored mobile number', () => {
    const { ofType } = renderWithStore(<EnterNameScreenForStorybook />, {
      auth: { firebaseUser: signedIn() as never },
      user: { userAccount: account({ contactEmail: 'receipts@example.com' }) as never },
    });
    press('SAVE');
    expect(screen.getAllByText(EnterNameTexts.firstNameMissing)).toHaveLength(2);
    expect(ofType(UserActions.updateNameWhileInitUser.type)).toHaveLength(0);
    expect(ofType(UserActions.clearUserEditStatus.type).length).toBeGreaterThanOrEqual(2);

    type(EnterNameTestIDs.firstName, '  ');
    // Typing clears the field's error; the message line keeps its opening text.
    expect(screen.getAllByText(EnterNameTexts.firstNameMissing)).toHaveLength(1);
    press('SAVE');
    expect(ofType(UserActions.updateNameWhileInitUser.type).map((a) => a.payload)).toEqual([
      { firstName: '  ', lastName: '', contactEmail: 'receipts@example.com', mobileNumber: '0211234567' },
    ]);
  });

  it.each([
    ['', EnterNameTexts.emailMissing],
    ['receipts@example', EnterNameTexts.emailInvalid],
  ])('refuses the receipt address %j with %j', (address, error) => {
    const { ofType } = renderWithStore(<EnterNameScreenForStorybook />, {
      user: { userAccount: account({ firstName: 'Sam', contactEmail: 'x@example.com' }) as never },
    });
    type(EnterNameTestIDs.receiptEmail, address);
    press('SAVE');
    expect(screen.getByText(error)).toBeTruthy();
    expect(ofType(UserActions.updateNameWhileInitUser.type)).toHaveLength(0);
    type(EnterNameTestIDs.receiptEmail, 'receipts@example.com');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('greets the typed name when the field is left, and shows a failed update in the message line', () => {
    const { dispatch } = renderWithStore(<EnterNameScreenForStorybook />, { user: { userAccount: account() as never } });
    type(EnterNameTestIDs.firstName, 'Ana');
    fireEvent.blur(screen.getByTestId(EnterNameTestIDs.firstName));
    expect(screen.getByText('Nice to meet you Ana!')).toBeTruthy();
    act(() => void dispatch(UserActions.updateNameWhileInitUser.failure(new Error('no'))));
    expect(screen.getByText(EnterNameTexts.updateFailed)).toBeTruthy();
    expect(screen.queryByText('Nice to meet you Ana!')).toBeNull();
  });
});

describe('AccountUserEditScreen', () => {
  it.each([
    ['an account without a first name: the provider name', { lastName: null }, signedIn(), 'Provider Name', ''],
    ['a first name of blanks: empty', { firstName: '   ' }, signedIn({ displayName: null }), '', ''],
    ['a stored name', { firstName: 'Sam', lastName: 'Lee' }, signedIn(), 'Sam', 'Lee'],
  ])('opens with %s', (_label, fields, user, first, last) => {
    renderWithStore(<AccountUserEditScreenForStorybook />, {
      auth: { firebaseUser: user as never },
      user: { userAccount: account(fields) as never },
    });
    expect(valueOf(TestIDs.FIRST_NAME_TEXTBOX)).toBe(first);
    expect(valueOf(TestIDs.LAST_NAME_TEXTBOX)).toBe(last);
    // No receipt address stored: the sign-in e-mail stands in.
    expect(valueOf(TestIDs.RECEIPT_EMAIL_TEXTBOX)).toBe('sign.in@example.com');
  });

  it('shows both errors at once and sends nothing; a good record goes out with the names as typed', () => {
    const { ofType } = renderWithStore(<AccountUserEditScreenForStorybook />, {
      auth: { firebaseUser: signedIn({ displayName: null }) as never },
      user: { userAccount: account({ contactEmail: 'old@example.com' }) as never },
    });
    type(TestIDs.RECEIPT_EMAIL_TEXTBOX, 'sam@fixture');
    fireEvent.click(screen.getByTestId(TestIDs.SAVE_ACCOUNT_DETAILS));
    expect(screen.getByText(ProfileEditTexts.firstNameInvalid)).toBeTruthy();
    expect(screen.getByText(ProfileEditTexts.emailInvalid)).toBeTruthy();
    expect(ofType(UserActions.changeUserDetails.type)).toHaveLength(0);

    type(TestIDs.FIRST_NAME_TEXTBOX, ' Sam ');
    type(TestIDs.LAST_NAME_TEXTBOX, '');
    type(TestIDs.RECEIPT_EMAIL_TEXTBOX, 'new@example.com');
    expect(screen.queryByText(ProfileEditTexts.firstNameInvalid)).toBeNull();
    expect(screen.queryByText(ProfileEditTexts.emailInvalid)).toBeNull();
    fireEvent.click(screen.getByTestId(TestIDs.SAVE_ACCOUNT_DETAILS));
    expect(ofType(UserActions.changeUserDetails.type).map((a) => a.payload)).toEqual([
      { firstName: ' Sam ', lastName: '', contactEmail: 'new@example.com', mobileNumber: '0211234567' },
    ]);
  });

  it('goes back once this visit’s save succeeds, but not on a success left from an earlier visit', () => {
    const goBack = vi.fn();
    const { dispatch, ofType } = renderWithStore(<AccountUserEditScreenForStorybook navigation={{ goBack }} />, {
      user: { userAccount: account({ firstName: 'Sam', contactEmail: 'a@example.com' }) as never, userEditStatus: RequestStatus.Fulfilled },
    });
    expect(goBack).not.toHaveBeenCalled();
    expect(ofType(UserActions.clearUserEditStatus.type)).toHaveLength(1);
    act(() => void dispatch(UserActions.changeUserDetails.failure(new Error('down'))));
    expect(screen.getByText(ProfileEditTexts.updateFailed)).toBeTruthy();
    type(TestIDs.LAST_NAME_TEXTBOX, 'L');
    expect(screen.queryByText(ProfileEditTexts.updateFailed)).toBeNull();
    act(() => void dispatch(UserActions.changeUserDetails.success({ firstName: 'Sam' })));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AccountSettingsScreen and AccountDefaultSpendScreen', () => {
  it('shows the sign-in e-mail as receipt recipient when none is stored, and the amount with its dollar sign', () => {
    const { view } = renderWithStore(<AccountSettingsScreenForStorybook />, {
      auth: { firebaseUser: signedIn() as never },
      user: { userAccount: account({ firstName: 'Sam', lastName: 'Lee' }) as never },
    });
    const text = view.container.textContent ?? '';
    expect(text).toContain('Full nameSam Lee');
    expect(text).toContain('Receipt recipientsign.in@example.com');
    expect(text).toContain('Default spend at pump$80');
  });

  it('saves the stored amount again when the picker is not moved, then goes back', () => {
    const goBack = vi.fn();
    const { ofType } = renderWithStore(<AccountDefaultSpendScreenForStorybook navigation={{ goBack }} />, {
      payAtPump: { defaultFuelAmount: '120' },
    });
    expect(screen.getByText('$120')).toBeTruthy();
    fireEvent.click(screen.getByTestId(TestIDs.SAVE_DEFAULT_SPEND_BUTTON));
    expect(ofType(PAPActions.setDefaultFuelAmount.type).map((a) => a.payload)).toEqual(['120']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AccountOverviewScreen', () => {
  it('asks before logging out; NO dispatches nothing, YES logs out as Manual', () => {
    const { ofType } = renderWithStore(<AccountOverviewScreenForStorybook isFocused enableSpoofbar={false} />, {
      user: { userAccount: account({ appIdentifier: null }) as never },
    });
    expect(screen.getByText('Version 1.0.0 - 1\nAppID: ', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.click(screen.getByTestId(TestIDs.LOGOUT_BUTTON));
    fireEvent.click(screen.getByTestId('NO'));
    expect(ofType(AuthActions.logout.type)).toHaveLength(0);
    fireEvent.click(screen.getByTestId(TestIDs.LOGOUT_BUTTON));
    fireEvent.click(screen.getByTestId('YES'));
    expect(ofType(AuthActions.logout.type).map((a) => a.payload)).toEqual([LogoutReason.Manual]);
  });

  it('keeps the question hidden while another screen is in front', () => {
    const { rerender } = renderWithStore(<AccountOverviewScreenForStorybook isFocused={false} enableSpoofbar={false} />);
    fireEvent.click(screen.getByTestId(TestIDs.LOGOUT_BUTTON));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    rerender(<AccountOverviewScreenForStorybook isFocused enableSpoofbar={false} />);
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
  });

  it('has the developer rows only with the switch, and the swipe row flips its flag', () => {
    const { state, rerender } = renderWithStore(<AccountOverviewScreenForStorybook enableSpoofbar={false} />);
    expect(screen.queryByText('Development')).toBeNull();
    rerender(<AccountOverviewScreenForStorybook enableSpoofbar />);
    expect(screen.getByText('ON')).toBeTruthy();
    fireEvent.click(screen.getByTestId('SPOOFBAR SWIPE GESTURE'));
    expect(state().user.isSpoofbarGestureActive).toBe(false);
    expect(screen.getByText('OFF')).toBeTruthy();
  });
});

describe('FIND A STATION', () => {
  it.each([
    [false, false, false, { route: Routes.MainStackNav.FindOrvaneScreen }],
    [false, true, true, { route: Routes.MainStackNav.FindOrvaneScreen }],
    [true, true, true, { route: Routes.MainStackNav.PriceFinderScreen, params: { showIntroModal: true } }],
    [true, true, false, { askForLocation: true }],
    [true, false, false, { askForLocation: true }],
  ])('price finder %s, permission %s, position %s', (priceFinderOn, permitted, hasPosition, choice) => {
    expect(stationFinderChoice(priceFinderOn, permitted, hasPosition)).toEqual(choice);
  });

  it('the location question sends the person to the settings, and leaves the screen as it was', () => {
    DeviceTestControl.reset();
    renderWithStore(<AccountOverviewScreenForStorybook isFocused enableSpoofbar={false} />, {
      core: { features: { feature_price_finder_v2: 'true' } as never },
    });
    fireEvent.click(screen.getByTestId('FIND A STATION'));
    expect(screen.getByText('TURN ON LOCATION SETTINGS')).toBeTruthy();
    fireEvent.click(screen.getByTestId('SETTINGS'));
    expect(DeviceTestControl.locationSettingsOpened()).toBe(1);
  });
});

describe('account-state screens', () => {
  it('the creation screen shows the failure code, retries and logs out', () => {
    const { ofType } = renderWithStore(<AccountCreationScreenForStorybook isFocused />, {
      user: { userInitializationStatus: RequestStatus.Failed, userInitializationError: '04:000' },
    });
    expect(screen.getByText('Error code: 04:000')).toBeTruthy();
    press('RETRY');
    press('LOG OUT');
    expect(ofType(UserActions.initUser.type)).toHaveLength(1);
    expect(ofType(AuthActions.logout.type).map((a) => a.payload)).toEqual([LogoutReason.Manual]);
  });

  it('the suspended-account screen dials the support line and goes back to the sign-in stack alone', () => {
    const reset = vi.fn();
    renderWithStore(<AccountSuspendedScreenForStorybook navigation={{ reset }} />);
    press('GET IN CONTACT');
    expect(opened).toEqual(['tel:0800678263']);
    press('BACK');
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Routes.AuthStackNav.name }] });
  });
});
