export * from './kit';
export * from './theme';
export { useMountEffect, useMountLayoutEffect } from './kit/mountEffects';
export { TestIDs, testProps, type TestID } from './testIDs';
