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

export type PageNavigation = 'load' | 'stay' | 'openOutside';

// What the view does with a navigation the page starts. The document itself (about:blank or a
// data address) and what loads inside its frames stay; a page link leaving for another address
// opens outside the app, so that no other page can take the view and post messages to the app.
export function pageNavigation(url: string, isTopFrame: boolean | undefined): PageNavigation {
  if (isActionAddress(url)) return 'stay';
  if (/^(about|data):/i.test(url) || isTopFrame === false) return 'load';
  return /^(https?|mailto|tel):/i.test(url) ? 'openOutside' : 'stay';
}
