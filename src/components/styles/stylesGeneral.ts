import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { type as typeRamp } from '@/config/tokens';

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
  title1: { fontSize: typeRamp.headline.size, lineHeight: 32, fontWeight: '900', color: colors.grey200 },
  title2: { fontSize: typeRamp.subheading.size, lineHeight: 26, fontWeight: '900', color: colors.grey200 },
  title3: { fontSize: typeRamp.lead.size, lineHeight: 24, fontWeight: '600', color: colors.grey200 },
  subTitle: { fontSize: typeRamp.body.size, lineHeight: 22, fontWeight: '400', color: colors.grey200 },
  borderRadiusBottom: { borderBottomStartRadius: 16, borderBottomEndRadius: 16 },
});
