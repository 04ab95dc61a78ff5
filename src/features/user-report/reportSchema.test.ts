import { getErrors } from '@/shared/lib';
import { ValidationScheme } from './reportSchema';

const messageFor = (reason: unknown) => {
  const checked = ValidationScheme.safeParse({ reason });
  return checked.success ? null : getErrors(checked.error.issues).reason;
};

describe('the complaint rule', () => {
  it.each<[string, unknown, string | null]>([
    ['nothing typed', '', 'Жалоба должна содержать минимум 10 символов'],
    ['an emptied field', null, 'Пожалуйста, напишите жалобу'],
    ['nine characters', 'девять ch', 'Жалоба должна содержать минимум 10 символов'],
    ['ten characters', 'десять chr', null],
    ['ten blanks: counted as typed', ' '.repeat(10), null],
    ['blanks around a short text count too', '   хамит   ', null],
    ['500 characters', 'ж'.repeat(500), null],
    ['501 characters', 'ж'.repeat(501), 'Жалоба должна содержать максимум 500 символов'],
  ])('%s', (_case, reason, message) => {
    expect(messageFor(reason)).toBe(message);
  });
});
