export * from './fontScale';
export * from './testFontScale';
export * from './longWordWrap';
export * from './inlineRaise';
