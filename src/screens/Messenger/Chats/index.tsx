/*
 * Shows the user's channels of one type at a time, or the confirmation view while
 * `verified_by_photo` is not set. The selected type and the user feed a memoized filter, which
 * goes to the channel list together with the row and empty views. The list's key joins the type
 * with a counter that rises when the app returns to the foreground, so either change mounts a
 * fresh list. It is also mounted only while the screen has focus.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, View, useWindowDimensions } from 'react-native';

import { ChannelList } from '@/components/chat/ChannelList';
import { ChatHeader } from '../components/ChatHeader';
import { ConfirmPerson } from '@/components/ConfirmPerson';
import { MessageIcon } from '@/components/icons/MessageIcon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { CHANNEL_TYPES } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { isProfessionalUser } from '@/navigation/tabRules';
import type { ChatsStackParamList } from '@/navigation/types';
import type { ChatChannel } from '@/platform/chat';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { PreviewChannel } from './components/PreviewChannel';
import { channelFilter, onChannelUpdatedCustom } from '@/screens/Messenger/Chats/logic/rows';
import { styles } from './styles';

/**
 * Kept at module level so that the list receives the same function on every render.
 */
const ignoreNewMessage = () => undefined;

/** The Messenger tab's first screen: the user's chats with members or with professionals. */
export function Chats() {
  const navigation = useNavigation<NativeStackNavigationProp<ChatsStackParamList>>();
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  // Changes only through the switch, which professionals don't see, so for them it stays on
  // customers, and so does the title.
  const [selected, setSelected] = useState<string>(CHANNEL_TYPES.CUSTOMERS);
  // Part of the list's key: going from 0 to 1 makes React drop the old list and mount a new one.
  const [generation, setGeneration] = useState(0);
  // A ref, because the previous state is only compared and a change to it needs no redraw.
  const appState = useRef(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Counts only a change into active from another state; background to active raises the
      // counter, while a repeated active doesn't.
      if (next === 'active' && appState.current !== 'active') setGeneration((g) => g + 1);
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  const professional = isProfessionalUser(user);
  const userId = String(user.id);
  // Memoized so the filter keeps its identity until one of its three inputs changes, not on each
  // render.
  const filter = useMemo(
    () => channelFilter(userId, professional, selected),
    [userId, professional, selected],
  );
  // Passed as a component, so its identity matters: React treats a new function as a new component
  // type and would remount the rows drawn with it instead of updating them.
  const Row = useCallback(
    ({ channel }: { channel: ChatChannel }) => (
      <PreviewChannel channel={channel} userId={userId} navigation={navigation} />
    ),
    [userId, navigation],
  );
  // Stable for the same reason as `Row`; it changes only with the language function or the window
  // width. The icon takes a third of that width, for example 130 at 390.
  const Empty = useCallback(
    () => (
      <View style={styles.empty} testID="chats-empty">
        <MessageIcon width={width / 3} height={width / 3} pathFill={colors.chat_icon} />
        <Text bold center mTop={16}>
          {t('LETS_START_CHATTING')}
        </Text>
        <Text center color={colors.grey} mTop={8}>
          {t('START_CONVERSION')}
        </Text>
      </View>
    ),
    [t, width],
  );

  const title = selected === CHANNEL_TYPES.CUSTOMERS ? t('MAMAS') : t('HEALTH_ADVISORS');
  // Builds one tab of the switch; a press sets the type, which changes title, filter and list key
  // in the same render.
  const choice = (type: string, label: string) => {
    const on = selected === type;
    return (
      <Pressable
        key={type}
        style={[styles.choice, on ? styles.choiceOn : styles.choiceOff]}
        onPress={() => setSelected(type)}
        accessibilityRole="tab"
        aria-selected={on}
        testID={`chats-switch-${type}`}
      >
        <Text bold center color={on ? colors.white : colors.grey200}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <Screen
      header={<ChatHeader navigation={navigation} title={title} />}
      body="fixed"
      padded={false}
      edges={[]}
      background={colors.brand6}
      testID="chats-screen"
    >
      {user.verified_by_photo ? (
        <>
          {!professional ? (
            <View style={styles.switch} accessibilityRole="tablist">
              {choice(CHANNEL_TYPES.CUSTOMERS, t('MAMAS'))}
              {choice(CHANNEL_TYPES.PHYSICIANS, t('HEALTH_ADVISORS'))}
            </View>
          ) : null}
          {focused ? (
            <ChannelList
              key={`${generation}:${selected}`}
              filter={filter}
              Preview={Row}
              EmptyStateIndicator={Empty}
              onChannelUpdated={onChannelUpdatedCustom}
              onMessageNew={ignoreNewMessage}
              background={colors.brand6}
            />
          ) : null}
        </>
      ) : (
        <ConfirmPerson />
      )}
    </Screen>
  );
}
