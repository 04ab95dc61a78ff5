/*
 * Turns the chat's actions into rows that share one path: a press opens a system alert, its
 * confirm button runs the row's mutation, and a reply without an error calls the parent's
 * callback. The last row depends on isBlockedUser and offers either blocking or unblocking. The
 * component keeps no open state of its own, so closing the sheet after a success is up to the
 * parent's callbacks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useClearChatMutation, useDeleteChatMutation } from '@/entities/chats';
import { useBlockUserMutation, useUnblockUserMutation } from '@/entities/user';
import { showAlert } from '@/shared/api';
import { colors, typographyStyles } from '@/shared/theme';
import { LayoutModal } from '@/shared/ui/LayoutModal';
import { Preloader } from '@/shared/ui/Preloader';
import { SvgCircleRightIcon } from '@/shared/icons';
import { Text } from '@/shared/ui/text';
import { showSystemAlert } from '@/shared/platform/alert';

export interface ChatMenuProps {
  chatUuid: string;
  userId: number;
  isMenuOpen: boolean;
  isBlockedUser: boolean;
  onClear: () => void;
  onDelete: () => void;
  onToggleBlocked: () => void;
  onClose: () => void;
}

/**
 * What one row needs from press to finish: the alert's texts, the request, and what follows its
 * success.
 */
interface Row {
  caption: string;
  /**
   * Left out where the alert's title says enough; here the clearing alone gives one.
   */
  message?: string;
  confirm: string;
  /**
   * An RTK Query trigger resolves on failure too, with an error key in place of data, so the
   * outcome is read from the reply and not caught.
   */
  run: () => Promise<{ error?: unknown }>;
  then: () => void;
}

/**
 * The sheet behind the chat's three dots. Each action asks "Вы уверены?" first; a failed
 * request shows its error and leaves the sheet open and the chat as it was.
 */
export const ChatMenu = ({
  chatUuid,
  userId,
  isMenuOpen,
  isBlockedUser,
  onClear,
  onDelete,
  onToggleBlocked,
  onClose,
}: ChatMenuProps) => {
  const [clearChat, clearing] = useClearChatMutation();
  const [deleteChat, deleting] = useDeleteChatMutation();
  const [blockUser, blocking] = useBlockUserMutation();
  const [unblockUser, unblocking] = useUnblockUserMutation();
  // One running request hides all the rows, so a second action cannot be started from the sheet
  // until the first has settled.
  const isBusy = [clearing, deleting, blocking, unblocking].some(state => state.isLoading);

  // Built anew on each render, so the requests use the current chatUuid and userId. The captions
  // also serve as React keys and must stay distinct.
  const rows: Row[] = [
    {
      caption: 'Очистить чат',
      message: 'Вернуть историю чата будет невозможно',
      confirm: 'Очистить чат',
      run: () => clearChat(chatUuid),
      then: onClear,
    },
    {
      caption: 'Удалить чат',
      confirm: 'Удалить чат',
      run: () => deleteChat(chatUuid),
      then: onDelete,
    },
    isBlockedUser
      ? {
          caption: 'Разблокировать пользователя',
          confirm: 'Разблокировать',
          run: () => unblockUser({ userId }),
          then: onToggleBlocked,
        }
      : {
          caption: 'Заблокировать пользователя',
          confirm: 'Заблокировать',
          run: () => blockUser({ userId }),
          then: onToggleBlocked,
        },
  ];

  // The cancel button has no handler: it closes the alert, no request goes out and the sheet stays
  // open.
  const ask = ({ message, confirm, run, then }: Row) =>
    showSystemAlert('Вы уверены?', message, [
      {
        text: confirm,
        onPress: async () => {
          const reply = await run();
          // Tests for the key and not its value, so a success that carries no data still counts as
          // a success.
          if ('error' in reply) showAlert(reply.error);
          else then();
        },
      },
      { text: 'Отмена', style: 'cancel' },
    ]);

  return (
    <LayoutModal isModalOpen={isMenuOpen} onCloseModal={onClose} label="Меню чата">
      {isBusy ? (
        <Preloader viewStyle={styles.busy} />
      ) : (
        rows.map((row, index) => (
          <TouchableOpacity
            key={row.caption}
            activeOpacity={0.8}
            onPress={() => ask(row)}
            accessibilityRole="button"
            style={[styles.row, index < rows.length - 1 && styles.rule]}
          >
            <Text style={styles.caption}>{row.caption}</Text>
            <SvgCircleRightIcon width={24} height={24} fill={colors.gray90} />
          </TouchableOpacity>
        ))
      )}
    </LayoutModal>
  );
};

/**
 * The spinner's 144 equals three rows of 48, which keeps the sheet from shrinking when it takes
 * the place of the rows.
 */
const styles = StyleSheet.create({
  busy: { minHeight: 144 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.gray20 },
  caption: { ...typographyStyles.textMd, color: colors.gray90 },
});
