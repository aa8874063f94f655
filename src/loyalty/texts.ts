import { format } from 'date-fns';
import { TanklyTransactionType } from './constants';

export const transactionTypeConfigs: Record<string, { description: string; detail: string }> = {
  [TanklyTransactionType.Save]: { description: 'Stacked', detail: 'TOTAL BALANCE STACKED' },
  [TanklyTransactionType.Spend]: { description: 'Used', detail: 'TOTAL BALANCE USED' },
  [TanklyTransactionType.Reversal]: { description: 'Reversed', detail: 'TOTAL BALANCE REVERSED' },
  [TanklyTransactionType.Expiry]: { description: 'Expired', detail: 'TOTAL BALANCE EXPIRED' },
  [TanklyTransactionType.TopUp]: { description: 'Gifted', detail: 'TOTAL BALANCE GIFTED' },
  [TanklyTransactionType.Transfer]: { description: 'Transferred', detail: 'TOTAL BALANCE TRANSFERRED' },
};

/** "Friday 3rd of July", in device local time. */
export function bannerDate(date: Date): string {
  return format(date, "EEEE do 'of' MMMM");
}

export interface BannerMessages {
  BOTH: string;
  AIRPOINTS: string;
  FLYBUYS: string;
}

export function BANNER_MESSAGE(multiplier: number, today: Date = new Date()): BannerMessages {
  const n = String(multiplier);
  const d = bannerDate(today);
  return {
    BOTH: `Earn ${n}x Aipoints Dollars™ or ${n}x Flybuys\non fuel at Orvane this\n${d}!`,
    AIRPOINTS: `Earn ${n}x Aipoints Dollars™ on fuel at Orvane\nthis ${d}!`,
    FLYBUYS: `Earn ${n}x Flybuys on fuel at Orvane this\n${d}!`,
  };
}
