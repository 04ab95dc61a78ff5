import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  chatsApi,
  type ChatDetails,
  type ChatMessageItem,
  type ChatParticipant,
} from '@/entities/chats';
import { showAlert } from '@/shared/api';
import { Button } from '@/shared/ui/Button';
import { colors, typographyStyles } from '@/shared/theme';
import { Header, HeaderVerticalPaddingSize } from '@/shared/ui/Header';
import { InputText } from '@/shared/ui/InputText';
import { LayoutAvatar, LayoutAvatarSizes } from '@/shared/ui/LayoutAvatar';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { Preloader } from '@/shared/ui/Preloader';
import { StringHelper, useDidMount, useDidUpdate } from '@/shared/lib';
import { SvgArrowBackIcon, SvgDotsIcon, SvgSendIcon } from '@/shared/icons';
import { Text } from '@/shared/ui/text';
import type { RootStackParamList } from '@/shared/navigation';
import { showSystemAlert } from '@/shared/platform/alert';
import {
  WebSocketClient,
  WebSocketErrorTypes,
  WebSocketTypes,
  type ChatSocket,
  type WebSocketMessage,
} from '@/shared/socket';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shared/store';
import { registerFrameHandler, releaseFrameHandler } from '../model/frameHandler';
import {
  canLoadOlder,
  initialMessageList,
  messageListReducer,
  messageOf,
} from '../model/messageList';
import { nameLineOf } from '../model/nameLine';
import { firstScopeOf, textAfterSent } from '../model/sentText';
import { useStableHandler } from '../model/useStableHandler';
import { ChatMenu } from './ChatMenu';
import { ChatMessage } from './ChatMessage';
import { Scope } from './Scope';

const { updateChatDetails, updateChatMessages } = chatsApi.endpoints;

const keyOf = (item: ChatMessageItem, index: number) =>
  `${'outgoing' in item ? 'o' : 'i'}${messageOf(item).dateTime}${index}`;

/** One conversation: older messages page in over REST, new ones come and go over the socket. */
export const Chat = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Chat'>>();
  const status = useAppSelector(state => state.webSocket.status);
  const appStatus = useAppSelector(state => state.services.appStatus);

  // The chat of the first showing: a chat opened from "Написать" comes without a parameter.
  const [{ chatUuid, storedReceiver }] = useState(() => {
    const { chat, receiver } = store.getState().chats;
    const uuid = route.params?.uuid;
    return uuid
      ? { chatUuid: uuid, storedReceiver: null }
      : { chatUuid: chat?.uuid ?? '', storedReceiver: receiver };
  });
  const [receiver, setReceiver] = useState<ChatParticipant | null>(storedReceiver);
  const [details, setDetails] = useState<{ isLoading: boolean; value: ChatDetails | null }>({
    isLoading: false,
    value: null,
  });
  const [list, dispatchList] = useReducer(messageListReducer, initialMessageList);
  const [typedText, setTypedText] = useState('');
  // The text sent last and its socket, until the service answers: a second send waits for that
  // answer, or for the socket to close or give way to a new one.
  const [awaited, setAwaited] = useState<{ text: string; socket: ChatSocket | null } | null>(null);
  const isAwaiting =
    awaited !== null && awaited.socket === WebSocketClient.socket && status !== 'close';
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const listView = useRef<FlatList<ChatMessageItem>>(null);
  const detailsRequest = useRef(0);
  const pageGeneration = useRef(0);

  const loadDetails = async () => {
    const request = ++detailsRequest.current;
    setDetails({ isLoading: true, value: null });
    const reply = await dispatch(updateChatDetails.initiate(chatUuid));
    if (request !== detailsRequest.current) return;
    const result = reply.data?.result;
    setDetails({ isLoading: false, value: result ? (result as ChatDetails) : null });
    if (result) setReceiver(result.receiver ?? null);
  };

  const updatePage = async (pageNumber?: number) => {
    const page = pageNumber ?? list.page + 1;
    const generation = page === 1 ? ++pageGeneration.current : pageGeneration.current;
    dispatchList({ type: 'pageRequested', page, generation });
    try {
      const reply = await dispatch(updateChatMessages.initiate({ chatUuid, page }));
      const result = reply.data?.result;
      if (result) {
        dispatchList({
          type: 'pageLoaded',
          page,
          generation,
          messages: result.messages ?? [],
          pagination: result.pagination ?? null,
        });
      } else {
        dispatchList({ type: 'pageFailed', generation });
      }
    } catch (error) {
      dispatchList({ type: 'pageFailed', generation });
      showAlert(error);
    }
  };

  const updateWSSMessage = useStableHandler((frame: WebSocketMessage) => {
    if (frame.error?.message === WebSocketErrorTypes.Banned) {
      showSystemAlert('Пользователь вас заблокировал');
    }
    if (frame.type === WebSocketTypes.SendMessage) {
      if (frame.result?.success === true && awaited !== null) {
        setTypedText(typed => textAfterSent(typed, awaited.text));
      }
      setAwaited(null);
    }
    dispatchList({ type: 'frame', chatUuid, frame });
  });

  useDidMount(() => registerFrameHandler(updateWSSMessage));
  useDidUpdate(() => {
    if (appStatus === 'active') registerFrameHandler(updateWSSMessage);
  }, [appStatus]);
  // The screen goes as soon as it is being removed, before its closing animation has run.
  useEffect(() => {
    const release = () => releaseFrameHandler(updateWSSMessage, dispatch);
    const unsubscribe = navigation.addListener('beforeRemove', release);
    return () => {
      unsubscribe();
      release();
    };
  }, [navigation, updateWSSMessage, dispatch]);

  const onFocus = useStableHandler(() => {
    if (chatUuid) loadDetails();
    updatePage(1);
  });
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MainStack', { screen: 'Messages' }));
  };

  const sendMessage = () => {
    const text = StringHelper.trim(typedText);
    if (list.items.length > 1) listView.current?.scrollToOffset({ offset: 0, animated: true });
    if (!chatUuid || !text) {
      showSystemAlert('Упс', 'Что-то не так');
      return;
    }
    setAwaited({ text, socket: WebSocketClient.socket });
    WebSocketClient.sendMessage({
      method: 'sendMessage',
      params: [chatUuid, text],
      id: receiver?.userId ?? 0,
    });
  };

  const scope = firstScopeOf(details.value?.scope);
  const isPageLoading = list.pending > 0;

  const bottomBar = () => {
    if (details.value?.hasBlockedByAnotherUser) {
      return <Text style={styles.blocked}>Пользователь вас заблокировал</Text>;
    }
    if (details.value?.isBlockedUser) {
      return <Text style={styles.blocked}>Пользователь заблокирован</Text>;
    }
    return (
      <>
        <InputText
          isMultiline
          placeholder="Ваше сообщение"
          value={typedText}
          onChange={setTypedText}
          containerStyles={styles.input}
        />
        <Button
          color="Yellow"
          ariaLabel="Отправить сообщение"
          iconElement={<SvgSendIcon width={24} height={24} fill={colors.gray90} />}
          isDisabled={typedText === '' || status === 'close'}
          isLoading={isPageLoading || isAwaiting}
          onPress={sendMessage}
          customStyles={styles.send}
        />
      </>
    );
  };

  return (
    <View style={styles.screen} testID="chat">
      <Header
        hasBorder
        verticalPaddingSize={HeaderVerticalPaddingSize.ExtraSmall}
        hasLeftButton
        onPressBack={goBack}
        leftButtonIcon={<SvgArrowBackIcon width={24} height={24} fill={colors.gray90} />}
        rightElement={
          <TouchableOpacity
            onPress={() => setIsMenuOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Меню чата"
          >
            <SvgDotsIcon width={24} height={24} fill={colors.gray90} />
          </TouchableOpacity>
        }
      >
        <View style={styles.receiver}>
          <LayoutAvatar imageURI={receiver?.photoUrl} size={LayoutAvatarSizes.ExtraSmall} />
          <Text style={styles.name} numberOfLines={1}>
            {nameLineOf(receiver)}
          </Text>
        </View>
      </Header>
      {scope ? <Scope scope={scope} /> : null}
      {details.isLoading ? (
        <Preloader />
      ) : (
        <>
          <FlatList
            ref={listView}
            inverted
            data={list.items}
            keyExtractor={keyOf}
            renderItem={({ item }) => <ChatMessage item={item} />}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.9}
            onEndReached={() => {
              if (canLoadOlder(list)) updatePage();
            }}
            contentContainerStyle={styles.messages}
          />
          <LayoutBottomContainer hasBorder viewStyles={styles.bar}>
            {bottomBar()}
          </LayoutBottomContainer>
        </>
      )}
      {receiver ? (
        <ChatMenu
          chatUuid={chatUuid}
          userId={receiver.userId}
          isMenuOpen={isMenuOpen}
          isBlockedUser={details.value?.isBlockedUser ?? false}
          onClear={() => {
            updatePage(1);
            setIsMenuOpen(false);
          }}
          onDelete={() => {
            setIsMenuOpen(false);
            goBack();
          }}
          onToggleBlocked={() => {
            if (chatUuid) loadDetails();
            setIsMenuOpen(false);
          }}
          onClose={() => setIsMenuOpen(false)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  receiver: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  name: { ...typographyStyles.textMdSemiBold, color: colors.gray90, flexShrink: 1 },
  messages: { paddingVertical: 8, rowGap: 4 },
  bar: { alignItems: 'flex-end', columnGap: 8 },
  input: { flex: 1, maxHeight: 240 },
  send: { width: 48, height: 48 },
  blocked: {
    ...typographyStyles.textLgSemiBold,
    color: colors.error,
    flex: 1,
    minHeight: 48,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
