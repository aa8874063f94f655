export * from './location';
export * from './permissions';
