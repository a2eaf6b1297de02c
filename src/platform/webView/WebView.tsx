/*
 * Shows an HTML string in a native web view, hands the texts its page posts to onMessage and lets
 * pageNavigation decide on navigations.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { pageNavigation, type WebViewProps } from './webViewTypes';

/**
 * An address outside the whitelist would go to the system without reaching the handler below, so
 * every origin is let through to it.
 */
const ANY_ORIGIN = ['*'];

// Portal pages run with scripts but without any reach into the device's files.
export function WebView({ html, onMessage, style }: WebViewProps) {
  return (
    <NativeWebView
      source={{ html }}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows
      onShouldStartLoadWithRequest={(request) => {
        const decision = pageNavigation(request.url, request.isTopFrame);
        if (decision === 'openOutside') Linking.openURL(request.url).catch(() => undefined);
        // An address opened outside also returns false, so the page stays in place.
        return decision === 'load';
      }}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, margin: 0 } });
