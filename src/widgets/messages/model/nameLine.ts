import type { ChatParticipant } from '@/entities/chats';
import { withAge } from '@/entities/user';

/** The chat's header: "Имя Фамилия, 30"; the last name and the age only when known. */
export const headerLineOf = (party: ChatParticipant | null) => {
  if (!party) return '';
  const name = [party.firstName ?? '', party.lastName ?? ''].filter(Boolean).join(' ');
  return withAge(name, party.birthDate);
};

/** A row of the chat list: the first name and, when known, the age ("Анна, 29"). */
export const rowTitleOf = (party: ChatParticipant) =>
  withAge(party.firstName ?? '', party.birthDate);
