import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isDocumentAddress } from './address';
import type { DocumentViewProps } from './types';

/**
 * The document in the phone's PDF viewer: downloaded once into the app's cache, over a connection
 * whose certificate is checked as usual; links in it do nothing.
 */
export function DocumentView({ url, style }: DocumentViewProps) {
  return (
    <View style={style} testID="pdf-view">
      {isDocumentAddress(url) ? (
        <Pdf
          style={StyleSheet.absoluteFill}
          source={{ uri: url, cache: true }}
          trustAllCerts={false}
          onLoadComplete={(pages) => console.log(`The document has ${pages} pages`)}
          onPageChanged={(page, pages) => console.log(`Document page ${page} of ${pages}`)}
          onError={(error) => console.warn('The document could not be loaded:', error)}
          onPressLink={() => undefined}
        />
      ) : null}
    </View>
  );
}
