import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { API_URL } from '@/config/settings';
import { decideNavigation } from './navigationGuard';
import { openLink } from './openLink';
import type { HtmlViewProps } from './types';
import { buildViewDocument, isViewMessage, originOf, viewToken, type ViewMessage } from './viewDocument';

interface Delivered {
  source: unknown;
  data: ViewMessage;
}

// One listener for every view. A frame may load and post (its height, once) before the view holding
// it is attached (a view revealed by a lazy screen), so messages of a view not yet listening wait.
// Only tokens of views that exist are taken.
const receivers = new Map<string, (message: Delivered) => void>();
const waiting = new Map<string, Delivered[]>();
const WAITING_PER_VIEW = 20;

/** Hands a window message to the view whose token it carries; anything else is ignored. */
export function receiveFrameMessage(event: { source: unknown; data: unknown }): void {
  const { data } = event;
  if (typeof data !== 'object' || data === null || !('htmlView' in data)) return;
  const token = data.htmlView;
  if (typeof token !== 'string' || !isViewMessage(data, token)) return;
  const message = { source: event.source, data };
  const receiver = receivers.get(token);
  if (receiver) {
    receiver(message);
    return;
  }
  const list = waiting.get(token);
  if (list && list.length < WAITING_PER_VIEW) list.push(message);
}

let listening = false;
/** A token for a new view, whose messages are kept from now on until the view listens. */
function issueToken(): string {
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('message', receiveFrameMessage);
  }
  const token = viewToken();
  waiting.set(token, []);
  return token;
}

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;
const EMPTY_DOCUMENT = '<!DOCTYPE html><html><head></head><body></body></html>';

/**
 * The browser's HTML view: a sandboxed frame (scripts only, no same-origin access, no forms, popups
 * or top navigation) whose own script puts the server's HTML in place and reports messages and
 * tapped links to this component.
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
  const [token] = useState(issueToken);
  const [generation, setGeneration] = useState(0);
  const [blanked, setBlanked] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const tapped = useRef(false);
  const doc = useMemo(
    () =>
      buildViewDocument({
        html,
        script,
        token,
        scrollEnabled,
        assetOrigin: originOf(API_URL),
        native: false,
      }),
    [html, script, token, scrollEnabled],
  );

  // A new document is a first load again.
  useEffect(() => {
    loaded.current = false;
    tapped.current = false;
    setBlanked(false);
  }, [doc]);
  useEffect(() => {
    loaded.current = false;
  }, [generation]);

  useEffect(() => {
    const receive = ({ source, data }: Delivered) => {
      if (source !== frame.current?.contentWindow) return;
      if (data.type === 'message') {
        onMessage?.(data.data);
        return;
      }
      tapped.current = true;
      const url = data.data;
      const action = decideNavigation({ url });
      if (action === 'openBrowser' || action === 'openSystem') openLink({ url, action }, onNavigate);
    };
    receivers.set(token, receive);
    const early = waiting.get(token) ?? [];
    waiting.delete(token);
    early.forEach(receive);
    return () => {
      receivers.delete(token);
      waiting.delete(token);
    };
  }, [token, onMessage, onNavigate]);

  // A second load of the same frame means it left its document. The document is put back once per
  // tap; a page that leaves without one is shown no more, so nothing loops.
  const handleLoad = useCallback(() => {
    if (!loaded.current) {
      loaded.current = true;
      return;
    }
    if (tapped.current) {
      tapped.current = false;
      setGeneration((n) => n + 1);
    } else {
      setBlanked(true);
    }
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        key={blanked ? 'blank' : generation}
        ref={frame}
        title="content"
        srcDoc={blanked ? EMPTY_DOCUMENT : doc}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={FRAME_STYLE}
        onLoad={blanked ? undefined : handleLoad}
      />
    </View>
  );
}
