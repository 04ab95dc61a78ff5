import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ChatParticipant } from '@/entities/chats';
import { colors, typographyStyles } from '@/shared/theme';
import { LayoutAvatar } from '@/shared/ui/LayoutAvatar';
import { Text } from '@/shared/ui/text';
import type { RowView } from '../model/chatRows';
import { rowTitleOf } from '../model/nameLine';

interface ChatRowProps extends RowView {
  uuid: string;
  /** Null when the service's reply named no readable party. */
  party: ChatParticipant | null;
  /** Opens the chat `uuid`. */
  onOpen: (uuid: string) => void;
}

/** One chat of the list: the other party, the last message and the unread mark. */
const ChatRowView = ({
  uuid,
  party,
  preview,
  isOwnLastMessage,
  isUnread,
  onOpen,
}: ChatRowProps) => {
  const title = party ? rowTitleOf(party) : '';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onOpen(uuid)}
      style={styles.row}
      // No label of its own: the row is named by what it shows, line after line.
      accessibilityRole="button"
    >
      {isUnread ? <View style={styles.dot} testID="chat-unread" /> : null}
      <LayoutAvatar imageURI={party?.photoUrl} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {preview !== null ? (
          <Text style={styles.preview} numberOfLines={2}>
            {isOwnLastMessage ? <Text style={styles.own}>Вы: </Text> : null}
            {preview}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

/** Redrawn only when what it shows changes, not with the rest of the list. */
export const ChatRow = memo(ChatRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingVertical: 12,
    paddingLeft: 36,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray20,
  },
  dot: {
    position: 'absolute',
    left: 18,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.error,
  },
  texts: { flex: 1, rowGap: 4 },
  title: { ...typographyStyles.textMdSemiBold, color: colors.gray90 },
  preview: { ...typographyStyles.textMd, color: colors.gray60 },
  own: { color: colors.gray90 },
});
