/*
 * Checks that a failed read of the own record takes the spinner down and leaves only the header,
 * on both editing screens. The fetch spy holds the record's request open, so the test can look at
 * the screen before the reply and after it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { setUpServiceAndStore } from '@/../jest/apiStore';
import { makeStepStore, renderSteps, signIn } from '@/../jest/profileStepTesting';
import { UserProfileInterests } from './UserProfileInterests';
import { UserProfilePersonalData } from './UserProfilePersonalData';

const env = setUpServiceAndStore(makeStepStore);

// The signed-in user's record is held back until the test lets it through.
const RECORD = '/v1/users/1';
let isRecordAsked = false;
/**
 * Does nothing until the record is asked for; then it becomes the resolver of the held request.
 */
let letRecordThrough: () => void = () => undefined;
const realFetch = globalThis.fetch;
jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
  if (new URL((input as Request).url).pathname === RECORD) {
    isRecordAsked = true;
    await new Promise<void>(resolve => {
      letRecordThrough = resolve;
    });
  }
  return realFetch(input, init);
});
beforeEach(() => {
  isRecordAsked = false;
});

const isSpinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe.each<[string, ComponentType]>([
  ['UserProfilePersonalData', UserProfilePersonalData],
  ['UserProfileInterests', UserProfileInterests],
])('%s, when the read of the own record fails', (route, Screen) => {
  it('spins while the read is on its way, then shows the header alone', async () => {
    await signIn(env.store, env.service, '79991234567');
    env.service.setNextReply('GET', RECORD, 401, '');
    // Not awaited yet: the record is still held back, and the spinner has to be checked before it
    // is released.
    const rendered = renderSteps(env.store, { [route]: Screen }, [
      { name: 'MainStack' },
      { name: route },
    ]);
    // Releasing earlier would call the empty function and leave the request waiting.
    await waitFor(() => expect(isRecordAsked).toBe(true));
    expect(isSpinning()).toBe(true);

    letRecordThrough();
    await rendered;
    expect(isSpinning()).toBe(false);
    expect(screen.getByRole('button', { name: 'Вернуться назад' })).toBeTruthy();
    // The pattern matches any text that is not empty, so no title, message or form label may
    // remain.
    expect(screen.queryAllByText(/.+/)).toEqual([]);
  });
});
