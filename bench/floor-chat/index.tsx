/* eslint-disable @typescript-eslint/no-restricted-imports -- the floor is plain react-native-web on purpose */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppRegistry,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

// The floor chat: a plain FlatList of bubbles over an input, sending over the development
// service's socket, with nothing of the app's around it. The query names the chat and the user:
// ?token=…&chat=…&receiver=…&pages=… (pages of 100 messages loaded before the list is shown).

interface Message {
  /**
   * The list's React key, built differently for loaded messages and for those that arrive over the
   * socket.
   */
  key: string;
  text: string;
  isOwn: boolean;
}

const query = new URLSearchParams(window.location.search);
const token = query.get('token') ?? '';
const chat = query.get('chat') ?? '';
const receiver = Number(query.get('receiver'));
/**
 * Without the parameter one page is loaded; `pages=0` skips the requests and shows an empty list.
 */
const pages = Number(query.get('pages') ?? 1);

/**
 * Requests the pages one after another, so the messages keep the service's order across pages.
 */
const loadMessages = async (): Promise<Message[]> => {
  const loaded: Message[] = [];
  for (let page = 1; page <= pages; page += 1) {
    const reply = await fetch(`/v1/chats/${chat}?page=${page}&limit=100`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { result } = await reply.json();
    const items = result.messages as Record<string, { message: string; dateTime: string }>[];
    items.forEach((item, index) => {
      // Each item wraps its message under `outgoing` or `incoming`, and the key present tells
      // whose it is.
      const isOwn = 'outgoing' in item;
      const { message, dateTime } = isOwn ? item.outgoing : item.incoming;
      // Page and index keep the key unique even when two messages share a `dateTime`.
      loaded.push({ key: `${page}-${index}-${dateTime}`, text: message, isOwn });
    });
    // A short page is the last: with 250 messages and `pages=5`, the third reply holds 50 and ends
    // the loop.
    if (items.length < 100) break;
  }
  return loaded;
};

const BubbleView = ({ text, isOwn }: Omit<Message, 'key'>) => (
  <View style={[styles.row, isOwn ? styles.right : styles.left]}>
    <View style={[styles.bubble, isOwn ? styles.own : styles.other]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  </View>
);
/**
 * Both props are primitives, so the shallow comparison skips bubbles already drawn when a new
 * message goes in front of them.
 */
const Bubble = React.memo(BubbleView);

/**
 * Defined outside the component, so `FlatList` gets the same function on every render.
 */
const renderItem: ListRenderItem<Message> = ({ item }) => (
  <Bubble text={item.text} isOwn={item.isOwn} />
);
const keyOf = (item: Message) => item.key;

/**
 * The draft lives here rather than in `FloorChat`, so typing does not render the list again.
 */
const Input = ({ onSend }: { onSend: (text: string) => void }) => {
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Ваше сообщение"
        multiline
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Отправить сообщение"
        onPress={() => {
          onSend(text);
          setText('');
        }}
        style={styles.send}
      >
        <Text>→</Text>
      </Pressable>
    </View>
  );
};

/**
 * `messages` stays null until loading ends, which keeps the list unmounted; the input is shown
 * from the start.
 */
const FloorChat = () => {
  const [messages, setMessages] = useState<Message[] | null>(null);
  const socket = useRef<WebSocket | null>(null);

  useEffect(() => {
    loadMessages().then(setMessages);
    // Replacing only the leading `http` also turns `https` into `wss`.
    const opened = new WebSocket(
      `${window.location.origin.replace(/^http/, 'ws')}/v1/chats?token=${token}`,
    );
    opened.onmessage = event => {
      const frame = JSON.parse(String(event.data));
      // Frames whose `result.message` is not a string are ignored.
      const sent = frame?.result?.message;
      if (typeof sent === 'string') {
        const message = { key: `sent-${frame.result.dateTime}-${sent}`, text: sent, isOwn: true };
        // The list is inverted, so index 0 is drawn at the bottom and the new message goes first.
        setMessages(current => [message, ...(current ?? [])]);
      }
    };
    socket.current = opened;
    return () => opened.close();
  }, []);

  // Adds no bubble itself: the sent text appears once a frame carrying it comes back to
  // `onmessage`. It reads only the ref and module constants, so the empty dependency list never
  // leaves it with stale values.
  const send = useCallback((text: string) => {
    socket.current?.send(
      JSON.stringify({ method: 'sendMessage', params: [chat, text], id: receiver }),
    );
  }, []);

  return (
    <View style={styles.screen}>
      {messages ? (
        <FlatList data={messages} renderItem={renderItem} keyExtractor={keyOf} inverted />
      ) : null}
      <Input onSend={send} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f3f2' },
  row: { paddingHorizontal: 16, paddingVertical: 2 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  other: { backgroundColor: '#ffffff', borderBottomLeftRadius: 0 },
  own: { backgroundColor: '#fff2b3', borderBottomRightRadius: 0 },
  text: { fontSize: 16, lineHeight: 24, color: '#1f1f1f' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  input: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

// The name must be registered before `runApplication` looks it up.
AppRegistry.registerComponent('floorChat', () => FloorChat);
AppRegistry.runApplication('floorChat', { rootTag: document.getElementById('root') });
