import { z } from 'zod';
import type { PhotoFile, ProfileBody, User } from '@/entities/user';
import { DateTimeHelper, firstNameRule, plainTextRule } from '@/shared/lib';
import type { Place } from '@/shared/ui/InputSearch';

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

// Every check of a field runs; when several fail, the field shows the last one's message.
export const ValidationScheme = z.object({
  firstName: firstNameRule,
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
  about: plainTextRule.nullable(),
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

/** The form's values from the user's record; the photo is read apart, as the form sends it. */
export const personalDataOf = (user: User, photo: PhotoFile | null): PersonalDataValues => ({
  location: user.location?.id || null,
  photo,
  firstName: user.firstName || null,
  about: user.about || null,
  birthDate: user.birthDate ? DateTimeHelper.toDate(user.birthDate) : null,
  gender: user.gender || null,
});

/**
 * The city the field shows at first: the record's, when it has a name. A city without a region
 * (Москва) shows by its name alone, as the form holds and sends it.
 */
export const initialCityOf = ({ location }: User): Place | undefined =>
  location?.name
    ? { id: location.id ?? 0, name: location.name, region: location.region ?? null }
    : undefined;
