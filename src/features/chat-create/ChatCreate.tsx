import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { useCreateChatMutation, type OpenChatRequest } from '@/entities/chats';
import { Button, ButtonColors } from '@/shared/ui/Button';
import { showAlert } from '@/shared/api';
import type { RedirectRoute } from '@/shared/navigation';
import { useAppSelector } from '@/shared/store';

export type ChatCreateProps = OpenChatRequest;

/**
 * "Написать": opens the chat with `receiverId`, about an event when `scope` and `eventId` are
 * given. A guest goes to the sign-in choice instead, carrying the way back to this screen.
 */
export const ChatCreate = ({ receiverId, scope, eventId }: ChatCreateProps) => {
  const navigation = useNavigation();
  const route = useRoute();
  const userId = useAppSelector(state => state.auth.userId);
  const [createChat, { isLoading }] = useCreateChatMutation();
  // A second press in the same instant comes before the loading look: ignore it here too.
  const isSending = useRef(false);

  const handlePress = async () => {
    if (!userId) {
      navigation.navigate('AuthStack', {
        screen: 'AuthMain',
        params: {
          redirectRoute: { name: route.name, params: route.params as RedirectRoute['params'] },
        },
      });
      return;
    }
    if (isSending.current) return;
    isSending.current = true;
    try {
      const reply = await createChat({
        receiverId,
        ...(scope === undefined ? {} : { scope }),
        ...(eventId === undefined ? {} : { eventId }),
      });
      if ('error' in reply) showAlert(reply.error);
      else if (reply.data?.result) navigation.navigate('Chat');
    } catch (error) {
      showAlert(error);
    } finally {
      isSending.current = false;
    }
  };

  return (
    <Button
      text="Написать"
      color={ButtonColors.Yellow}
      isPrimaryButton
      isLoading={isLoading}
      onPress={handlePress}
    />
  );
};
