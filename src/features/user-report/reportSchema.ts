import { z } from 'zod';

export const REASON_MIN = 10;
export const REASON_MAX = 500;

/**
 * The complaint as typed: a text (an emptied field reports null) of 10 to 500 UTF-16 units,
 * blanks included; it is trimmed only when it is sent.
 */
export const ValidationScheme = z.object({
  reason: z
    .string({ error: 'Пожалуйста, напишите жалобу' })
    .min(REASON_MIN, { error: 'Жалоба должна содержать минимум 10 символов' })
    .max(REASON_MAX, { error: 'Жалоба должна содержать максимум 500 символов' }),
});
