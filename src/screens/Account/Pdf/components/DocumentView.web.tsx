import { View } from 'react-native';

import type { DocumentViewProps } from './types';

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/** Only web documents are shown; a link parameter cannot make the frame run script or read files. */
export function isDocumentAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The browser shows the document with its own PDF display. */
export function DocumentView({ url, style }: DocumentViewProps) {
  return (
    <View style={style}>
      {isDocumentAddress(url) ? (
        <iframe data-testid="pdf-view" title="Document" src={url} style={FRAME_STYLE} />
      ) : null}
    </View>
  );
}
