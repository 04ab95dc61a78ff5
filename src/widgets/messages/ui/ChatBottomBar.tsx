import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { SvgSendIcon } from '@/shared/icons';
import type { WebSocketMessage } from '@/shared/socket';
import { colors, typographyStyles } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';
import { InputText } from '@/shared/ui/InputText';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { Text } from '@/shared/ui/text';
import { useSending, type SendingProps } from '../model/useSending';

export interface ChatBottomBarHandle {
  /** Hands a frame of the socket to the sending: its answer frees the input. */
  answer: (frame: WebSocketMessage) => void;
}

interface ChatBottomBarProps extends SendingProps {
  ref?: Ref<ChatBottomBarHandle>;
  /** Shown in place of the input when one of the two has blocked the other. */
  blockedText: string | null;
  isPageLoading: boolean;
  /** Hidden while the details load; the typed text stays. */
  isHidden: boolean;
}

/** The bar under the messages: the input and its send button, or why nothing can be sent. */
export const ChatBottomBar = ({
  ref,
  blockedText,
  isPageLoading,
  isHidden,
  ...sendingProps
}: ChatBottomBarProps) => {
  const { typedText, setTypedText, sendMessage, answer, isAwaiting, canSend } =
    useSending(sendingProps);
  useImperativeHandle(ref, () => ({ answer }), [answer]);
  return (
    <LayoutBottomContainer hasBorder viewStyles={[styles.bar, isHidden && styles.hidden]}>
      {blockedText ? (
        <Text style={styles.blocked}>{blockedText}</Text>
      ) : (
        <>
          <InputText
            isMultiline
            placeholder="Ваше сообщение"
            value={typedText}
            onChange={setTypedText}
            containerStyles={styles.input}
            inputStyles={styles.field}
          />
          <Button
            color="Yellow"
            ariaLabel="Отправить сообщение"
            iconElement={<SvgSendIcon width={24} height={24} fill={colors.gray90} />}
            isDisabled={!canSend}
            isLoading={isPageLoading || isAwaiting}
            onPress={sendMessage}
            customStyles={styles.send}
          />
        </>
      )}
    </LayoutBottomContainer>
  );
};

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', columnGap: 8 },
  hidden: { display: 'none' },
  input: { flex: 1 },
  field: { maxHeight: 240 },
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
