// Balance replies the developer commands put into the loyalty slice without a request.
// Card identifiers are placeholders.

const rows = [
  { identifier: '101', identifierType: 'mobile_app_id_second', balance: 0.1 },
  { identifier: '102', identifierType: 'flybuys_nz', balance: 0.12 },
  { identifier: '103', identifierType: 'airpoints', balance: 0.2 },
];

/**
 * Rows are copied, so no two replies share a row object. The given fields are spread last and
 * would win over the defaults above them.
 */
const reply = (rest: Record<string, unknown>) => ({
  accountType: 'KPass',
  currentBalance: 0.42,
  lifetimeSavings: 13.58,
  expiringBalance: { cplExpiring: 0.16, expiryDate: '2022-05-29T21:58:04.576Z' },
  associatedIdentifierBalances: rows.map((row) => ({ ...row })),
  ...rest,
});

/**
 * The offer reply's daily discount includes the offer: 0.1400000001 less 0.0800001 leaves about
 * 0.06, the same as without one. In tenCentDay the targeted discount is a bare 0, not an object.
 */
export const fixtureCombinedBalances = {
  noTargetedOffer: reply({
    dailyDiscount: 0.0600000001,
    targetedDiscount: { cplDiscount: 0 },
    externalBalances: [{ identifierType: 'flybuys_nz', currentBalance: 0.08 }],
  }),
  withTargetedOffer: reply({
    dailyDiscount: 0.1400000001,
    targetedDiscount: { validTo: '2022-03-28T00:21:48.619Z', cplDiscount: 0.0800001 },
    externalBalances: [{ identifierType: 'flybuys_nz', currentBalance: 0.08 }],
  }),
  tenCentDay: reply({ dailyDiscount: 0.10001, targetedDiscount: 0, externalBalances: [] }),
};
