import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 40, backgroundColor: colors.white },
  label: { marginTop: 24, marginBottom: 8 },
  hint: { marginBottom: 8 },
  field: { marginBottom: 24 },
});
