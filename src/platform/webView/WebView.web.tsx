import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../hooks';
import type { WebViewProps } from './webViewTypes';

const MESSAGE_KEY = 'courseAssetMessage';

// The page's side of the bridge: the same `window.ReactNativeWebView.postMessage` as on a device,
// posting to the app's origin only; and links to "action" stay on the page.
// Each document gets a key of its own. A link can take the frame to another page, whose window
// object stays the frame's; that page cannot read the document it replaced, so it cannot know
// the key, and what it posts is not taken for a message of the course page.
export function newBridgeKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function bridgeScript(appOrigin: string, key: string): string {
  const origin = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return (
    '<script>(function () {' +
    `var appOrigin = ${origin};` +
    `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage({ ${MESSAGE_KEY}: String(data), key: ${JSON.stringify(key)} }, appOrigin); } };` +
    'document.addEventListener("click", function (event) {' +
    'var target = event.target; var link = target && target.closest ? target.closest(\'a[href="action"]\') : null;' +
    'if (link) event.preventDefault();' +
    '}, true);' +
    '})();</script>'
  );
}

// Before anything of the page, inside its head when it has one.
export function withBridge(html: string, appOrigin: string, key: string): string {
  const script = bridgeScript(appOrigin, key);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return script + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

// A sandboxed frame with scripts only: the page gets an opaque origin and cannot reach the
// app's storage. Messages count only when they come from this frame's own window.
export function WebView({ html, onMessage, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useLatest(onMessage);
  // Each document gets a frame of its own: Chromium can keep a sandboxed frame's first
  // document when `srcdoc` changes while that document is still loading. A fresh key per
  // document also leaves the replaced frame without a voice.
  const { key, document } = useMemo(() => {
    const bridge = newBridgeKey();
    return { key: bridge, document: withBridge(html, window.location.origin, bridge) };
  }, [html]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const posted = event.data && typeof event.data === 'object' ? (event.data as Record<string, unknown>) : {};
      if (posted.key !== key) return;
      const data: unknown = posted[MESSAGE_KEY];
      if (typeof data === 'string') handler.current(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [handler, key]);

  return (
    <View style={[styles.page, style]}>
      <iframe
        key={key}
        ref={frame}
        srcDoc={document}
        sandbox="allow-scripts"
        title="Course page"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', margin: 0 } as const;
const styles = StyleSheet.create({ page: { flex: 1, margin: 0 } });
