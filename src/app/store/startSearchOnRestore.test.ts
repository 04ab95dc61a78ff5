/*
 * Restores a store from a stored sign-in against a freshly started service, with nothing rendered,
 * and looks at which queries the API cache holds straight afterwards. Both tests then wait until
 * those queries are fulfilled, so their requests have finished before the service is closed.
 */
import { waitFor } from '@testing-library/react-native';
import { startDevService, type DevService } from '@/../jest/devService';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import { persistedSignIn, type StoredSignIn } from '@/../jest/persistedValue';
import { baseApi } from '@/shared/api';

let service: DevService;
let store: Awaited<ReturnType<typeof restoredStore>>['store'] | undefined;

beforeEach(async () => {
  service = await startDevService();
});

afterEach(async () => {
  // The API state is reset while the service still runs. The optional call covers a setup that
  // failed before a store was made.
  store?.dispatch(baseApi.util.resetApiState());
  store = undefined;
  await service.close();
});

const queriesAfterRestoring = async (stored: StoredSignIn) => {
  ({ store } = await restoredStore(
    memoryStorage({ 'persist:root': persistedSignIn({ userId: 1, ...stored }) }),
  ));
  // A cache key is the endpoint's name with its serialised argument. Sorting makes the comparison
  // independent of the order in which the reads were dispatched.
  return Object.keys(store.getState().api.queries).sort();
};

describe('the first reads of a launch', () => {
  it('asks for the switches and the search tab’s events as soon as a known user is restored, before any screen', async () => {
    expect(await queriesAfterRestoring({ accessToken: 'token' })).toEqual([
      'getMeetings({})',
      'getParameters(undefined)',
    ]);
    await waitFor(() =>
      expect(
        Object.values(store?.getState().api.queries ?? {}).map(query => query?.status),
      ).toEqual(['fulfilled', 'fulfilled']),
    );
  });

  it.each([
    ['nobody is signed in', {}],
    ['the onboarding is not passed', { hasOnboarding: true, accessToken: 'token' }],
    ['a new user is signed in', { accessToken: 'token', isNewUser: true }],
  ])('asks for the switches alone when %s', async (_case, stored) => {
    expect(await queriesAfterRestoring(stored)).toEqual(['getParameters(undefined)']);
    await waitFor(() =>
      expect(store?.getState().api.queries['getParameters(undefined)']?.status).toBe('fulfilled'),
    );
  });
});
