/*
 * Checks the choice of the next screen after a profile step, from two inputs: whether the user has
 * a first name, and the screen to return to, if there is one. Only the target object is compared;
 * no navigation takes place.
 */
import { getProfileStepTarget } from './profileStepTarget';

const meeting = { name: 'MeetingDetails', params: { id: '7' } };

describe('where a new user goes after a profile step', () => {
  it.each([
    [
      'without a first name, on to the personal data',
      false,
      undefined,
      { action: 'navigate', name: 'UserCreatePersonalData', params: undefined },
    ],
    [
      'without a first name, carrying the return',
      false,
      meeting,
      { action: 'navigate', name: 'UserCreatePersonalData', params: { redirectRoute: meeting } },
    ],
    [
      'with a first name, to the search tab',
      true,
      undefined,
      { action: 'replace', name: 'MainStack', params: { screen: 'Search' } },
    ],
    [
      'with a first name, back to the screen left',
      true,
      meeting,
      { action: 'replace', ...meeting },
    ],
    [
      'with a first name, to a screen without parameters',
      true,
      { name: 'UserDetails' },
      { action: 'replace', name: 'UserDetails', params: {} },
    ],
  ])('%s', (_case, hasFirstName, redirectRoute, target) => {
    // `toEqual` ignores keys whose value is undefined, so `params: undefined` in a row also
    // matches a target without that key.
    expect(getProfileStepTarget(hasFirstName, redirectRoute)).toEqual(target);
  });

  it("hands on a copy of the return's parameters", () => {
    // `not.toBe` compares identity: the parameters must be a new object, so a later change to the
    // target's own keys cannot reach the stored return.
    expect(getProfileStepTarget(true, meeting).params).not.toBe(meeting.params);
  });
});
