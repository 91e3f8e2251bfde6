/*
 * Shows the result of a member search that lives in the store; the screen sends no request on
 * opening, it only reads the members, loading flags and failure through selectors. The filter in
 * the route parameters is kept for the requests it may send later: a retry of the search, or the
 * next page. While the first page loads, a spinner replaces everything below the header. After
 * that one list holds the count with any error or "none" text on top, the member rows, and a
 * footer for loading more. The only local state is the number of the last page shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MemberProfile } from '@/api/records/user';
import { ButtonShowMore } from '@/components/ButtonShowMore';
import { Header } from '@/components/Header';
import { RetryLink } from '@/components/RetryView/RetryLink';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { EVENT_NAME_GA } from '@/config/constants';
import { images } from '@/config/images';
import { routeNames } from '@/config/routeNames';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { ChatsStackParamList, MainStackParamList } from '@/navigation/types';
import { appAnalytics } from '@/platform/appAnalytics';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import {
  selectFirstPageLoading,
  selectFoundMembers,
  selectLaterPageLoading,
  selectSearchFailure,
} from '@/store/user/selectors';
import { UserItem } from './components/UserItem';
import { hasMorePages } from '@/screens/Messenger/Users/logic/rows';

/** The same in every language. */
const NO_RESULTS = 'No Results Found';

/**
 * The banner's negative margin cancels the content's side padding, so the picture reaches both
 * edges; the two must use the same spacing.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.page },
  banner: { height: 100, marginHorizontal: -spacing.lg },
  count: { marginTop: spacing.md },
  centre: { alignItems: 'center', marginTop: spacing.xl },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  footer: { alignItems: 'center', marginTop: spacing.lg },
});

/**
 * Joins the routes of both stacks, so navigate is typed for a target in either one.
 */
type UsersNavigation = NativeStackNavigationProp<ChatsStackParamList & MainStackParamList>;

/** The members a search found, 50 to a page, with "View more" for the next page. */
export function Users() {
  const { t } = useTranslation();
  const navigation = useNavigation<UsersNavigation>();
  const { params } = useRoute<RouteProp<ChatsStackParamList, 'Users'>>();
  // Retry sends this filter unchanged and "View more" replaces only its page, so later pages
  // belong to the same search.
  const filter = params.data;
  const found = useAppSelector(selectFoundMembers);
  const firstLoading = useAppSelector(selectFirstPageLoading);
  const laterLoading = useAppSelector(selectLaterPageLoading);
  const firstFailure = useAppSelector(selectSearchFailure);
  // The pages shown so far; it moves on only when the next page has come.
  const [page, setPage] = useState(filter.page);
  // With page 1 shown, "View more" asks for page 2 and the counter becomes 2 only in onDone. After
  // a failure it is still 1, so the next press asks for page 2 again and no page is skipped.
  const more = useRequest(userActions.getFilterUsers, { onDone: () => setPage((p) => p + 1) });
  // A retry runs the search from its first filter, so the counter returns to filter.page. It is
  // held apart from "more" because the footer's failure text reads more.status alone.
  const again = useRequest(userActions.getFilterUsers, { onDone: () => setPage(filter.page) });

  // The store may hold no list yet; an empty one keeps the list and the length check below
  // working.
  const members = found.users ?? [];
  const openProfile = (member: MemberProfile) => {
    // The promise is dropped on purpose with void, so opening the profile does not wait for the
    // event.
    void appAnalytics.logEvent(EVENT_NAME_GA.VIEW_MAMA_PROFILE);
    navigation.navigate(routeNames.userProfile, { user: member });
  };
  const openChat = (member: MemberProfile) => navigation.navigate(routeNames.chat, { user: member });

  const header = <Header navigation={navigation} title={t('SEARCH_AND_CONNECT')} />;
  // This early return must stay below all the hooks, as React needs the same hooks in the same
  // order on each render.
  if (firstLoading) {
    return (
      <Screen header={header} body="fixed" testID="members-found">
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.turquoise} accessibilityLabel={t('LOADING')} />
        </View>
      </Screen>
    );
  }

  // Only null means no failure. An empty text still counts as one, and the general SEARCH_FAILED
  // message is then shown in its place.
  const failedFirst = firstFailure !== null;
  // Undefined parts are left out of the count line, so without a total it shows just the two
  // words, while a total of 0 is still printed. FOUND is trimmed because join adds the space
  // itself. A failure is checked before the empty list, so a failed search does not claim that
  // nobody was found.
  const top = (
    <View>
      <Image source={images.searchBackground} style={styles.banner} contentFit="cover" aria-hidden />
      <Text variant="body" bold color={colors.blackLabel} style={styles.count} testID="members-count">
        {[t('FOUND').trim(), found.users_total, t('MATCHES')].filter((part) => part !== undefined).join(' ')}
      </Text>
      {failedFirst ? (
        <View style={styles.centre}>
          <Text color={colors.errorColor} center accessibilityRole="alert" testID="members-error">
            {firstFailure || t('SEARCH_FAILED')}
          </Text>
          <RetryLink onPress={() => again.start(filter)} testID="members-retry" />
        </View>
      ) : members.length === 0 ? (
        <Text variant="body" center color={colors.black4} style={styles.centre} testID="members-none">
          {NO_RESULTS}
        </Text>
      ) : null}
    </View>
  );

  // The spinner takes the button's place while a later page loads, so it can't be pressed twice.
  // After a failure the button comes back under the error text and serves as the retry. With 3
  // pages in total, page 2 still offers the button (2 < 3) and page 3 does not (3 < 3 is false).
  const footer = (
    <View style={styles.footer}>
      {more.status === 'failed' && !laterLoading ? (
        <Text color={colors.errorColor} center accessibilityRole="alert" testID="members-more-error">
          {t('LOAD_MORE_FAILED')}
        </Text>
      ) : null}
      {laterLoading ? (
        <ActivityIndicator size="small" color={colors.turquoise} testID="members-more-loading" />
      ) : hasMorePages(page, found.pages_total) ? (
        <ButtonShowMore
          title={t('VIEW_MORE')}
          testID="members-more"
          onPress={() => more.start({ ...filter, page: page + 1 })}
        />
      ) : null}
    </View>
  );

  // The top and footer are passed to the list, not placed around it, so they scroll with the rows.
  return (
    <Screen header={header} body="list" padded={false} testID="members-found">
      <FlashList
        data={members}
        keyExtractor={(member) => String(member.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={top}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <UserItem item={item} onPress={() => openProfile(item)} onChatPress={() => openChat(item)} />
        )}
      />
    </Screen>
  );
}
