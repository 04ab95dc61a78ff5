import { waitFor } from '@testing-library/react-native';
import { startDevService, type DevServiceHandle } from '@/../jest/devService';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import { persistedSignIn, type StoredSignIn } from '@/../jest/persistedValue';
import { baseApi } from '@/shared/api';

let service: DevServiceHandle;
let store: Awaited<ReturnType<typeof restoredStore>>['store'] | undefined;

beforeEach(async () => {
  service = await startDevService();
});

afterEach(async () => {
  store?.dispatch(baseApi.util.resetApiState());
  store = undefined;
  await service.close();
});

const queriesAfterRestoring = async (stored: StoredSignIn) => {
  ({ store } = await restoredStore(
    memoryStorage({ 'persist:root': persistedSignIn({ userId: 1, ...stored }) }),
  ));
  return Object.keys(store.getState().api.queries);
};

describe('the first reads of a launch', () => {
  it('asks for the search tab’s events as soon as a known user is restored, before any screen', async () => {
    expect(await queriesAfterRestoring({ accessToken: 'token' })).toEqual(['getMeetings({})']);
    await waitFor(() =>
      expect(store?.getState().api.queries['getMeetings({})']?.status).toBe('fulfilled'),
    );
  });

  it.each([
    ['nobody is signed in', {}],
    ['the onboarding is not passed', { hasOnboarding: true, accessToken: 'token' }],
    ['a new user is signed in', { accessToken: 'token', isNewUser: true }],
  ])('asks for nothing when %s', async (_case, stored) => {
    expect(await queriesAfterRestoring(stored)).toEqual([]);
  });
});
