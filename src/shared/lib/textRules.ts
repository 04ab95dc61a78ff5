import { z } from 'zod';

const RUSSIAN_NAME = /^[а-яё]+$/i;
const LATIN_NAME = /^[a-z]+$/i;
const PLAIN_TEXT = /^[a-zа-яё0-9,.!?\s]+$/i;

// Every check of a field runs; when several fail, the field shows the last one's message.

/** A first name: 2 to 50 letters, all Russian or all Latin. */
export const firstNameRule = z
  .string({ error: 'Пожалуйста, укажите ваше имя' })
  .refine(
    name => RUSSIAN_NAME.test(name) || LATIN_NAME.test(name),
    'Имя может содержать только буквы русского или латинского алфавита',
  )
  .min(2, 'Имя должно содержать минимум 2 буквы')
  .max(50, 'Имя должно содержать максимум 50 букв');

/** A text of Russian and Latin letters, digits, white space and the signs .,?! alone. */
export const plainTextRule = z
  .string()
  .regex(
    PLAIN_TEXT,
    'Можно использовать цифры, буквы русского и латинского алфавита, символы .,?!',
  );
