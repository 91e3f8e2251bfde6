import { View } from 'react-native';

import { isDocumentAddress } from './address';
import type { DocumentViewProps } from './types';

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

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
