// How a person reaches each main screen on the fixture build, shared by the accessibility,
// console and look tests and the screenshot tool. Each step waits for a state, never for a time.
import { readFileSync } from 'node:fs';
import { byTestId, closeWhatsNew, untilOneOf, untilScreen, whatsNewClose } from './harness.mjs';

const stations = JSON.parse(readFileSync(new URL('../src/devtools/fixtures/stations.json', import.meta.url), 'utf8'));


/** The screens at the root of the three tabs: sign-in and a reload land on one of them. */
export const TAB_SCREENS = ['HomeScreen', 'TanklyProgramScreen', 'AccountOverviewScreen'];


/** A fixture inbox of two days with one topic icon and two topics. */
export function sampleInbox() {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const at = (ms) => new Date(today.getTime() + ms).toISOString();
  const day = 24 * 60 * 60 * 1000;
  return {
    messages: [
      { id: 11, title: 'Weekly deal', body: 'Cheaper fuel at every station this week.', created: at(120000), topicName: 'offers-weekly', url: 'https://www.orvane.co.nz/offers', displayText: 'See the offer' },
      { id: 12, title: 'Station news', body: 'A new car wash has opened.', created: at(60000), isRead: true },
      { id: 13, title: 'Your account', body: 'Your receipt address was changed.', created: at(-3 * day), topicName: 'account' },
    ],
    categories: [
      { name: 'Offers', topics: [{ name: 'offers-weekly' }] },
      { name: 'Account', topics: [{ name: 'account' }] },
    ],
    subscriptions: [
      { topicName: 'offers-weekly', topicTitle: 'Weekly offers', topicDescription: 'Deals every week', enabled: true },
      { topicName: 'account', topicTitle: 'Account', topicDescription: 'About your account', enabled: false },
    ],
  };
}

/** A regular-91 price two hours old for every fixture station. */
export const samplePrices = () =>
  Object.fromEntries(
    stations.map((s, i) => [s.id, { siteId: s.id, prices: [{ grade: '8', price: Math.round((2.2 + ((i * 37) % 41) / 100) * 1000) / 1000 }], priceStaleAt: Date.now() - 2 * 3600 * 1000 }]),
  );

/** Waits until a view's box stops moving (a drawer or a sheet springing into place). */
export async function untilAtRest(page, testId) {
  await page.waitForFunction(
    (id) =>
      new Promise((resolve) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) return resolve(false);
        let last = el.getBoundingClientRect().top;
        let still = 0;
        const tick = () => {
          const top = el.getBoundingClientRect().top;
          still = Math.abs(top - last) < 0.5 ? still + 1 : 0;
          last = top;
          if (still >= 5) resolve(true);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    testId,
    { timeout: 10000 },
  );
}

// ---- steps: each starts where the one before it in WALK ends -------------------------------------------

async function landing(page) {
  await untilScreen(page, 'AuthLandingScreen');
  await page.getByText('Terms of Use').waitFor({ state: 'visible', timeout: 10000 });
}

async function emailSignIn(page) {
  await byTestId(page, 'btn.emailLogin').click();
  await untilScreen(page, 'EnterEmailScreen');
  await byTestId(page, 'input.signInEmail').waitFor({ state: 'visible' });
}

/** The fixture user signs in through the ordinary workers, with fixture prices and inbox in place. */
async function signIn(page) {
  await page.waitForFunction(() => !!window.__orvaneDev?.notifications && !!window.__orvaneDev?.firestore, null, { timeout: 15000 });
  await page.evaluate((docs) => window.__orvaneDev.firestore.seed('stationFuelPrices', docs), samplePrices());
  await page.evaluate((i) => window.__orvaneDev.notifications.setFixtureInbox(i), sampleInbox());
  if (!(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()))) throw new Error('the fixture user was not signed in');
  await page.waitForFunction(() => window.__orvaneDev.getState().station.stations.length > 0, null, { timeout: 10000 });
}

/** Once a change of tab has ended, the tab that was left is no longer drawn. */
export const untilOneTabDrawn = (page) =>
  page.waitForFunction(() => [...document.querySelectorAll('[data-testid^="tabScene."]')].filter((el) => el.getClientRects().length > 0).length <= 1, null, {
    timeout: 10000,
  });

async function open(page, route, testId) {
  await page.evaluate((r) => window.__orvaneDev.navigate(r), route);
  await untilScreen(page, route, 10000);
  if (testId) await byTestId(page, testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 10000 });
  await untilOneTabDrawn(page);
}

async function profile(page) {
  await open(page, 'AccountOverviewScreen', 'btn.logout');
}

/** Waits until a picker's strip stops sliding sideways (it glides to the chosen value). */
async function untilStripAtRest(page, testId) {
  await page.waitForFunction(
    (id) =>
      new Promise((resolve) => {
        const el = document.querySelector(`[data-testid="${id}"]`)?.firstElementChild;
        if (!el) return resolve(false);
        let last = el.getBoundingClientRect().left;
        let still = 0;
        const tick = () => {
          const left = el.getBoundingClientRect().left;
          still = Math.abs(left - last) < 0.5 ? still + 1 : 0;
          last = left;
          if (still >= 10) resolve(true);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    testId,
    { timeout: 10000 },
  );
}

/** Signed in, home opens with the what's-new dialog of a new account over it. */
async function whatsNew(page) {
  await signIn(page);
  await untilScreen(page, 'HomeScreen');
  await whatsNewClose(page).first().waitFor({ timeout: 15000 });
}

/** Home at the fixture station, the dialog closed. */
async function home(page) {
  await closeWhatsNew(page);
  await page.getByText('Pay-in-app is available at this station on all lanes', { exact: true }).locator('visible=true').waitFor({ timeout: 15000 });
  await untilOneTabDrawn(page);
}

/** A promotion screen over the app, slid into place. */
async function promotion(page, route, closeId) {
  await open(page, route, closeId);
  // The content waits below the screen a moment before it springs up.
  await page.waitForFunction((id) => {
    const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!r && r.top >= 0 && r.bottom <= window.innerHeight;
  }, closeId, { timeout: 10000 });
  await untilAtRest(page, closeId);
}

/** The history lists the app account's fixture rows; the first opens its details. */
async function tanklyHistoryDetails(page) {
  await byTestId(page, 'historyItem0').locator('visible=true').click();
  await untilScreen(page, 'TanklyHistoryDetailsScreen');
  await page.getByText('TOTAL BALANCE USED', { exact: true }).locator('visible=true').waitFor({ state: 'visible', timeout: 10000 });
}

async function findStation(page) {
  await open(page, 'FindOrvaneScreen', 'screen.findOrvane');
  const takaka = stations.find((s) => s.name === 'Takaka Fuel & Service');
  await byTestId(page, 'btn.openStationSearch').click();
  await byTestId(page, 'input.stationSearch').fill('takaka');
  await byTestId(page, `search.result.${takaka.id}`).click();
  await byTestId(page, 'modal.stationSearch').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[data-testid="drawer.header"]')?.textContent?.startsWith('Takaka'));
  // A tap on the header pulls the drawer up.
  await byTestId(page, 'drawer.header').click();
  await untilAtRest(page, 'drawer.body');
}

async function stationFilter(page) {
  await byTestId(page, 'btn.openStationFilter').click();
  await byTestId(page, 'modal.stationFilter').waitFor({ state: 'visible' });
}

async function priceFinder(page) {
  // Closes the station filter that the stop before left open.
  await byTestId(page, 'modal.stationFilter').locator('[data-testid="btn.closeModal"]').click();
  await byTestId(page, 'modal.stationFilter').waitFor({ state: 'detached' });
  await open(page, 'PriceFinderScreen', 'screen.priceFinder');
  // The first visit asks for the presets; the discount dialog waits for the balance.
  if (await byTestId(page, 'dialog.fuelType').isVisible({ timeout: 15000 }).catch(() => false)) {
    await byTestId(page, 'btn.option.8').click();
  }
  await byTestId(page, 'dialog.myDiscount').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'btn.saveDiscountPreference').click();
  await byTestId(page, 'dialog.myDiscount').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid^="row.station."]')].some((row) => /\$\d+\.\d{3}\/L/.test(row.textContent)),
    null,
    { timeout: 10000 },
  );
}

async function priceFinderDetails(page) {
  const id = await page.evaluate(() => document.querySelector('[data-testid^="row.station."]').getAttribute('data-testid').slice('row.station.'.length));
  await byTestId(page, `row.station.${id}`).click();
  await byTestId(page, 'btn.closeStationDetails').waitFor({ state: 'visible' });
  await untilAtRest(page, 'sheet.floatingPanel.header');
  // Pulled up by its handle, the sheet shows the amenities.
  const box = await byTestId(page, 'sheet.floatingPanel.header').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, y - (80 * i) / 20);
  await page.mouse.up();
  await untilAtRest(page, 'sheet.floatingPanel.header');
}

async function priceFilter(page) {
  await byTestId(page, 'btn.mapFilter').click();
  await page.locator('[data-testid^="filter."]').first().waitFor({ state: 'visible' });
}

/** The bank-card form of the payment provider, drawn in the web view and ready to type in. */
async function addBankCard(page) {
  await open(page, 'AddPaymentScreen', 'addDebitCreditPaymentMethodWebView');
  await page.frameLocator('[data-testid="addDebitCreditPaymentMethodWebView"] iframe').locator('#number').waitFor({ state: 'visible', timeout: 10000 });
}

/** Presses `opener` and waits for the dialog whose button `button` shows. */
async function openDialog(page, opener, button) {
  await opener.locator('visible=true').first().click();
  await byTestId(page, button).locator('visible=true').first().waitFor({ state: 'visible', timeout: 10000 });
}

/** The first card of my cards, with its removal asked about. */
async function removeCardDialog(page) {
  await byTestId(page, 'paymentMethod0').locator('visible=true').last().click();
  await untilScreen(page, 'PaymentDetailScreen');
  await openDialog(page, byTestId(page, 'btn.removeCard'), 'YES');
}

/** Adding a bank card from my cards asks for the pay-in-app terms first. */
async function termsDialog(page) {
  await open(page, 'MyCardsScreen', 'myCardsScrollView');
  await page.getByText('Add debit/credit card', { exact: true }).locator('visible=true').last().click();
  await page.getByRole('link', { name: 'Terms & Conditions' }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 10000 });
}

const walletStep = (route, testId, params) => async (page) => {
  await page.evaluate(([r, p]) => window.__orvaneDev.navigate(r, p), [route, params]);
  await untilScreen(page, route, 10000);
  await byTestId(page, testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 10000 });
};

const SINGLE_PAYMENT = { operation: 'AddingPaymentMethod', flow: 'SingleOperation' };

/** The walk through the main screens, in order. */
export const WALK = [
  { name: 'landing', step: landing },
  { name: 'emailSignIn', step: emailSignIn },
  { name: 'whatsNew', step: whatsNew },
  { name: 'home', step: home },
  { name: 'profile', step: profile },
  { name: 'licenses', step: (page) => open(page, 'LicensesScreen') },
  { name: 'tankly', step: (page) => open(page, 'TanklyProgramScreen', 'txt.tanklyBalance') },
  { name: 'tanklyHistory', step: (page) => open(page, 'TanklyHistoryAppScreen', 'historyItem0') },
  { name: 'tanklyHistoryDetails', step: tanklyHistoryDetails },
  // The check-in code comes from the twin after its delay; the code shows once it is there.
  { name: 'payInStore', step: (page) => open(page, 'PayInStoreScreen', 'img.payInStoreQR') },
  { name: 'myCards', step: (page) => open(page, 'MyCardsScreen', 'myCardsScrollView') },
  { name: 'removeCardDialog', step: removeCardDialog },
  { name: 'termsDialog', step: termsDialog },
  { name: 'addRewardsCard', step: (page) => open(page, 'AddLoyaltyCardScreen', 'txtinput.loyaltyCardNumber') },
  { name: 'selectPaymentType', step: (page) => open(page, 'SelectPaymentTypeScreen', 'addDebitCreditCardButton') },
  { name: 'addBankCard', step: addBankCard },
  { name: 'addKBizCard', step: (page) => open(page, 'AddKBizCardScreen', 'kBizCardNumberTextInput') },
  {
    name: 'kbizGrades',
    step: walletStep('KBizAllowedFuelGradesScreen', 'btn.kCardOkayButton', { walletParams: SINGLE_PAYMENT, allowedFuelGrades: ['purenol91', 'purenoldiesel'] }),
  },
  {
    name: 'walletSuccess',
    step: walletStep('WalletSuccessScreen', 'DONE', {
      walletParams: { ...SINGLE_PAYMENT, addedPaymentCard: { id: 'walk-card', type: 'visa', number: '424242******4242', expiryMonth: 9, expiryYear: 2028 } },
    }),
  },
  { name: 'mySuperGold', step: (page) => open(page, 'MySuperGoldCardScreen', 'txt.supergoldClientNumber') },
  { name: 'addSuperGold', step: walletStep('AddSuperGoldCardScreen', 'input.supergoldClientNumber', { flow: 'GeneralFlow' }) },
  { name: 'superGoldResult', step: walletStep('AddSuperGoldSuccessScreen', 'CHECK MY TANKLY BALANCE', { flow: 'GeneralFlow' }) },
  { name: 'profileEdit', step: (page) => open(page, 'AccountUserEditScreen', 'input.firstName') },
  { name: 'settings', step: (page) => open(page, 'AccountSettingsScreen') },
  {
    name: 'defaultSpend',
    step: async (page) => {
      await open(page, 'AccountDefaultSpendScreen', 'frame.horizontalpicker');
      await untilStripAtRest(page, 'frame.horizontalpicker');
    },
  },
  { name: 'findStation', step: findStation },
  { name: 'stationFilter', step: stationFilter },
  { name: 'priceFinder', step: priceFinder },
  { name: 'priceFinderDetails', step: priceFinderDetails },
  { name: 'priceFilter', step: priceFilter },
  { name: 'inbox', step: (page) => open(page, 'NotificationsScreen', 'notification.row.11') },
  {
    name: 'preferences',
    step: async (page) => {
      await open(page, 'NotificationsPreferencesScreen');
      await page.getByText('Weekly offers').waitFor({ state: 'visible', timeout: 10000 });
    },
  },
  { name: 'testNotificationDialog', step: (page) => openDialog(page, page.getByText('Send test push notification', { exact: true }), 'SEND TEST') },
  { name: 'transactions', step: (page) => open(page, 'TransactionsScreen') },
  { name: 'feedback', step: (page) => open(page, 'FeedbackScreen') },
  {
    name: 'multiplierDay',
    step: async (page) => {
      // Today's multipliers, as the loyalty watcher finds them (today's promotion has been seen).
      await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'TANKLY/FETCH_MULTIPLIERS_SUCCESS', payload: { airpoints: 3, flybuys: 3 } }));
      await promotion(page, 'RewardMultiplierDayScreen', 'btn.multiplierClose');
    },
  },
  { name: 'superTanklyDay', step: (page) => promotion(page, 'SuperTanklyDayScreen', 'btn.superTanklyDayClose') },
  { name: 'breadAndMilk', step: (page) => promotion(page, 'BreadAndMilkPromoScreen', 'btn.breadAndMilkClose') },
  { name: 'supergoldPromo', step: (page) => promotion(page, 'SupergoldPromoScreen', 'btn.supergoldPromoLater') },
  { name: 'specialDiscount', step: (page) => promotion(page, 'SpecialDiscountPromoScreen', 'btn.specialDiscountClose') },
  {
    name: 'closeAccount',
    step: async (page) => {
      await open(page, 'CloseAccountScreen');
      await page.getByText('PROCEED', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 10000 });
    },
  },
  {
    name: 'closeAccountConfirm',
    step: async (page) => {
      await page.getByText('PROCEED', { exact: true }).locator('visible=true').first().click();
      await untilScreen(page, 'CloseAccountConfirmScreen');
      await page.locator('input[placeholder="Close"]').locator('visible=true').waitFor({ state: 'visible', timeout: 10000 });
    },
  },
  // The developer panels of the development build, over the last screen.
  { name: 'spoofBar', step: spoofBar },
  { name: 'devCommands', step: devCommands },
];

// The spoof bar needs ENABLE_SPOOFBAR=true, which the test build sets and `npm start` does not.
const hasSpoofBar = (page) => page.evaluate(() => !!document.querySelector('[data-testid="spoofbar.panel"]'));

async function spoofBar(page) {
  if (!(await hasSpoofBar(page))) return;
  await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'USER/SET_SHOW_SPOOF_BAR', payload: true }));
  await byTestId(page, 'spoofbar.button.Vesk office').waitFor({ state: 'visible' });
  await page.waitForFunction(() => Math.round(document.querySelector('[data-testid="spoofbar.panel"]').getBoundingClientRect().right) === window.innerWidth);
}

async function devCommands(page) {
  await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'USER/SET_SHOW_SPOOF_BAR', payload: false }));
  if (await hasSpoofBar(page)) await page.waitForFunction(() => document.querySelector('[data-testid="spoofbar.panel"]').getBoundingClientRect().left >= window.innerWidth);
  await byTestId(page, 'devcommands.open').click();
  await byTestId(page, 'devcommands.command.Navigate to Login Screen').waitFor({ state: 'visible' });
  await untilAtRest(page, 'devcommands.panel');
}

/** Walks from a fresh start, calling `visit(name)` at each stop, the faces loaded. */
export async function walkThrough(page, visit) {
  for (const { name, step } of WALK) {
    await step(page);
    await page.evaluate(() => document.fonts.ready);
    await visit(name);
  }
}
