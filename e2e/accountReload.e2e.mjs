// The fixture account keeps what the person saved, across reloads, as a backend would.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, onHome, openApp, untilScreen } from './harness.mjs';

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
const pressable = (page, caption) =>
  page.locator('button, [tabindex="0"]').filter({ has: page.getByText(caption, { exact: true }) }).locator('visible=true');
const account = (page) => page.evaluate(() => window.__orvaneDev.getState().user.userAccount);

/** Notes, for each page load, whether name entry ever showed. */
function watchForNameEntry() {
  // Passed to openApp as its init function, so each reload starts again from false. Name entry on
  // the first load, which is expected, therefore does not count against reloadToHome.
  window.__nameEntryShown = false;
  // An observer catches the text even if it shows only for a moment between two checks. It watches
  // the document, and reads the body with a fallback, because the body may not exist yet when this
  // starts.
  new MutationObserver(() => {
    if ((document.body?.textContent ?? '').includes('HELLO THERE')) window.__nameEntryShown = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Reloads and waits for the home tab with the account loaded; name entry must not show on the way. */
async function reloadToHome(page) {
  await page.reload();
  await untilScreen(page, 'HomeScreen', 20000);
  // The home screen can be current before the account is loaded, so the screen alone is not enough
  // for callers that read the account next.
  await page.waitForFunction(() => window.__orvaneDev.getState().user.isInitialized === true, null, { timeout: 10000 });
  // Read last, so the flag covers the whole way from page load to the loaded account.
  assert.equal(await page.evaluate(() => window.__nameEntryShown), false, 'name entry showed after the reload');
}

async function openProfileEdit(page) {
  // Starts from the tab bar, so callers must be on a screen that shows it; here they come from
  // home.
  await byTestId(page, 'tab.account').click();
  await byTestId(page, 'ACCOUNT SETTINGS').click();
  await byTestId(page, 'btn.editDetails').click();
  await byTestId(page, 'input.firstName').waitFor();
}

async function saveProfile(page, fields) {
  await openProfileEdit(page);
  // The keys are test identifiers. Fields that are not listed keep what the form loaded.
  for (const [id, text] of Object.entries(fields)) await byTestId(page, id).fill(text);
  await byTestId(page, 'btn.saveAccountDetails').click();
  // The return to the settings screen marks the end of the save; a reload before it could cut the
  // save off.
  await untilScreen(page, 'AccountSettingsScreen', 10000);
}

describe('the fixture account across reloads', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps the entered first name and every profile edit', async () => {
    const { context, page, errors } = await openApp(browser, { init: watchForNameEntry });
    await byTestId(page, 'btn.google').click({ timeout: 15000 });
    await visibleText(page, 'HELLO THERE').waitFor({ timeout: 10000 });
    await byTestId(page, 'input.enterName.firstName').fill('Sam');
    await pressable(page, 'SAVE').click();
    await byTestId(page, 'btn.closePAPOnboarding').click({ timeout: 10000 });
    await onHome(page);

    await reloadToHome(page);
    assert.equal((await account(page)).firstName, 'Sam');
    // Upper-casing the page text makes the match independent of the letter case in which the
    // greeting is written.
    await page.waitForFunction(() => document.body.textContent.toUpperCase().includes('KIA ORA, SAM'), null, { timeout: 10000 });

    await saveProfile(page, { 'input.firstName': 'Alex', 'input.lastName': 'Rivers' });
    await reloadToHome(page);
    assert.deepEqual(
      (({ firstName, lastName }) => ({ firstName, lastName }))(await account(page)),
      { firstName: 'Alex', lastName: 'Rivers' },
    );

    // A second save that changes only the receipt address. The later check for 'Alex Rivers' shows
    // that it left the names from the first save alone.
    await saveProfile(page, { 'input.receiptEmail': 'alex.receipts@example.com' });
    await reloadToHome(page);
    await byTestId(page, 'tab.account').click();
    await byTestId(page, 'ACCOUNT SETTINGS').click();
    await visibleText(page, 'Alex Rivers').waitFor({ timeout: 10000 });
    await visibleText(page, 'alex.receipts@example.com').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
