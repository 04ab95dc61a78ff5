/*
 * Checks how validation issues become a field-to-message map, with real zod issues and with a
 * handwritten one.
 */
import { z } from 'zod';
import { getErrors } from './getErrors';

describe('getErrors', () => {
  it('maps each failing field to its message, a later message replacing an earlier one', () => {
    const schema = z.object({
      firstName: z
        .string()
        .min(2, 'Слишком короткое имя')
        .regex(/^[А-я]+$/, 'Только кириллица'),
      email: z.email('Неверный адрес'),
      about: z.string(),
    });
    // "a" is both too short and not Cyrillic, so `firstName` has two issues and the regex message,
    // coming later, wins. The valid `about` gets no key.
    const result = schema.safeParse({ firstName: 'a', email: 'нет', about: 'ok' });
    expect(result.success).toBe(false);
    expect(getErrors(result.error?.issues ?? [])).toEqual({
      firstName: 'Только кириллица',
      email: 'Неверный адрес',
    });
  });

  it('names a nested issue after its field', () => {
    // The first path element alone names the field, so "id" is dropped.
    expect(getErrors([{ path: ['location', 'id'], message: 'Выберите город' }])).toEqual({
      location: 'Выберите город',
    });
  });

  it('gives an empty map for no issues', () => {
    expect(getErrors([])).toEqual({});
  });
});
