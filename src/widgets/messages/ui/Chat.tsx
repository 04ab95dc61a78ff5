/*
 * Joins three flows around one chatUuid that is settled on the first render: the receiver with the
 * chat's details, the pages of messages, and the frames of the socket. Each focus reloads the
 * details and page 1, a frame goes to the bottom bar and then to the message list, and nearing the
 * far end of the inverted list asks for older messages. The bar is reached through a ref for
 * answers and reports back through onSend, which scrolls the list. The menu reports back through
 * callbacks that reload the chat or leave the screen.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { ChatMessageItem } from '@/entities/chats';
import { IconInControl, SvgArrowBackIcon, SvgDotsIcon } from '@/shared/icons';
import { useDidMount, useDidUpdate } from '@/shared/lib';
import type { RootStackParamList } from '@/shared/navigation';
import { showSystemAlert } from '@/shared/platform/alert';
import { WebSocketErrorTypes, type WebSocketMessage } from '@/shared/socket';
import { useAppSelector, useAppStore } from '@/shared/store';
import { colors, typographyStyles } from '@/shared/theme';
import { Header, HeaderVerticalPaddingSize } from '@/shared/ui/Header';
import { LayoutAvatar, LayoutAvatarSizes } from '@/shared/ui/LayoutAvatar';
import { Preloader } from '@/shared/ui/Preloader';
import { ScreenTitle } from '@/shared/ui/text';
import { messageKeyOf } from '../model/messageList';
import { headerLineOf } from '../model/nameLine';
import { firstScopeOf } from '../model/sentText';
import { useChatDetails } from '../model/useChatDetails';
import { useFrameListener } from '../model/useFrameListener';
import { useMessagePages } from '../model/useMessagePages';
import { useStableHandler } from '../model/useStableHandler';
import { ChatBottomBar, type ChatBottomBarHandle } from './ChatBottomBar';
import { ChatMenu } from './ChatMenu';
import { ChatMessage } from './ChatMessage';
import { Scope } from './Scope';

// One function each for the screen's whole life, so that nothing but new items redraws a row.
const renderMessage = ({ item }: ListRenderItemInfo<ChatMessageItem>) => (
  <ChatMessage item={item} />
);

/** One conversation: older messages page in over REST, new ones come and go over the socket. */
export const Chat = () => {
  // The store itself is taken, not a selector, because the chats slice is read once below and
  // later changes to it must not redraw the screen.
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Chat'>>();
  const appStatus = useAppSelector(state => state.services.appStatus);
  // The chat of the first showing: a chat opened from "Написать" comes without a parameter.
  const [{ chatUuid, storedReceiver }] = useState(() => {
    // Runs on the first render alone, so a later change of the route parameter or of the stored
    // chat does not switch the conversation under the user. A parameter wins over the store: with
    // uuid 'a' the result is chatUuid 'a' and no stored receiver, even if the store holds another
    // chat and its receiver.
    const { chat, receiver } = store.getState().chats;
    const uuid = route.params?.uuid;
    return uuid
      ? { chatUuid: uuid, storedReceiver: null }
      : { chatUuid: chat?.uuid ?? '', storedReceiver: receiver };
  });
  const { receiver, details, isLoading, loadDetails } = useChatDetails(chatUuid, storedReceiver);
  const { list, isPageLoading, updatePage, loadOlder, applyFrame } = useMessagePages(chatUuid);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const listView = useRef<FlatList<ChatMessageItem>>(null);
  // The bar owns the typed text and the wait for an answer, so the screen passes frames down
  // through this handle and keeps no copy of either.
  const bottomBar = useRef<ChatBottomBarHandle>(null);

  // Applies one frame of the socket to the screen.
  const updateWSSMessage = useStableHandler((frame: WebSocketMessage) => {
    // The alert comes on top of the normal handling: a banned frame still goes on to the bar and
    // to the list.
    if (frame.error?.message === WebSocketErrorTypes.Banned) {
      showSystemAlert('Пользователь вас заблокировал');
    }
    // The optional call covers a frame that arrives while the bar's handle is not attached.
    bottomBar.current?.answer(frame);
    applyFrame(frame);
  });

  // The screen hears the frames from its first showing, and again on each new socket of a
  // return to the foreground; it lets go as soon as it is being removed.
  const frames = useFrameListener(updateWSSMessage);
  useDidMount(frames.register);
  useDidUpdate(() => {
    // The effect runs on each change of status, but going to the background registers nothing;
    // from 'background' back to 'active' registers once.
    if (appStatus === 'active') frames.register();
  }, [appStatus]);
  // addListener returns its own unsubscribe function, and the effect hands that back as its
  // cleanup, so no listener is left on the navigation after an unmount.
  useEffect(
    () => navigation.addListener('beforeRemove', frames.release),
    [navigation, frames.release],
  );

  const onFocus = useStableHandler(() => {
    // Details are asked for only when there is a chat id, while page 1 is asked for either way.
    if (chatUuid) loadDetails();
    updatePage(1);
  });
  // useFocusEffect runs again whenever its callback changes while the screen is focused. A new
  // function on each render would therefore reload after each render, so the callback is tied to
  // onFocus alone.
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));

  const goBack = () => {
    // With nothing to go back to, the chat is replaced and not pushed over, so that Back from the
    // messages tab does not lead into it again.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MainStack', { screen: 'Messages' }));
  };

  // The list is inverted, so offset 0 is its visual bottom, where the newest message stands. With
  // no items or a single one there is nothing to scroll past and the call is skipped.
  const scrollToNewest = useStableHandler(() => {
    if (list.items.length > 1) listView.current?.scrollToOffset({ offset: 0, animated: true });
  });

  const scope = firstScopeOf(details?.scope);
  // The first match wins: when both sides have blocked each other, the text says that the other
  // party did it. Null, also while the details are still undefined, leaves the input in place.
  const blockedText = details?.hasBlockedByAnotherUser
    ? 'Пользователь вас заблокировал'
    : details?.isBlockedUser
    ? 'Пользователь заблокирован'
    : null;

  // While the details load, a spinner replaces the list, but the bar stays mounted and is merely
  // hidden, because unmounting it would lose the typed text. The menu is mounted only with a
  // receiver, as its block requests need a userId.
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
            <IconInControl.Provider value>
              <SvgDotsIcon width={24} height={24} fill={colors.gray90} />
            </IconInControl.Provider>
          </TouchableOpacity>
        }
      >
        <View style={styles.receiver}>
          <LayoutAvatar imageURI={receiver?.photoUrl} size={LayoutAvatarSizes.ExtraSmall} />
          <ScreenTitle style={styles.name} numberOfLines={1}>
            {headerLineOf(receiver)}
          </ScreenTitle>
        </View>
      </Header>
      {scope ? <Scope scope={scope} /> : null}
      {isLoading ? (
        <Preloader />
      ) : (
        <FlatList
          ref={listView}
          inverted
          data={list.items}
          keyExtractor={messageKeyOf}
          renderItem={renderMessage}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.9}
          onEndReached={loadOlder}
          contentContainerStyle={styles.messages}
        />
      )}
      <ChatBottomBar
        ref={bottomBar}
        chatUuid={chatUuid}
        receiverId={receiver?.userId ?? 0}
        blockedText={blockedText}
        isPageLoading={isPageLoading}
        isHidden={isLoading}
        onSend={scrollToNewest}
      />
      {receiver ? (
        <ChatMenu
          chatUuid={chatUuid}
          userId={receiver.userId}
          isMenuOpen={isMenuOpen}
          isBlockedUser={details?.isBlockedUser ?? false}
          onClear={() => {
            // The rows on the screen were read before the clearing, so page 1 is asked for again.
            updatePage(1);
            setIsMenuOpen(false);
          }}
          onDelete={() => {
            // The flag is lowered before leaving, so the sheet does not stay open over the screen
            // that comes next.
            setIsMenuOpen(false);
            goBack();
          }}
          onToggleBlocked={() => {
            // Both the bar's text and the menu's block row come from the details, so reloading
            // them brings the two up to date together.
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
});
