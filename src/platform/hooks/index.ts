export * from './useLatest';
