export * from './kit';
export * from './theme';
export { useMountEffect, useMountLayoutEffect } from './kit/mountEffects';
