import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

/** The look shared by the short forms of the sign-in stack. */
export const formStyles = StyleSheet.create({
  body: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 40,
    backgroundColor: colors.white,
  },
  subtitle: { marginTop: 8, marginBottom: 32 },
  field: { marginBottom: 30 },
  serverMessage: { marginTop: 4 },
  spacer: { flex: 1 },
});
