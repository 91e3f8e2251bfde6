import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { buildFrameDocument, isFrameMessage } from './frameDocument';
import { decideNavigation } from './navigationGuard';
import { openLink } from './openLink';
import type { HtmlViewProps } from './types';

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * The browser's HTML view: a sandboxed frame (scripts only, no same-origin access, no forms, popups
 * or top navigation) whose bridge reports messages and tapped links to this component.
 */
export function HtmlView({
  html,
  script,
  onMessage,
  onNavigate,
  scrollEnabled = false,
  style,
  testID,
}: HtmlViewProps) {
  const [token] = useState(randomToken);
  const [generation, setGeneration] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const doc = useMemo(
    () => buildFrameDocument(html, script, token, scrollEnabled),
    [html, script, token, scrollEnabled],
  );

  // A new document is a first load again.
  useEffect(() => {
    loaded.current = false;
  }, [doc, generation]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isFrameMessage(event.data, token)) return;
      if (event.data.type === 'message') {
        onMessage?.(event.data.data);
        return;
      }
      const url = event.data.data;
      const action = decideNavigation({ url });
      if (action === 'openBrowser' || action === 'openSystem') openLink({ url, action }, onNavigate);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [token, onMessage, onNavigate]);

  // A second load of the same frame means the page navigated itself away: put the document back.
  const handleLoad = useCallback(() => {
    if (loaded.current) setGeneration((n) => n + 1);
    loaded.current = true;
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        title="content"
        srcDoc={doc}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={FRAME_STYLE}
        onLoad={handleLoad}
      />
    </View>
  );
}
