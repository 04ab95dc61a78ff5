/*
 * Checks the line for a blocked user with each of its two parts present or missing. The clock is
 * fixed at 15 June 2026, before the birthday on 12 December, so 2026 - 2000 - 1 gives 25.
 */
import { blacklistTitle } from './blacklist';

describe('a blocked user’s line', () => {
  const now = new Date('2026-06-15T12:00:00Z').getTime();
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a name and a birth date',
      { firstName: 'Екатерина', birthDate: '2000-12-12' },
      'Екатерина, 25',
    ],
    ['a name alone', { firstName: 'Екатерина', birthDate: null }, 'Екатерина'],
    ['a birth date alone', { firstName: null, birthDate: '2000-12-12' }, ', 25'],
    ['neither', { firstName: null, birthDate: null }, ''],
  ])('%s', (_case, entry, expected) => {
    expect(blacklistTitle(entry)).toBe(expected);
  });
});
