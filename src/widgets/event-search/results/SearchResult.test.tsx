/*
 * Runs the meeting result page against a real store and a local dev service, and judges it by the
 * text on screen and by the queries it sends. A spy on `fetch` notes the query of each
 * `/v1/meetings` request in `lists` and passes the request on, so the tests can tell how often the
 * list loaded and with what. Service and store are new for each test. The tests wait for the store
 * to be at rest before they compare the noted queries for good, since a surplus request could
 * otherwise still be on its way.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { untilAtRest } from '@/../jest/atRest';
import { startDevService, type DevService } from '@/../jest/devService';
import { memoryStorage, nextFrame, restoredStore } from '@/../jest/persistedStore';
import { meetingApi, meetingSlice } from '@/entities/meeting';
import { baseApi } from '@/shared/api';
import { MeetingSearchResultPage } from './results';

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

const Stack = createStackNavigator();
const Stub = () => null;
const navigation = createNavigationContainerRef();
let service: DevService;
let store: Store;

const lists: URLSearchParams[] = [];
/**
 * Taken before the spy is set: inside the mock, `globalThis.fetch` would be the mock itself and
 * call itself without end.
 */
const realFetch = globalThis.fetch;
jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
  const url = new URL((input as Request).url);
  if (url.pathname === '/v1/meetings') lists.push(url.searchParams);
  return realFetch(input as Request);
});

/**
 * `MeetingSearchResult` is declared first, so the stack opens on it. The other names lead to a
 * screen that draws nothing, enough to cover the list and come back.
 */
const renderResults = () =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MeetingSearchResult" component={MeetingSearchResultPage} />
          {['MainStack', 'ModalSearchForm', 'ModalMeetingSearchFilters', 'MeetingDetails'].map(
            name => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const previews = () =>
  act(async () => {
    // `forceRefetch` sends the request even when the same query is cached, which the second call
    // in a test relies on.
    await store.dispatch(meetingApi.endpoints.getMeetings.initiate({}, { forceRefetch: true }));
  });

beforeEach(async () => {
  service = await startDevService();
  ({ store } = await restoredStore(memoryStorage()));
  // Emptied in place, because the spy keeps pushing to this same array.
  lists.length = 0;
});
afterEach(async () => {
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
  await nextFrame();
});

describe('the header count', () => {
  it("shows the store's count until the list's own reply, then always the list's own", async () => {
    await previews();
    // Set before the page is drawn, so that the load on mount already carries the interests.
    store.dispatch(meetingSlice.setSearchParams({ interests: ['cinema', 'boardGames'] }));
    renderResults();
    // The previews' count of every meeting, until the search answers.
    expect(screen.getByText('30 · Мероприятий')).toBeTruthy();
    expect(screen.getByText('Вот что мы нашли')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('7 · Мероприятий')).toBeTruthy());
    // Two requests in all: the previews' one without a page, then the list's own. A focus event
    // during the first load adds none, because `firstLoad` is still set.
    expect(lists.map(query => [...query.entries()])).toEqual([
      [['limit', '10']],
      [
        ['interests', 'cinema,boardGames'],
        ['page', '1'],
        ['limit', '10'],
      ],
    ]);

    // The search tab reads its previews again while the results are open.
    await previews();
    await untilAtRest(store);
    // The store's total is back at 30, yet the header keeps 7: once the list has reported its own
    // total, the stored one is no longer read.
    expect(store.getState().meeting.listPagination?.total).toBe(30);
    expect(screen.getByText('7 · Мероприятий')).toBeTruthy();
  });

  it('a failed search leaves the count it had and draws no card', async () => {
    // Set before drawing, since the page sends its request as soon as it mounts.
    service.setNextReply('GET', '/v1/meetings', 500);
    renderResults();
    await waitFor(() => expect(lists).toHaveLength(1));
    // The count reads 0 from the start: the failure is drawn once the empty list's text is.
    await waitFor(() => expect(screen.getByText('Пока нет мероприятий(')).toBeTruthy());
    // Neither the list nor the store has a total, so `countSubtitles` falls back to 0.
    expect(screen.getByText('0 · Мероприятий')).toBeTruthy();
    expect(screen.queryByText('Вечер настольных игр')).toBeNull();
    expect(screen.getByText('Создать мероприятие')).toBeTruthy();
    await untilAtRest(store);
  });
});

describe('coming back to the list', () => {
  const pages = () => lists.map(query => query.get('page'));
  // Covers the list with another screen and uncovers it, which fires its blur and then its focus
  // listener without touching the search parameters.
  const visitDetails = async () => {
    fireEvent.press(screen.getByText('Вечер настольных игр'));
    expect(navigation.getCurrentRoute()?.name).toBe('MeetingDetails');
    await act(async () => navigation.goBack());
  };

  it('loads page 1 once for parameters changed over it by a form, and at once while it shows', async () => {
    renderResults();
    await waitFor(() => expect(screen.getByText('Вечер настольных игр')).toBeTruthy());
    await act(async () => navigation.navigate('ModalSearchForm'));
    // "Искать" writes the parameters and returns to the list in one press.
    await act(async () => {
      // The list is covered here, so the change alone loads nothing; the focus that follows does.
      // Loading at both would show as a second 'boardGames' below.
      store.dispatch(meetingSlice.setSearchParams({ interests: ['boardGames'] }));
      navigation.dispatch(StackActions.popTo('MeetingSearchResult'));
    });
    await waitFor(() => expect(screen.getByText('3 · Мероприятия')).toBeTruthy());
    await untilAtRest(store);
    // `null` stands for the first load, whose query has no interests.
    expect(lists.map(query => query.get('interests'))).toEqual([null, 'boardGames']);

    // A change while the list is on screen loads at once.
    await act(async () => {
      // The list must be idle by now: a change made while one of its requests runs is noted as
      // busy and starts no load.
      store.dispatch(meetingSlice.setSearchParams({ interests: ['cinema'] }));
    });
    await waitFor(() => expect(lists).toHaveLength(3));
    await untilAtRest(store);
    expect(lists.map(query => query.get('interests'))).toEqual([null, 'boardGames', 'cinema']);
  });

  it('loads page 1 afresh before any paging, and keeps the pages after paging', async () => {
    renderResults();
    await waitFor(() => expect(screen.getByText('Вечер настольных игр')).toBeTruthy());
    await visitDetails();
    await waitFor(() => expect(pages()).toEqual(['1', '1']));
    // The reloaded page is drawn before the list can be scrolled to its end.
    await untilAtRest(store);

    await waitFor(() => expect(screen.getByText('30 · Мероприятий')).toBeTruthy());
    // Called by hand, as nothing is laid out or scrolled in the test.
    await act(async () => screen.getByTestId('search-result-meeting').props.onEndReached());
    await waitFor(() => expect(pages()).toEqual(['1', '1', '2']));
    // Writing page 2 changes the parameters while the request runs, so `wasBusyAtChange` becomes
    // true. That is what keeps the next focus from loading page 1 over the pages held.
    await waitFor(() => expect(store.getState().meeting.searchParams.page).toBe(2));
    await visitDetails();
    // Whatever the focus would have asked for has gone out by the time the store is idle.
    await waitFor(() =>
      expect(
        Object.values(store.getState().api.mutations).every(entry => entry?.status !== 'pending'),
      ).toBe(true),
    );
    await untilAtRest(store);
    expect(pages()).toEqual(['1', '1', '2']);
  });
});
