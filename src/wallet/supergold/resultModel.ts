// The SuperGold result screen's buttons, by its state and the journey the add started in.
import { getEnvConfig } from '../../core/config';
import { supportPhone, type SupportPhone } from '../../account';
import { SuperGoldOperationFlow } from '../flows';

export type ResultTarget = 'tankly' | 'home' | 'papPayment' | 'payInStore' | 'call';

export interface ResultButton {
  title: string;
  variant: 'DarkBackgroundTertiary' | 'TealSecondary';
  target: ResultTarget;
}

const HOME: ResultButton = { title: 'BACK TO HOME', variant: 'TealSecondary', target: 'home' };

export function supergoldResultButtons(serverError: boolean, flow: SuperGoldOperationFlow): ResultButton[] {
  if (serverError) return [{ title: 'CALL SUPERGOLD NOW', variant: 'DarkBackgroundTertiary', target: 'call' }, HOME];
  if (flow === SuperGoldOperationFlow.GeneralFlow) return [{ title: 'CHECK MY TANKLY BALANCE', variant: 'DarkBackgroundTertiary', target: 'tankly' }, HOME];
  return [{ title: 'Done', variant: 'DarkBackgroundTertiary', target: flow === SuperGoldOperationFlow.PIAFlow ? 'papPayment' : 'payInStore' }];
}

/** The line "CALL SUPERGOLD NOW" rings: its own setting, else the account-support line. */
export function supergoldSupportPhone(): SupportPhone {
  return supportPhone(getEnvConfig().SUPERGOLD_SUPPORT_PHONE || undefined);
}
