/*
 * Checks that `logout` clears what belongs to the account and leaves the search parameters alone.
 * Setup starts a fresh dev service and restores a store from storage that holds a token for user
 * 1, so the test begins signed in. Teardown empties the REST cache before it closes the service.
 */
import { startDevService, type DevService } from '@/../jest/devService';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { logout } from '@/entities/auth';
import { meetingApi, meetingSlice } from '@/entities/meeting';
import { travelApi } from '@/entities/travel';
import { userApi } from '@/entities/user';
import { baseApi } from '@/shared/api';
import type { AppStore } from './getStore';

let service: DevService;
let store: AppStore;

beforeEach(async () => {
  service = await startDevService();
  ({ store } = await restoredStore(signedInStorage(service.tokenFor(1), 1)));
});

afterEach(async () => {
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
  // Let the store's batched notification frame run before the test ends.
  await new Promise(resolve => requestAnimationFrame(resolve));
});

it('signing out drops the drafts and the user record, and keeps the searches', async () => {
  await store.dispatch(meetingApi.endpoints.createMeetingDraft.initiate());
  await store.dispatch(travelApi.endpoints.createTravelDraft.initiate());
  await store.dispatch(userApi.endpoints.getUser.initiate('1'));
  store.dispatch(meetingSlice.setSearchParams({ interests: ['cinema'] }));
  // These checks come before `logout` because the assertions after it would also pass on slices
  // that had never been filled.
  expect(store.getState().meeting.draft).not.toBeNull();
  expect(store.getState().travel.draft).not.toBeNull();
  expect(store.getState().user.details).toMatchObject({ id: 1 });

  store.dispatch(logout());

  const { meeting, travel, user } = store.getState();
  // The drafts return to null, while `details` returns to an empty object, its own initial value.
  expect([meeting.draft, travel.draft, user.details]).toEqual([null, null, {}]);
  expect(meeting.searchParams.interests).toEqual(['cinema']);
});
