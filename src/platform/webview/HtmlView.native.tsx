/**
 * Phones: a web view that loads only the given page. Any other address the page navigates to is
 * left to the system instead of being loaded here. JavaScript is on because the height script
 * needs it; the page gets no storage and no file access.
 */
import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlViewProps } from './types';
import { deliverPageMessage, HEIGHT_SCRIPT } from './messages';

const ONLY_THE_GIVEN_PAGE = ['about:blank'];

export function HtmlView({ html, onMessage, acceptMessage, style, onHeightChange, onLinkPress }: HtmlViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      deliverPageMessage(event.nativeEvent.data, { onMessage, acceptMessage, onHeightChange });
    },
    [onMessage, acceptMessage, onHeightChange],
  );
  // The given page and its in-page anchors load; any other address goes to the caller, never into the view.
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const url = request.url ?? '';
      if (url === 'about:blank' || url.startsWith('about:blank#') || url.startsWith('#')) return true;
      if (request.isTopFrame === false) return false;
      onLinkPress?.(url);
      return false;
    },
    [onLinkPress],
  );

  return (
    <WebView
      originWhitelist={ONLY_THE_GIVEN_PAGE}
      source={{ html }}
      javaScriptEnabled
      injectedJavaScript={onHeightChange ? HEIGHT_SCRIPT : undefined}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={onLinkPress ? shouldStart : undefined}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      style={style}
    />
  );
}
