export { WebView } from './WebView';
export { isActionAddress, pageNavigation } from './webViewTypes';
export type { PageNavigation, WebViewProps } from './webViewTypes';
