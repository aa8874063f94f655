/*
 * Renders the two guide screens against a test store and checks what their buttons dispatch and
 * which navigator they close. A fake navigation object with a separate parent shows whether the
 * whole guide or just the inner screen was closed.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { UserActions } from '../../account';
import { Routes } from '../../core/navigation';
import { TestIDs } from '../../ui/testIDs';
import { GuideActions } from '../guide/actions';
import { INSTRUCTIONS_OKAY, OnboardingPAPDetailsScreenForStorybook } from './OnboardingPAPDetailsScreen';
import { OnboardingPAPScreenForStorybook } from './OnboardingPAPScreen';

// Unmounts the rendered screen, so that queries in the next test cannot match elements left over
// from this one.
afterEach(cleanup);

/**
 * dismissGuide prefers the parent, so root.goBack is the call to expect. The inner goBack is a
 * mock of its own, which lets a test prove it was not used.
 */
function guideNavigation() {
  const root = { goBack: vi.fn(), canGoBack: () => true };
  return { root, navigation: { navigate: vi.fn(), goBack: vi.fn(), getParent: () => root } };
}

describe('pay-in-app guide', () => {
  it('OKAY marks the guide seen, closes the whole guide and lets the start-up tasks go on', () => {
    const { root, navigation } = guideNavigation();
    const { types, state } = renderWithStore(<OnboardingPAPScreenForStorybook navigation={navigation} />);
    fireEvent.click(screen.getByTestId(TestIDs.CLOSE_PAP_ONBOARDING));
    expect(state().guide.onboardedPAP).toBe(true);
    expect(root.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Compares the full list in order, so an extra action or a swapped pair fails the test; the
    // store's own init action is filtered out first.
    expect(types().filter((t) => t !== '@@test/INIT')).toEqual([GuideActions.setOnboardedPAP.type, UserActions.finishStartupTask.type]);
  });

  it('SHOW ME MORE DETAIL marks the guide seen at once and opens the details inside the guide', () => {
    const { navigation } = guideNavigation();
    const { state, ofType } = renderWithStore(<OnboardingPAPScreenForStorybook navigation={navigation} />);
    fireEvent.click(screen.getByText('SHOW ME MORE DETAIL'));
    expect(state().guide.onboardedPAP).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.BannerStackNav.OnboardingPAPDetailsScreen, { onboardingIsInProgress: true });
    // The task is still open at this point, because finishing it is left to the OKAY of the
    // details screen.
    expect(ofType(UserActions.finishStartupTask.type)).toHaveLength(0);
  });

  it.each([
    [{ onboardingIsInProgress: true }, 1],
    [undefined, 0],
  ])('the details OKAY with %j closes the guide and continues the start-up tasks %i time(s)', (params, finished) => {
    const { root, navigation } = guideNavigation();
    const { ofType, state } = renderWithStore(<OnboardingPAPDetailsScreenForStorybook navigation={navigation} route={{ params }} />);
    fireEvent.click(screen.getByTestId(INSTRUCTIONS_OKAY));
    expect(root.goBack).toHaveBeenCalledTimes(1);
    expect(ofType(UserActions.finishStartupTask.type)).toHaveLength(finished);
    // The details screen leaves the seen flag alone in both cases; the first guide screen sets it
    // before navigating here.
    expect(state().guide.onboardedPAP).toBe(false);
  });
});
