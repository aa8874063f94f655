// The pay-in-app entry-state screen follows permission, position and connection.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser } from './harness.mjs';
import { openEntry, unlabelled, visibleText } from './payatpump.mjs';

// Changes one condition at a time under an open entry-state screen and checks that its message
// follows without a new visit. Permission and position are changed by dispatched store actions,
// the connection by the browser context.
describe('pay at pump: the entry-state screen', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('the entry-state screen says why pay in app is not offered: without location, away from a station, offline', async () => {
    const { context, page, errors } = await openEntry(browser);
    const dispatch = (action) => page.evaluate((a) => window.__orvaneDev.dispatch(a), action);
    await visibleText(page, "WE'VE DETECTED YOU AT VESK OFFICE");
    await dispatch({ type: 'CORE/PERMISSIONS/REQUEST_LOCATION_PERMISSION_FAILURE' });
    await visibleText(page, 'YOU ARE NOT AT A ORVANE STATION');
    await byTestId(page, 'btn.papEntryFindStation').waitFor({ state: 'visible' });
    await dispatch({ type: 'CORE/PERMISSIONS/REQUEST_LOCATION_PERMISSION_SUCCESS' });
    // Both refusals share one heading, so the detected text must return in between; otherwise the
    // next check could match the heading left from the permission failure.
    await visibleText(page, "WE'VE DETECTED YOU AT VESK OFFICE");
    // Permission is granted again here, so only the distance from the station can cause the
    // message.
    await dispatch({ type: 'CORE/LOCATION/WATCH_LOCATION_SUCCESS', payload: { coords: { latitude: -41.2865, longitude: 174.7762 }, timestamp: Date.now() } });
    await visibleText(page, 'YOU ARE NOT AT A ORVANE STATION');
    await context.setOffline(true);
    // The position is still away from the station, so the connection message takes precedence over
    // that one.
    await visibleText(page, 'NO INTERNET CONNECTION');
    assert.equal(await byTestId(page, 'btn.proceedToPayInApp').count(), 0);
    assert.deepEqual(await unlabelled(page, 'screen.piaErrorState'), []);
    await context.setOffline(false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
