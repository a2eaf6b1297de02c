import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  // A whole HTML document.
  html: string;
  // Every text the page posts through `window.ReactNativeWebView.postMessage`.
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
};

// The pages' own links to the app have the address "action"; the press is the message, and the
// view must not go anywhere.
export const isActionAddress = (url: string): boolean => /(^|\/)action$/.test(url);
