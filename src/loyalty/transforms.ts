import { CheckinLoyaltyIdentifier, TanklyAccountType, TanklyTransactionType, TargetedDiscountType } from './constants';
import type { CombinedBalanceResponse, TanklyHistoryReplyItem } from './service';
import type { ExpiringBalance, TanklyBalances, TanklyHistoryItem } from './types';
import { is } from '../core/kit/is';

/** A reply that cannot be read; the workers turn it into a failure action. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`Malformed reply: ${what}`);
    this.name = 'MalformedReplyError';
  }
}

// Discounts and the expiring balance are held once for the programme, never per account.
const PER_ACCOUNT_UNSET = null as unknown as number;

/** Absent or null gives undefined; anything but a finite number is malformed. */
function optionalNumber(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new MalformedReplyError(`${field} is not a number`);
}

/** Absent or null gives an empty list; entries that are not records are malformed. */
function optionalList(value: unknown, field: string): Record<string, unknown>[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every(is.record)) throw new MalformedReplyError(`${field} is not a list of records`);
  return value;
}

function sumOf(entries: Record<string, unknown>[], field: string): number | undefined {
  if (entries.length === 0) return undefined;
  return entries.reduce((sum, entry) => sum + (optionalNumber(entry.cplDiscount, field) ?? 0), 0);
}

/** The balance reply as the slice's record; throws `MalformedReplyError` on a reply it cannot read. */
export function transformCombinedBalance(reply: CombinedBalanceResponse, fetchedAt: number): TanklyBalances {
  if (!is.record(reply)) throw new MalformedReplyError('balance reply is not a record');
  const dailyDiscount = optionalNumber(reply.dailyDiscount, 'dailyDiscount');
  if (dailyDiscount === undefined) throw new MalformedReplyError('dailyDiscount is missing');

  let expiringBalance: ExpiringBalance | null | undefined;
  if (reply.expiringBalance !== undefined && reply.expiringBalance !== null) {
    if (!is.record(reply.expiringBalance)) throw new MalformedReplyError('expiringBalance is not a record');
    // Without a date text and an amount there is nothing to tell about it: kept as absent.
    const { expiryDate, cplExpiring } = reply.expiringBalance;
    expiringBalance =
      typeof expiryDate === 'string' && typeof cplExpiring === 'number' && Number.isFinite(cplExpiring)
        ? (reply.expiringBalance as unknown as ExpiringBalance)
        : undefined;
  } else {
    expiringBalance = reply.expiringBalance;
  }

  const targeted = optionalList(reply.targetedDiscounts, 'targetedDiscounts');
  let offerSum: number | undefined;
  let supergoldSum: number | undefined;
  if (targeted) {
    offerSum = sumOf(targeted.filter((d) => d.type !== TargetedDiscountType.Supergold), 'targetedDiscounts.cplDiscount');
    supergoldSum = sumOf(targeted.filter((d) => d.type === TargetedDiscountType.Supergold), 'targetedDiscounts.cplDiscount');
  }
  // The older single form; a bare number or a malformed record carries no offer.
  const older = is.record(reply.targetedDiscount) ? optionalNumber(reply.targetedDiscount.cplDiscount, 'targetedDiscount.cplDiscount') : undefined;
  const targetedDiscount = offerSum ?? older;

  const rows = optionalList(reply.associatedIdentifierBalances, 'associatedIdentifierBalances') ?? [];
  const rowOf = (type: TanklyAccountType) => rows.find((row) => row.identifierType === CheckinLoyaltyIdentifier[type]);
  const figure = (row: Record<string, unknown> | undefined, field: 'balance' | 'lifetimeSavings') =>
    row ? optionalNumber(row[field], `associatedIdentifierBalances.${field}`) : undefined;

  const app = rowOf(TanklyAccountType.App);
  const appBalance = figure(app, 'balance') ?? optionalNumber(reply.currentBalance, 'currentBalance');
  const appSavings = figure(app, 'lifetimeSavings') ?? optionalNumber(reply.lifetimeSavings, 'lifetimeSavings');
  if (appBalance === undefined) throw new MalformedReplyError('the app account has no balance');

  const flybuys = rowOf(TanklyAccountType.FlyBuys);
  const airpoints = rowOf(TanklyAccountType.Airpoints);
  const external = (optionalList(reply.externalBalances, 'externalBalances') ?? []).find(
    (entry) => entry.identifierType === CheckinLoyaltyIdentifier[TanklyAccountType.FlyBuys],
  );

  return {
    dailyDiscount,
    expiringBalance,
    targetedDiscount,
    targetedDiscountValidTo: undefined,
    supergoldDiscount: supergoldSum,
    balances: [
      {
        accountType: TanklyAccountType.App,
        currentBalance: appBalance,
        lifetimeSavings: appSavings ?? 0,
        dailyDiscount: PER_ACCOUNT_UNSET,
        expiringBalance: null,
      },
      {
        accountType: TanklyAccountType.FlyBuys,
        currentBalance: figure(flybuys, 'balance') ?? 0,
        lifetimeSavings: figure(flybuys, 'lifetimeSavings') ?? 0,
        dailyDiscount: PER_ACCOUNT_UNSET,
        expiringBalance: null,
        externalBalance: external ? optionalNumber(external.currentBalance, 'externalBalances.currentBalance') : undefined,
      },
      {
        accountType: TanklyAccountType.Airpoints,
        currentBalance: figure(airpoints, 'balance') ?? 0,
        lifetimeSavings: figure(airpoints, 'lifetimeSavings') ?? 0,
        dailyDiscount: PER_ACCOUNT_UNSET,
        expiringBalance: null,
      },
    ],
    lastFetched: fetchedAt,
  };
}

const reference = (row: TanklyHistoryReplyItem | undefined): string | undefined =>
  typeof row?.transactionReference === 'string' && row.transactionReference !== '' ? row.transactionReference : undefined;

/** Drops the "Save" row that directly follows the "Spend" row of the same purchase; rows that are not records are skipped. */
export function transformHistory(rows: TanklyHistoryReplyItem[]): TanklyHistoryItem[] {
  const list = rows.filter(is.record) as TanklyHistoryReplyItem[];
  return list.filter((row, i) => {
    if (row.transactionType !== TanklyTransactionType.Save) return true;
    const ref = reference(row);
    const previous = list[i - 1];
    return !(ref && previous?.transactionType === TanklyTransactionType.Spend && reference(previous) === ref);
  });
}
