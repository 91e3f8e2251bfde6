/*
 * Draws the assistant chat on one fixed screen and leaves the conversation itself to
 * `useAssistantChat`, whose state and callbacks are handed to the header, bubble list and input
 * bar. The optional `message` from the route goes into that hook when the screen renders. The
 * offline line and the retry line can stand above the list at the same time, while the spinner
 * takes the list's place during loading. Only the menu's open state lives here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';

import { BubbleList } from './components/BubbleList';
import { ChatHeader } from './components/ChatHeader';
import { ChatMenu } from './components/ChatMenu';
import { CommonToastContainer } from './components/CommonToastContainer';
import { InputBar } from './components/InputBar';
import { useAssistantChat } from './hooks/useAssistantChat';

type ChatRoute = RouteProp<MainStackParamList, 'VelariChat'>;

/** The chat with the assistant: its history, questions over the socket, ratings, copy and clearing. */
export function VelariChat() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<ChatRoute>();
  // The route may be opened without params, so the hook must accept an undefined message.
  const chat = useAssistantChat(route.params?.message);
  const [menu, setMenu] = useState(false);

  // Bubbles are emptied before navigation starts, so the list is already blank while the screen
  // leaves.
  const back = () => {
    chat.setBubbles([]);
    navigation.goBack();
  };

  return (
    <Screen
      body="fixed"
      padded={false}
      edges={['top', 'left', 'right', 'bottom']}
      background={colors.grey600}
      testID="velari-chat"
      header={<ChatHeader onBack={back} onMenu={() => setMenu(true)} menuDisabled={chat.isLoading} />}
      footer={<InputBar value={chat.draft} onChangeText={chat.setDraft} onSend={chat.send} />}
    >
      {chat.offline ? (
        <Text variant="small" center color={colors.grey500} style={styles.line} testID="velari-offline">
          Velari is offline. Your questions will be sent when the connection is back.
        </Text>
      ) : null}
      {chat.historyFailed ? (
        <Pressable accessibilityRole="button" onPress={chat.reload} style={styles.line} testID="velari-retry">
          <Text variant="small" center color={colors.grey500}>
            The conversation could not be loaded. Tap to try again.
          </Text>
        </Pressable>
      ) : null}
      {chat.isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.turquoise300} accessibilityLabel={t('LOADING')} />
        </View>
      ) : (
        <BubbleList bubbles={chat.bubbles} offline={chat.offline} onCopy={chat.copy} onRate={chat.rate} />
      )}
      {chat.notice ? <CommonToastContainer title={chat.notice} /> : null}
      {chat.toast ? <CommonToastContainer title="copied!!!" /> : null}
      <ChatMenu
        visible={menu}
        onClose={() => setMenu(false)}
        onClear={() => {
          // Clearing is started without waiting for a result, so the menu closes at once; what
          // comes of it shows through the hook's state. Opening the menu is blocked while
          // `isLoading` holds.
          chat.clear();
          setMenu(false);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
