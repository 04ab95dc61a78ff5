import { DateTimeHelper } from '@/shared/lib';

/** What a person's name line reads: the first name and, when known, the birth date. */
export interface NamedPerson {
  firstName?: string | null;
  birthDate?: string | null;
}

/** "Анна, 29"; the first name alone without a birth date; "Имя не указано" without a name. */
export const getNameLine = ({ firstName, birthDate }: NamedPerson) => {
  if (!firstName) return 'Имя не указано';
  const age = birthDate ? DateTimeHelper.getAge(birthDate) : NaN;
  return Number.isFinite(age) ? `${firstName}, ${age}` : firstName;
};

/**
 * Whether what belongs to `ownerId` is the viewer's own. The ids are compared as texts, since
 * route parameters carry them as text; a guest (no id) owns nothing.
 */
export const isOwnedBy = (viewerId: unknown, ownerId: unknown) =>
  viewerId !== null &&
  viewerId !== undefined &&
  viewerId !== '' &&
  ownerId !== null &&
  ownerId !== undefined &&
  String(viewerId) === String(ownerId);
