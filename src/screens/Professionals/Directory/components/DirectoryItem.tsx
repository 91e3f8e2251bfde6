/*
 * Draws one directory row and opens the matching profile when it is pressed. The press also
 * reports an analytics event, but the navigation neither waits for it nor depends on its result.
 */
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import type { Advisor } from '@/api/records/directory';
import { LoadingAvatar } from '@/components/LoadingAvatar';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { EVENT_NAME_GA } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';

import { fullName } from '@/screens/Professionals/shared/advisorText';

const AVATAR = 50;
/**
 * The width includes the white border of 2 on each side, so 10 of the 14 show the status colour.
 * The border sets the dot off from the picture.
 */
const DOT = 14;

/**
 * Lines are drawn at the top of rows, so the first row is the one that has to drop its line. The
 * dot and the names use start and end instead of left and right, which mirrors them in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.black8,
  },
  first: { borderTopWidth: 0 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  dot: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.white,
  },
  names: { marginStart: spacing.md, flexShrink: 1 },
});

export interface DirectoryItemProps {
  item: Advisor;
  /**
   * Narrowed to navigate, the only method the row calls.
   */
  navigation: Pick<KitNavigation, 'navigate'>;
  disableBorder?: boolean;
}

/** One professional of the directory: picture with the online dot, name, specialty. */
export function DirectoryItem({ item, navigation, disableBorder }: DirectoryItemProps) {
  const { t } = useTranslation();
  const name = fullName(item);
  const onPress = () => {
    // The promise is deliberately not awaited, and its rejection is swallowed: a failed report
    // must neither delay the profile nor surface as an unhandled rejection.
    void appAnalytics
      .logEvent(EVENT_NAME_GA.SELECT_HEALTH_ADVISOR_PROFILE, { ha_id: item.id })
      .catch(() => undefined);
    // Only the id travels. For professional 2 the route gets { param: { id: 2 } }.
    navigation.navigate(routeNames.physicianProfile, { param: { id: item.id } });
  };
  // An empty picture address is turned into null for the avatar, just like a missing one. A
  // professional without a specialty name gets no second line.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, disableBorder && styles.first]}
      testID={`directory-item-${item.id}`}
    >
      <RNView>
        <LoadingAvatar imgURL={item.profile_picture_url || null} style={styles.avatar} />
        <RNView
          testID={`directory-online-${item.id}`}
          accessibilityRole="image"
          accessibilityLabel={t(item.is_active ? 'ONLINE' : 'OFFLINE')}
          style={[
            styles.dot,
            { backgroundColor: item.is_active ? colors.activeOnline : colors.inactiveOnline },
          ]}
        />
      </RNView>
      <RNView style={styles.names}>
        <Text bold>{name}</Text>
        {item.user_type?.name ? (
          <Text variant="footnote" grey testID={`directory-specialty-${item.id}`}>
            {item.user_type.name}
          </Text>
        ) : null}
      </RNView>
    </Pressable>
  );
}
