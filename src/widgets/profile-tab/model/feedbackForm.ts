import { z } from 'zod';
import type { FeedbackRequest, FeedbackType } from '@/entities/feedback';
import { firstNameRule, plainTextRule } from '@/shared/lib';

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

// Every check of a member runs; when several fail, the member shows the last one's message.
export const ValidationScheme = z.object({
  feedbackValue: z.string(),
  firstName: firstNameRule,
  email: z.string({ error: 'Пожалуйста, укажите ваш email' }).email('Некорректный email'),
  text: plainTextRule.min(10, 'Обращение должно содержать минимум 10 символов').nullable(),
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
