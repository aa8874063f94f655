export const AppNameRecord = { name: 'Orvane', displayName: 'Orvane' } as const;
