/*
 * Draws a list screen that has no data source: the list gets a constant empty array, so what shows
 * is its empty component with a picture, a title and a line of text. Nothing is fetched or stored
 * here; the navigation object only goes to the header.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Header, Image, Screen, Text } from '@/components';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

/**
 * Kept outside the component so that the list gets the same array on each render; the never type
 * lets no item in.
 */
const NO_ITEMS: readonly never[] = [];

/** The page behind the calendar's bells; it holds no notifications yet. */
export function NotificationsCalendar() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Screen
      body="list"
      padded={false}
      edges={['left', 'right', 'bottom']}
      testID="notifications-calendar"
      header={<Header navigation={navigation} title={t('NOTIFICATIONS')} />}
    >
      <FlashList
        data={NO_ITEMS}
        renderItem={() => null}
        contentContainerStyle={styles.fill}
        ListEmptyComponent={
          <View style={styles.empty} testID="notifications-empty">
            <Image source={images.emptyNotifications} size={160} resizeMode="contain" />
            <Text variant="lead" bold center color={colors.blackLabelBold} style={styles.title}>
              {t('NO_NOTIFICATIONS_YET')}
            </Text>
            <Text center color={colors.grey}>
              {t('NURVESSA_NOTIFICATIONS_WILL_DIS_HERE')}
            </Text>
          </View>
        }
      />
    </Screen>
  );
}

/**
 * flexGrow lets the list's content fill the height, which gives the empty view room to centre
 * itself.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, minHeight: 400 },
  title: { marginTop: spacing.lg, marginBottom: spacing.sm },
});
