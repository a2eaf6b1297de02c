export * from './longWordWrap';
export * from './inlineRaise';
