export * from './fontScale';
export * from './testFontScale';
