/**
 * Web: the page runs in an iframe sandboxed with scripts only. Without "allow-same-origin" the
 * page has an opaque origin, so its scripts cannot read the app's storage, cookies or DOM.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './index';
import { deliverPageMessage, isFrameMessage, withHeightScript } from './messages';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function HtmlView({ html, onMessage, acceptMessage, style, onHeightChange }: HtmlViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, acceptMessage, onHeightChange });
  useEffect(() => {
    handlers.current = { onMessage, acceptMessage, onHeightChange };
  });

  const measuring = onHeightChange !== undefined;
  const srcDoc = useMemo(() => (measuring ? withHeightScript(html) : html), [html, measuring]);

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
