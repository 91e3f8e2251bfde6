import { StyleSheet, View } from 'react-native';

import { colors } from '../../../config/colors';
import { DocumentView } from './components/DocumentView';
import { useAuthScreen } from '../shared/useAuthScreen';

/** The address as passed, with its escapes decoded (reserved characters stay escaped). */
export function documentAddress(url: string | undefined): string {
  if (!url) return '';
  try {
    return decodeURI(url);
  } catch {
    return url;
  }
}

/** A PDF document over the whole window: the terms of service or the privacy policy. */
export function PDF() {
  const { route } = useAuthScreen<'pdfScreen'>();
  return (
    <View style={styles.screen} testID="pdf-screen">
      <DocumentView url={documentAddress(route.params?.url)} style={styles.document} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  document: { flex: 1 },
});
