import { StyleSheet } from 'react-native';

import { Screen } from '@/components';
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
    <Screen testID="pdf-screen" body="fixed" padded={false} keyboard={false} edges={[]}>
      <DocumentView url={documentAddress(route.params?.url)} style={styles.document} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1 },
});
