/*
 * Draws the messenger's top block: an optional line, the fixed heading and, for some users, a
 * button that opens the member search. Whether the button shows depends on the caller's hideBtn
 * and on the user's stage in the store. A press records an analytics event and navigates through
 * the navigation object passed in. The component keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';
import { EVENT_NAME_GA } from '@/config/constants';
import { images } from '@/config/images';
import { routeNames } from '@/config/routeNames';
import { mamaStages } from '@/config/stages';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { useAppSelector } from '@/store/hooks';
import { selectStage } from '@/store/user/selectors';
import { Image } from '@/components/Image';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';

export interface ChatHeaderProps {
  navigation: KitNavigation;
  /** The line above the title. */
  title?: string;
  /**
   * Removes the search button whatever the stage; when absent, the stage alone decides.
   */
  hideBtn?: boolean;
}

/**
 * In the row, space-between pushes the texts and the button to opposite edges; without the button
 * the texts stay at the start.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    borderBottomStartRadius: radius.xl,
    borderBottomEndRadius: radius.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.sm,
  },
});

/** The messenger's header: a line above "Chats", and the member search button. */
export function ChatHeader({ navigation, title, hideBtn }: ChatHeaderProps) {
  const { t } = useTranslation();
  const stage = useAppSelector(selectStage);
  // Both conditions must hold: a papa gets no button even without hideBtn. Any other stage value,
  // an unset one included, shows it.
  const showSearch = !hideBtn && stage !== mamaStages.papa;
  return (
    <SafeAreaView edges={['top']} style={styles.block} testID="chat-header">
      <View style={styles.row}>
        <View>
          {title ? (
            <Text variant="body" color={colors.grey200}>
              {title}
            </Text>
          ) : null}
          <Text variant="headline" bold accessibilityRole="header">
            {t('CHATS')}
          </Text>
        </View>
        {showSearch ? (
          <Pressable
            testID="chat-header-search"
            accessibilityRole="button"
            accessibilityLabel={t('MAMAS_SEARCH')}
            onPress={() => {
              // The event is not awaited, so navigation starts at once, and the catch keeps a
              // failed log from becoming an unhandled rejection.
              appAnalytics.logEvent(EVENT_NAME_GA.SELECT_MAMAS_SEARCH_MESSENGER).catch(() => undefined);
              navigation.navigate(routeNames.search);
            }}
          >
            <Image source={images.chats} size={32} />
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
