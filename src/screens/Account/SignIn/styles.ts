import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { width: '100%', height: 240 },
  header: { position: 'absolute', top: 0, left: 0 },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  field: { marginBottom: 30 },
  serverUnderline: { borderBottomColor: colors.pink },
  forgot: { alignSelf: 'center', marginTop: 24, padding: 4 },
});
