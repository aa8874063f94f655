import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { recordKitEventsEachTest } from './analytics';
import { recordNavigationEachTest } from './navigatorRecorder';
import type { LoyaltyCard } from '../src/wallet/loyaltyCards/types';
import type { PaymentMethod } from '../src/wallet/payment/constants';

export const VISA: PaymentMethod = { id: 'v1', type: 'visa', number: '411111******1111', expiryMonth: 11, expiryYear: 20 };
export const FB: LoyaltyCard = { id: '01', accountNumber: '26009876543210', isCombinedTanklyOptedIn: true };
export const AP: LoyaltyCard = { id: '02', accountNumber: '2642123456784', isCombinedTanklyOptedIn: true };

/**
 * Each test of a wallet screen's file records the navigation and the kit's analytics events
 * (emptied before each test); afterwards the drawing is cleaned up and the logger let go.
 */
export function walletScreenTests() {
  const logged = recordKitEventsEachTest<{ eventName: string; params?: unknown }>();
  const nav = recordNavigationEachTest();
  afterEach(cleanup);
  return { nav, logged };
}
