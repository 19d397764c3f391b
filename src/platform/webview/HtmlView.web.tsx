/**
 * Web: the page runs in an iframe sandboxed with scripts only. Without "allow-same-origin" the
 * page has an opaque origin, so its scripts cannot read the app's storage, cookies or DOM.
 *
 * The frame stays on its own document: when the page navigates it elsewhere (a refresh header, a
 * script setting `location`), the frame is given its document again; a page that keeps leaving is
 * replaced by an empty one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './types';
import { deliverPageMessage, isFrameMessage, withHeightScript, withLinkScript } from './messages';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** How often a page that navigates its frame away is given its document again. */
export const MAX_FRAME_RESTORES = 3;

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

  // Every load after the first of a document is the page leaving it.
  const [restores, setRestores] = useState(0);
  const loads = useRef(0);
  useEffect(() => {
    loads.current = 0;
    setRestores(0);
  }, [srcDoc]);
  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      loads.current = 0;
      setRestores((count) => count + 1);
    }
  };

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
      <iframe
        key={restores}
        ref={frameRef}
        srcDoc={restores > MAX_FRAME_RESTORES ? '' : srcDoc}
        sandbox="allow-scripts"
        title="content"
        style={frameStyle}
        onLoad={onLoad}
      />
    </View>
  );
}
