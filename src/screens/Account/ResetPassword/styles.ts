import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.shadow, justifyContent: 'center', paddingHorizontal: 24 },
  dialog: { backgroundColor: colors.white, borderRadius: 16, padding: 24, alignItems: 'center' },
});
