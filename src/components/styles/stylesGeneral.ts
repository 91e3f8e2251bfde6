import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';

/** Text and shape styles shared by the search bar and several screens. */
export const stylesGeneral = StyleSheet.create({
  /** The online mark over the bottom-right corner of an avatar; the caller gives its colour. */
  wrapMarkActive: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.white,
  },
  title1: { fontSize: 24, lineHeight: 32, fontWeight: '900', color: colors.grey200 },
  title2: { fontSize: 20, lineHeight: 26, fontWeight: '900', color: colors.grey200 },
  title3: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: colors.grey200 },
  subTitle: { fontSize: 16, lineHeight: 22, fontWeight: '400', color: colors.grey200 },
  borderRadiusBottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
});
