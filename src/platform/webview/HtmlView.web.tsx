/**
 * Web: the page runs in an iframe sandboxed with scripts only. Without "allow-same-origin" the
 * page has an opaque origin, so its scripts cannot read the app's storage, cookies or DOM.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './index';
import { deliverPageMessage, isFrameMessage, withHeightScript, withLinkScript } from './messages';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function HtmlView({ html, onMessage, acceptMessage, style, onHeightChange, onLinkPress }: HtmlViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, acceptMessage, onHeightChange, onLinkPress });
  useEffect(() => {
    handlers.current = { onMessage, acceptMessage, onHeightChange, onLinkPress };
  });

  const measuring = onHeightChange !== undefined;
  const linking = onLinkPress !== undefined;
  const srcDoc = useMemo(() => {
    const page = linking ? withLinkScript(html) : html;
    return measuring ? withHeightScript(page) : page;
  }, [html, measuring, linking]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const target = window;
    const listener = (event: MessageEvent) => {
      if (!isFrameMessage(event.source, frameRef.current?.contentWindow)) return;
      deliverPageMessage(event.data, handlers.current);
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style}>
      <iframe ref={frameRef} srcDoc={srcDoc} sandbox="allow-scripts" title="content" style={frameStyle} />
    </View>
  );
}
