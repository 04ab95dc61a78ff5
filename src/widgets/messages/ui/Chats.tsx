import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useIsSignedIn } from '@/entities/auth';
import { useGetChatsQuery, type ChatListItem } from '@/entities/chats';
import { setHasNewMessage } from '@/entities/webSocket';
import { colors, typographyStyles } from '@/shared/theme';
import { Header } from '@/shared/ui/Header';
import { Preloader } from '@/shared/ui/Preloader';
import { ScreenTitle, Text } from '@/shared/ui/text';
import { useDidUpdate } from '@/shared/lib';
import type { RootStackParamList } from '@/shared/navigation';
import { RefreshControl } from '@/shared/platform/refreshControl';
import type { WebSocketMessage } from '@/shared/socket';
import { useAppDispatch, useAppSelector } from '@/shared/store';
import {
  keepFrameText,
  otherPartyOf,
  rowViewOf,
  unreadFlagFor,
  type KeptTexts,
} from '../model/chatRows';
import { useFrameListener } from '../model/useFrameListener';
import { useStableHandler } from '../model/useStableHandler';
import { ChatRow } from './ChatRow';

const NO_CHATS: ChatListItem[] = [];
const uuidOf = (chat: ChatListItem) => chat.uuid;

/** The messages tab: the user's chats, kept live by the socket's frames while it is shown. */
export const Chats = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const userId = useAppSelector(state => state.auth.userId);
  const hasNewMessage = useAppSelector(state => state.webSocket.hasNewMessage);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const listPadding = useMemo(() => ({ paddingBottom: tabBarHeight }), [tabBarHeight]);
  // Signing out empties the cache, which would have the list ask again, without a sign-in.
  const isSignedIn = useIsSignedIn();
  const { data, isFetching, isUninitialized, refetch, startedTimeStamp, fulfilledTimeStamp } =
    useGetChatsQuery(undefined, { skip: !isSignedIn });
  const chats = data?.result?.chats ?? NO_CHATS;
  // When the request of the list shown began, taken as each request succeeds: after a failed
  // refresh the list shown is still the one before it.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- taken when a request succeeds
  const shownListRequestedAt = useMemo(() => startedTimeStamp ?? 0, [fulfilledTimeStamp]);
  const [keptTexts, setKeptTexts] = useState<KeptTexts>({});

  const handleWebSocketMessage = useStableHandler((frame: WebSocketMessage) => {
    if (frame.type === 'newMessage') dispatch(setHasNewMessage(true));
    setKeptTexts(kept => keepFrameText(kept, frame, Date.now()));
  });

  // Each focus puts the list on top of the socket's listeners; it lets go only when it goes.
  const frames = useFrameListener(handleWebSocketMessage);
  const onFocus = useStableHandler(() => {
    frames.register();
    // A request under way is not sent twice; the first showing's own request is under way.
    if (!isFetching && !isUninitialized) refetch();
  });
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));

  useDidUpdate(() => {
    const flag = unreadFlagFor(chats, hasNewMessage);
    if (flag !== undefined) dispatch(setHasNewMessage(flag));
  }, [chats]);

  const openChat = useStableHandler((uuid: string) => navigation.navigate('Chat', { uuid }));
  // A new function only when what the rows show changes; each row then redraws only if its own did.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatListItem>) => (
      <ChatRow
        uuid={item.uuid}
        party={otherPartyOf(item, userId)}
        {...rowViewOf(item, keptTexts[item.uuid], shownListRequestedAt)}
        onOpen={openChat}
      />
    ),
    [keptTexts, userId, shownListRequestedAt, openChat],
  );

  return (
    <View style={styles.screen} testID="chats">
      <Header hasBorder>
        <ScreenTitle style={styles.title}>Входящие</ScreenTitle>
      </Header>
      {isFetching ? (
        <Preloader />
      ) : chats.length === 0 ? (
        <Text style={styles.empty}>
          Когда вы свяжетесь с новыми знакомыми или вам напишут, все сообщения будут здесь
        </Text>
      ) : (
        <FlatList
          data={chats}
          keyExtractor={uuidOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
          testID="chat-list"
          contentContainerStyle={listPadding}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { ...typographyStyles.H1, color: colors.gray90, flex: 1 },
  empty: { ...typographyStyles.textLg, color: colors.gray90, padding: 16 },
});
