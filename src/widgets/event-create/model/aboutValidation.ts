import { z } from 'zod';
import { getErrors } from '@/shared/lib';

const HEADER_MIN_LENGTH = 5;

/** The device's check of the about step: a header of 5 characters at least, once trimmed. */
export const AboutValidationScheme = z.object({
  header: z
    .string({ error: 'Пожалуйста, заполните заголовок' })
    .min(HEADER_MIN_LENGTH, 'Заголовок должен содержать минимум 5 букв'),
});

export interface AboutMembers {
  header: string | null;
  description: string | null;
}

const trimmedOrNull = (text: string | null) => text?.trim() || null;

/** The pair the about step sends: each text trimmed, null when nothing is left. */
export const aboutMembers = (header: string | null, description: string | null): AboutMembers => ({
  header: trimmedOrNull(header),
  description: trimmedOrNull(description),
});

/** The field messages of a pair that fails the check, or null when it passes. */
export const aboutErrors = (members: AboutMembers) => {
  const result = AboutValidationScheme.safeParse(members);
  return result.success ? null : getErrors(result.error.issues);
};
