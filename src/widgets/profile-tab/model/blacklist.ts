import type { BlacklistEntry } from '@/entities/user';
import { DateTimeHelper } from '@/shared/lib';

/** A blocked user's line: the first name, and ", " with the age when the birth date is known. */
export const blacklistTitle = ({
  firstName,
  birthDate,
}: Pick<BlacklistEntry, 'firstName' | 'birthDate'>) =>
  `${firstName ?? ''}${birthDate ? `, ${DateTimeHelper.getAge(birthDate)}` : ''}`;
