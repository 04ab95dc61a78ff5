import type { ChatParticipant } from '@/entities/chats';
import { DateTimeHelper } from '@/shared/lib';

/** "Имя", "Имя Фамилия" or either followed by ", " and the age when the birth date is known. */
export const nameLineOf = (party: ChatParticipant | null) => {
  if (!party) return '';
  const name = [party.firstName ?? '', party.lastName ?? ''].filter(Boolean).join(' ');
  return party.birthDate ? `${name}, ${DateTimeHelper.getAge(party.birthDate)}` : name;
};
