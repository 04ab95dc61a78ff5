/*
 * Checks the feedback rules and the body built from the form. The rules are applied to the body
 * that `feedbackBody` returns, not to the raw form state, so each rule case passes through both.
 * The cases change a valid form one part at a time.
 */
import { getErrors } from '@/shared/lib';
import { feedbackBody, ValidationScheme, type FeedbackFormState } from './feedbackForm';

const TOPICS = [
  { name: 'Предложение', value: 'suggestion' },
  { name: 'Жалоба', value: 'complaint' },
];
/**
 * No topic is chosen here, yet the form is valid, because the body falls back to the first topic.
 */
const valid: FeedbackFormState = {
  feedback: null,
  firstName: 'Анна',
  email: 'anna@example.ru',
  text: 'Спасибо за приложение!',
};

/**
 * Returns the messages by field, or an empty object for a valid form, so `{}` in the table means
 * accepted.
 */
const messagesOf = (change: Partial<FeedbackFormState>) => {
  const checked = ValidationScheme.safeParse(feedbackBody({ ...valid, ...change }, TOPICS));
  return checked.success ? {} : getErrors(checked.error.issues);
};

const ALPHABET = 'Имя может содержать только буквы русского или латинского алфавита';
const SIGNS = 'Можно использовать цифры, буквы русского и латинского алфавита, символы .,?!';
const SHORT = 'Обращение должно содержать минимум 10 символов';

describe('the feedback rules', () => {
  // All three fields fail together and each reports one message.
  it('a fresh form asks for a name, an e-mail and a message of 10 characters', () => {
    expect(messagesOf({ firstName: '', email: '', text: '' })).toEqual({
      firstName: 'Имя должно содержать минимум 2 буквы',
      email: 'Некорректный email',
      text: SHORT,
    });
  });

  it.each<[string, Partial<FeedbackFormState>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['a Latin name', { firstName: 'Anna' }, {}],
    ['a name with ё', { firstName: 'Алёна' }, {}],
    ['a name with a trailing blank', { firstName: 'Анна ' }, { firstName: ALPHABET }],
    ['a name mixing alphabets', { firstName: 'Аnna' }, { firstName: ALPHABET }],
    [
      'a one-letter name',
      { firstName: 'А' },
      { firstName: 'Имя должно содержать минимум 2 буквы' },
    ],
    [
      'a name of 51 letters',
      { firstName: 'а'.repeat(51) },
      { firstName: 'Имя должно содержать максимум 50 букв' },
    ],
    ['an address without a domain', { email: 'anna@' }, { email: 'Некорректный email' }],
    ['a message emptied to null', { text: null }, {}],
    ['a message of 9 characters', { text: 'Девять!!!' }, { text: SHORT }],
    ['a message of 10 characters on two lines', { text: 'Привет,\nмир' }, {}],
    ['a message with other signs', { text: 'Сломалось :( совсем' }, { text: SIGNS }],
    ['a short message with other signs', { text: '#' }, { text: SHORT }],
  ])('%s', (_case, change, expected) => {
    // Null and empty texts differ: null passes, while "" is too short. "#" breaks both the length
    // and the sign rule, and the length message is the one reported.
    expect(messagesOf(change)).toEqual(expected);
  });
});

describe('the body sent', () => {
  it('carries the chosen topic, else the first, and the texts as typed', () => {
    // The leading blank is kept, as the body does not trim; blanks in a name are left to the
    // alphabet rule.
    expect(feedbackBody({ ...valid, firstName: ' Анна' }, TOPICS)).toEqual({
      feedbackValue: 'suggestion',
      firstName: ' Анна',
      email: 'anna@example.ru',
      text: 'Спасибо за приложение!',
    });
    expect(feedbackBody({ ...valid, feedback: TOPICS[1] }, TOPICS).feedbackValue).toBe('complaint');
    // With no topics to fall back on, the value is undefined rather than an error.
    expect(feedbackBody(valid, []).feedbackValue).toBeUndefined();
  });
});
