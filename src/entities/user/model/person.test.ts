/*
 * Checks the name line and the ownership test of `person` through tables of cases, each row giving
 * the input and the expected answer. The name line depends on the current time, so the clock is
 * held still around those cases.
 */
import { getNameLine, isOwnedBy } from './person';

describe('the name line', () => {
  // The expected ages hold for this moment: a birth date of 1996-06-01 gives 30, while 1996-06-20
  // gives 29 because that birthday is still five days away.
  const now = new Date('2026-06-15T12:00:00Z').getTime();
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['name and birth date', { firstName: 'Анна', birthDate: '1996-06-01' }, 'Анна, 30'],
    ['the day before a birthday', { firstName: 'Анна', birthDate: '1996-06-20' }, 'Анна, 29'],
    ['no birth date', { firstName: 'Дмитрий', birthDate: null }, 'Дмитрий'],
    ['an unreadable birth date', { firstName: 'Дмитрий', birthDate: 'когда-то' }, 'Дмитрий'],
    [
      'no first name, with a birth date',
      { firstName: null, birthDate: '1990-01-01' },
      'Имя не указано',
    ],
    ['an empty first name', { firstName: '', birthDate: null }, 'Имя не указано'],
    ['nothing at all', {}, 'Имя не указано'],
  ])('%s', (_case, person, expected) => {
    expect(getNameLine(person)).toBe(expected);
  });
});

describe('ownership', () => {
  // Typed as unknown because ids arrive as numbers or texts. Two equal empty ids must still give
  // false, so equality alone is not enough.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same number', 1, 1, true],
    ['a number and its text', 1, '1', true],
    ['a text and the number', '12', 12, true],
    ['another user', 1, 2, false],
    ['ids that only share digits', 1, 12, false],
    ['a guest (null)', null, 1, false],
    ['a guest (undefined)', undefined, 1, false],
    ['a guest with an empty text', '', '', false],
    ['an owner without an id', 1, undefined, false],
    ['a guest and an owner without an id', null, null, false],
  ])('%s', (_case, viewer, owner, expected) => {
    expect(isOwnedBy(viewer, owner)).toBe(expected);
  });
});
