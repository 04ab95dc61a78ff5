/*
 * Offers the feedback topics and checks a submitted message against that same list. The POST
 * handler collects one error per bad field and answers 400 with all of them together, or a
 * thank-you text when there are none.
 */
import { fail, ok } from '../http';
import type { FeedbackType } from '@/entities/feedback/types';
import type { ServiceModule } from '../module';
import { isRecord, trimmed, type FieldErrors } from '../validation';

const FEEDBACK_TYPES = [
  { name: 'Предложение', value: 'suggestion' },
  { name: 'Ошибка в приложении', value: 'bug' },
  { name: 'Жалоба', value: 'complaint' },
  { name: 'Другое', value: 'other' },
] satisfies FeedbackType[];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const TEXT_MAX = 2000;

/** The feedback form: its types, and the message it sends. */
export const feedbackModule = (({ router }) => {
  router.get('/v1/feedback/types', () => ok({ feedbackTypes: FEEDBACK_TYPES }));

  router.post('/v1/feedback', ({ body }) => {
    // A body that is not a record counts as one with no fields, so it ends in the field errors
    // below.
    const fields = isRecord(body) ? body : {};
    const errors: FieldErrors = {};
    // The fields of the app's request, each checked as it comes.
    if (!FEEDBACK_TYPES.some(({ value }) => value === fields.feedbackValue)) {
      errors.feedbackValue = 'Выберите тему обращения';
    }
    if (!trimmed(fields.firstName)) errors.firstName = 'Введите имя';
    const email = trimmed(fields.email);
    if (!email || !EMAIL.test(email)) errors.email = 'Введите адрес почты';
    const text = trimmed(fields.text);
    if (!text) errors.text = 'Напишите сообщение';
    else if (text.length > TEXT_MAX) errors.text = `Не длиннее ${TEXT_MAX} символов`;
    if (Object.keys(errors).length) return fail(400, errors);
    return ok('Спасибо! Мы получили ваше сообщение');
  });
  return {};
}) satisfies ServiceModule;
