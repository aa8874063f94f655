// The wallet journeys home starts, by the texts the wallet screens read.
export const SuperGoldOperationFlow = { GeneralFlow: 'GeneralFlow' } as const;

export const ONBOARDING_WALLET_PARAMS = Object.freeze({ operation: 'AddingPaymentMethod', flow: 'OnboardingFlow' } as const);
