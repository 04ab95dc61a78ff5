/*
 * Draws a message as a bubble with a tail and, when it has a date, the time beneath it. The side,
 * the colour and the tail all follow from one test of which key the item carries, and the memo
 * around the view spares rows whose item has not changed.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChatMessageItem } from '@/entities/chats';
import { colors, typographyStyles } from '@/shared/theme';
import { DateTimeHelper } from '@/shared/lib';
import { SvgFromTailIcon, SvgToTailIcon } from '@/shared/icons';
import { Text } from '@/shared/ui/text';
import { messageOf } from '../model/messageList';

/** One message: the other party's on the left in white, the user's own on the right in yellow. */
const ChatMessageView = ({ item }: { item: ChatMessageItem }) => {
  // The direction is the key itself: { outgoing: … } is the user's own message, and an item
  // without that key is drawn as incoming.
  const isOutgoing = 'outgoing' in item;
  const { message, dateTime } = messageOf(item);
  return (
    <View style={[styles.row, isOutgoing ? styles.right : styles.left]}>
      <View style={[styles.bubble, isOutgoing ? styles.outgoing : styles.incoming]}>
        {isOutgoing ? (
          <SvgFromTailIcon width={20} height={14} containerStyles={styles.fromTail} />
        ) : (
          <SvgToTailIcon width={20} height={14} containerStyles={styles.toTail} />
        )}
        <Text style={styles.text} selectable={isOutgoing}>
          {message}
        </Text>
      </View>
      {dateTime ? (
        <Text style={styles.time}>{DateTimeHelper.format(dateTime, 'DD.MM.YYYY, HH:mm')}</Text>
      ) : null}
    </View>
  );
};

/**
 * memo compares the item by reference, so a changed message must come as a new object; one altered
 * in place would not redraw.
 */
export const ChatMessage = memo(ChatMessageView);

/**
 * Each tail is 20 wide and set at -10, so half of it lies over the bubble and half sticks out. It
 * meets the bubble at the bottom corner whose radius is 0.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 2, rowGap: 4 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  incoming: { backgroundColor: colors.white, borderBottomLeftRadius: 0 },
  outgoing: { backgroundColor: colors.yellow30, borderBottomRightRadius: 0 },
  fromTail: { position: 'absolute', right: -10, bottom: 0 },
  toTail: { position: 'absolute', left: -10, bottom: 0 },
  text: { ...typographyStyles.textMd, color: colors.gray90 },
  time: { ...typographyStyles.textSm, color: colors.gray60 },
});
