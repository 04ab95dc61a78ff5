/*
 * Checks the choice of landing screen as a plain function, from a table of return routes and the
 * new-user flag, plus one test that the params are copied.
 */
import { getPhoneSignInTarget } from './phoneSignInTarget';

const meeting = { name: 'MeetingDetails', params: { id: '7' } };
/**
 * The landing for a known user whose return is missing or has an empty name.
 */
const search = { name: 'MainStack', params: { screen: 'Search' } };

describe('where a phone sign-in goes', () => {
  it.each([
    ['a known user without a return', undefined, false, search],
    ['a known user with an empty return', { name: '' }, false, search],
    ['a known user back to the screen left', meeting, false, meeting],
    [
      'a known user back to a screen without parameters',
      { name: 'UserDetails' },
      false,
      { name: 'UserDetails', params: {} },
    ],
    [
      'a new user without a return',
      undefined,
      true,
      { name: 'UserCreateInterests', params: undefined },
    ],
    [
      'a new user with a return',
      meeting,
      true,
      { name: 'UserCreateInterests', params: { redirectRoute: meeting } },
    ],
  ])('%s', (_case, redirectRoute, isNewUser, expected) => {
    // toEqual treats an undefined property as absent, so the row expecting undefined params would
    // also accept a target without that key.
    expect(getPhoneSignInTarget(redirectRoute, isNewUser)).toEqual(expected);
  });

  it('returns a copy of the parameters, not the ones it was given', () => {
    const target = getPhoneSignInTarget(meeting, false);
    // toBe compares identity, which toEqual in the table above cannot tell apart.
    expect(target.params).not.toBe(meeting.params);
  });
});
