import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { type as typeRamp } from '@/config/tokens';

/** Looks shared by the selection sheet's rows and the profile editor. */
export const editProfileStyles = StyleSheet.create({
  sheetStyle: { borderTopStartRadius: 20, borderTopEndRadius: 20 },
  searchRow: {
    marginHorizontal: 20,
    height: 56,
    backgroundColor: colors.inputBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  tickBox: {
    width: 25,
    height: 25,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.turquoise,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tickBoxActive: { backgroundColor: colors.turquoise },
  /** The mark of the chosen location inside a white tick box. */
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.turquoise },
  itemLabel: { marginStart: 16, fontSize: typeRamp.body.size, fontWeight: '600', color: colors.blackLabel },
  /** The editor's round profile picture. */
  avatar: { width: 100, height: 100, borderRadius: 50 },
});
