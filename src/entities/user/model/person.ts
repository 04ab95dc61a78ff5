import { DateTimeHelper } from '@/shared/lib';

/** What a person's name line reads: the first name and, when known, the birth date. */
export interface NamedPerson {
  firstName?: string | null;
  birthDate?: string | null;
}

/** The age in whole years, or null without a birth date or with one that cannot be read. */
export const ageOf = (birthDate: string | null | undefined): number | null => {
  if (!birthDate) return null;
  const age = DateTimeHelper.getAge(birthDate);
  return Number.isFinite(age) ? age : null;
};

/** `name`, followed by ", " and the age when the birth date can be read. */
export const withAge = (name: string, birthDate: string | null | undefined) => {
  const age = ageOf(birthDate);
  return age === null ? name : `${name}, ${age}`;
};

/** "Анна, 29"; the first name alone without a birth date; "Имя не указано" without a name. */
export const getNameLine = ({ firstName, birthDate }: NamedPerson) =>
  firstName ? withAge(firstName, birthDate) : 'Имя не указано';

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
