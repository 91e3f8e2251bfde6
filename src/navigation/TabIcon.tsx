import { StyleSheet } from 'react-native';

import { colors } from '../config/colors';
import type { PictureKey } from '../config/images';
import { images } from '../config/images';
import { Image } from '../components/Image';
import { Text } from '../components/Text';
import { View } from '../components/View';
import { TAB_LABEL_FOCUSED, TAB_LABEL_UNFOCUSED } from './tabBarLook';

export interface TabIconProps {
  focused: boolean;
  icon: PictureKey;
  iconSelected: PictureKey;
  label?: string;
  /** Unread messages; the badge shows only above 0. */
  badge?: number;
  testID?: string;
}

/** A tab's icon with its label under it, and the red unread badge at the icon's top right. */
export function TabIcon({ focused, icon, iconSelected, label, badge = 0, testID }: TabIconProps) {
  return (
    <View centered testID={testID}>
      <View>
        <Image size={26} source={images[focused ? iconSelected : icon]} resizeMode="cover" />
        {badge > 0 ? (
          <View style={styles.badge} testID="unread-badge">
            <Text variant="tiny" bold color={colors.white}>
              {String(badge)}
            </Text>
          </View>
        ) : null}
      </View>
      {label ? (
        <Text
          variant="caption"
          mTop={4}
          numberOfLines={1}
          color={focused ? TAB_LABEL_FOCUSED : TAB_LABEL_UNFOCUSED}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    // eslint-disable-next-line no-restricted-syntax -- physical: where the web build has always drawn the badge
    right: -10,
    height: 15,
    minWidth: 15,
    paddingHorizontal: 3,
    borderRadius: 7.5,
    backgroundColor: colors.red2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
