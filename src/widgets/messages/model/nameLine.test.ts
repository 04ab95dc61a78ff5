/*
 * Checks the chat header and chat list titles against participants with parts of their name or
 * birth date missing.
 */
import { headerLineOf, rowTitleOf } from './nameLine';

const party = (over: object) => ({
  userId: 1,
  firstName: 'Анна',
  lastName: 'Петрова',
  birthDate: '1996-06-01',
  photoUrl: null,
  ...over,
});

describe('the chat’s name lines', () => {
  // The age depends on today's date, so the clock is fixed: born on 1996-06-01, the party is 30 on
  // 2026-06-15, and would be 29 on any day of May 2026.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['name, last name and age', party({}), 'Анна Петрова, 30', 'Анна, 30'],
    ['no last name', party({ lastName: null }), 'Анна, 30', 'Анна, 30'],
    ['no birth date', party({ birthDate: null }), 'Анна Петрова', 'Анна'],
    ['an unreadable birth date', party({ birthDate: 'когда-то' }), 'Анна Петрова', 'Анна'],
    ['no first name', party({ firstName: null }), 'Петрова, 30', ', 30'],
  ])('%s', (_case, person, header, row) => {
    expect(headerLineOf(person)).toBe(header);
    expect(rowTitleOf(person)).toBe(row);
  });

  it('no receiver yet: an empty header line', () => {
    expect(headerLineOf(null)).toBe('');
  });
});
