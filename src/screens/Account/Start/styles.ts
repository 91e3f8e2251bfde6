import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

export const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.startBackground },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 32,
    paddingTop: 64,
  },
  title: { textTransform: 'capitalize' },
  subtitle: { marginTop: 8 },
  getStarted: { backgroundColor: colors.white },
  getStartedLabel: { color: colors.startBackground },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  line: { flex: 1, height: 1, backgroundColor: colors.white, opacity: 0.6 },
  or: { marginHorizontal: 12 },
  social: { backgroundColor: colors.startBackground, borderWidth: 1, borderColor: colors.white },
  socialLabel: { color: colors.white, marginLeft: 12 },
  error: { marginTop: 8 },
  signInLine: { marginTop: 24, alignItems: 'center' },
  // White text stays readable over the light shapes of the picture.
  shadowed: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  link: { textDecorationLine: 'underline' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(91, 203, 223, 0.5)',
  },
});
