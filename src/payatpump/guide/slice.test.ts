/*
 * Follows the guide flag through a restore from storage, a logout, a new setting and a second
 * restore.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage, restoreSlice, storedEntry } from '../../../test/persistedSlice';
import { AuthActions } from '../../account';
import { GuideActions } from './actions';
import { getOnboardedPAP, guideReducer } from './slice';

describe('guide slice', () => {
  it('remembers the guide across restarts and forgets it on logout', async () => {
    const storage = memoryStorage({ '@Orvane:guide': storedEntry({ onboardedPAP: true }, 1) });
    const { store, persistor } = await restoreSlice('guide', guideReducer, storage);
    expect(getOnboardedPAP(store.getState() as never)).toBe(true);

    // The restored flag is true at this point, so the false below can only come from the logout.
    store.dispatch(AuthActions.logout.success());
    expect(getOnboardedPAP(store.getState() as never)).toBe(false);
    store.dispatch(GuideActions.setOnboardedPAP(true));
    // Pending writes must reach the storage before the second restore reads it.
    await persistor.flush();
    const again = await restoreSlice('guide', guideReducer, storage);
    expect(getOnboardedPAP(again.store.getState() as never)).toBe(true);
  });
});
