/*
 * Draws the rooms held in the Redux store as a list, with the search field as the list's header so
 * that both belong to one layout. Pressing a room opens the chat route and hands over the whole
 * room as `item`, not just an id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ChatHeader } from '../components/ChatHeader';
import { ChatsLayout } from '@/components/layouts/ChatsLayout';
import { Screen } from '@/components/Screen';
import { SearchInput } from '@/components/SearchInput';
import { colors } from '@/config/colors';
import { routeNames } from '@/config/routeNames';
import type { MainStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectRooms } from '@/store/messenger/selectors';

/** The REST messenger's rooms below a search field. */
export function ChatSearch() {
  // Typed with the main stack's parameters, so the compiler checks that the chat route accepts `{
  // item }`.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const rooms = useAppSelector(selectRooms);
  const [search, setSearch] = useState('');
  return (
    <Screen
      header={<ChatHeader navigation={navigation} />}
      body="fixed"
      padded={false}
      edges={[]}
      background={colors.white}
      testID="chat-search-screen"
    >
      <ChatsLayout
        data={rooms}
        ListHeaderComponent={
          <SearchInput navigation={navigation} placeholder="Search" value={search} onChangeText={setSearch} />
        }
        onItemPress={(item) => navigation.navigate(routeNames.chat, { item })}
      />
    </Screen>
  );
}
