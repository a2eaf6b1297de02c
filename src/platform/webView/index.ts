export * from './WebView';
export * from './webViewTypes';
