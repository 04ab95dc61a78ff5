import { z } from 'zod';
import type { PhotoFile, ProfileBody } from '@/entities/user';
import { DateTimeHelper } from '@/shared/lib';

/** The form's fields: at once its members, the keys of its messages and the parts it sends. */
export const FormKeys = {
  FirstName: 'firstName',
  Location: 'location',
  About: 'about',
  BirthDate: 'birthDate',
  Gender: 'gender',
  Photo: 'photo',
} as const;
export type FormKey = (typeof FormKeys)[keyof typeof FormKeys];

export const Gender = { Male: 'male', Female: 'female' } as const;
export type GenderValue = (typeof Gender)[keyof typeof Gender];

export interface PersonalDataValues {
  photo: PhotoFile | null;
  /** Trimmed. */
  firstName: string | null;
  /** The id of the chosen city. */
  location: number | null;
  /** Trimmed. */
  about: string | null;
  /** Local time. */
  birthDate: Date | null;
  gender: GenderValue | null;
}

export const emptyPersonalData: PersonalDataValues = {
  photo: null,
  firstName: null,
  location: null,
  about: null,
  birthDate: null,
  gender: null,
};

/** The messages under the fields, one per field key at most, shaped like a failed reply's. */
export type FieldMessages = Partial<Record<FormKey | 'message', string>> | null;

/** The earliest birth date the form offers and takes: 1 January, 100 years back. */
export const MIN_BIRTH_DATE = DateTimeHelper.getDateYearsAgo(100);
/** The latest birth date it takes: 1 January, 6 years back. */
export const MAX_BIRTH_DATE = DateTimeHelper.getDateYearsAgo(6);

const RUSSIAN_NAME = /^[а-яё]+$/i;
const LATIN_NAME = /^[a-z]+$/i;
const ABOUT_TEXT = /^[a-zа-яё0-9,.!?\s]+$/i;

// Every check of a field runs; when several fail, the field shows the last one's message.
export const ValidationScheme = z.object({
  firstName: z
    .string({ error: 'Пожалуйста, укажите ваше имя' })
    .refine(
      name => RUSSIAN_NAME.test(name) || LATIN_NAME.test(name),
      'Имя может содержать только буквы русского или латинского алфавита',
    )
    .min(2, 'Имя должно содержать минимум 2 буквы')
    .max(50, 'Имя должно содержать максимум 50 букв'),
  birthDate: z
    .date({ error: 'Пожалуйста, укажите вашу дату рождения' })
    .min(MIN_BIRTH_DATE, 'Вам не может быть более 100 лет')
    .max(MAX_BIRTH_DATE, 'Вы слишком молоды'),
  gender: z
    .string({ error: 'Пожалуйста, укажите ваш пол' })
    .refine(
      gender => gender !== '' && (gender.includes('male') || gender.includes('female')),
      'Выберите пол',
    ),
  about: z
    .string()
    .regex(
      ABOUT_TEXT,
      'Можно использовать цифры, буквы русского и латинского алфавита, символы .,?!',
    )
    .nullable(),
});

/** The profile as it is sent: texts trimmed, an empty about as none, the date as "YYYY-MM-DD". */
export const toProfileBody = (values: PersonalDataValues): ProfileBody => ({
  photo: values.photo,
  firstName: values.firstName?.trim() ?? null,
  about: values.about?.trim() || null,
  location: values.location,
  gender: values.gender,
  birthDate: values.birthDate ? DateTimeHelper.format(values.birthDate, 'YYYY-MM-DD') : null,
});
