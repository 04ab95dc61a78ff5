import { z } from 'zod';
import type { FeedbackRequest, FeedbackType } from '@/entities/feedback';

/** The form's members, as the screen holds them. */
export const FormKeys = {
  Feedback: 'feedback',
  FirstName: 'firstName',
  Email: 'email',
  Text: 'text',
} as const;

export interface FeedbackFormState {
  feedback: FeedbackType | null;
  /** As typed, not trimmed. */
  firstName: string;
  email: string;
  /** Null once the field has been emptied. */
  text: string | null;
}

export type FeedbackFormErrors = Partial<Record<keyof FeedbackRequest, string>> | null;

const RUSSIAN_NAME = /^[а-яё]+$/i;
const LATIN_NAME = /^[a-z]+$/i;
const MESSAGE_TEXT = /^[a-zа-яё0-9,.!?\s]+$/i;

// Every check of a member runs; when several fail, the member shows the last one's message.
export const ValidationScheme = z.object({
  feedbackValue: z.string(),
  firstName: z
    .string({ error: 'Пожалуйста, укажите ваше имя' })
    .refine(
      name => RUSSIAN_NAME.test(name) || LATIN_NAME.test(name),
      'Имя может содержать только буквы русского или латинского алфавита',
    )
    .min(2, 'Имя должно содержать минимум 2 буквы')
    .max(50, 'Имя должно содержать максимум 50 букв'),
  email: z.string({ error: 'Пожалуйста, укажите ваш email' }).email('Некорректный email'),
  text: z
    .string()
    .regex(
      MESSAGE_TEXT,
      'Можно использовать цифры, буквы русского и латинского алфавита, символы .,?!',
    )
    .min(10, 'Обращение должно содержать минимум 10 символов')
    .nullable(),
});

/** The topic the form sends: the chosen one, else the first of the list. */
export const chosenTopic = (feedback: FeedbackType | null, topics: FeedbackType[]) =>
  feedback ?? topics[0] ?? null;

/** The body sent, the texts as typed. */
export const feedbackBody = (
  { feedback, firstName, email, text }: FeedbackFormState,
  topics: FeedbackType[],
) => ({
  feedbackValue: chosenTopic(feedback, topics)?.value,
  firstName,
  email,
  text,
});
