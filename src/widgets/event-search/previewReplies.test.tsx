/*
 * Feeds the three search previews random replies, some well formed and some not, and checks that
 * no well-formed event is lost on the way to the screen. For each kind one preview is mounted and
 * then kept for all seeds, so it also has to move from one reply shape to the next. Each round
 * builds a reply, fetches it through the real endpoint into the store, and then checks the page
 * reader, the list's data and the drawn text in that order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { wellFormedEvent } from '@/../jest/eventShapes';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import {
  answerWith,
  freshStoreEach,
  FUZZ_TIMEOUT,
  fuzzEnvelope,
  fuzzList,
  oddValue,
  seededRandom,
  SHAPES_PER_KIND,
  textsOf,
} from '@/../jest/replyFuzz';
import { eventKinds, pageOf, type EventKind, type EventListResponse } from '@/entities/event';
import { meetingApi } from '@/entities/meeting';
import { sportApi } from '@/entities/sport';
import { travelApi } from '@/entities/travel';
import { MeetingSearchPreview, SportSearchPreview, TravelSearchPreview } from './previews';

/**
 * The store is reached through `context` at the time of use, inside the tests, and not copied into
 * a constant here.
 */
const context = freshStoreEach(async () => (await restoredStore(memoryStorage())).store);
type Store = typeof context.store;

const Stack = createStackNavigator();

// Each kind's preview with the request that fills it: its first page for an empty search.
const kinds: [string, EventKind, ComponentType, (store: Store) => PromiseLike<unknown>][] = [
  [
    'meetings',
    eventKinds.meeting,
    MeetingSearchPreview,
    store => store.dispatch(meetingApi.endpoints.getMeetings.initiate({}, { forceRefetch: true })),
  ],
  [
    'sports',
    eventKinds.sport,
    SportSearchPreview,
    store => store.dispatch(sportApi.endpoints.getSports.initiate({}, { forceRefetch: true })),
  ],
  [
    'travels',
    eventKinds.travel,
    TravelSearchPreview,
    store => store.dispatch(travelApi.endpoints.getTravels.initiate({}, { forceRefetch: true })),
  ],
];

/**
 * The preview is mounted as a screen of a real navigator with the store around it, so its
 * navigation and store hooks have the context they need.
 */
const renderPreview = (Preview: ComponentType) =>
  render(
    <Provider store={context.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={Preview} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

describe('the event list readers, over seeded random replies', () => {
  it.each(kinds)(
    'read every shape of a page of %s: the preview draws it, with each well-formed event in its data and on screen',
    async (_kinds, kind, Preview, fetchPage) => {
      renderPreview(Preview);
      const list = () => screen.getByTestId(`search-preview-${kind.type}`);
      // The list draws every row once it knows it has the room.
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 8000 } },
      });

      for (let seed = 0; seed < SHAPES_PER_KIND; seed += 1) {
        // Everything random in a round comes from its seed, so a failing round can be repeated
        // with the same reply.
        const random = seededRandom(seed);
        const events = fuzzList(random, index => wellFormedEvent(random, kind.type, index + 1), 10);
        // About four rounds in five carry ordinary paging; the rest put an odd value in its place,
        // which must not cost the reply its events.
        const pagination = random() < 0.8 ? { page: 1, total: 25 } : oddValue(random);
        const { body, hasResult } = fuzzEnvelope(random, {
          [kind.listMember]: events.list,
          pagination,
        });
        // The answer has to be in place before the fetch below, which is what consumes it.
        answerWith(() => body);

        // The arguments are the same in every round, so the request's `forceRefetch` is what makes
        // it ask again; otherwise the cached reply of an earlier seed could be served.
        const reply = (await act(() => fetchPage(context.store))) as {
          data?: EventListResponse<EventKind>;
        };
        const result = reply.data?.result;
        // `held` and `items` may differ: if a list of 10 has 3 entries that cannot be read, `held`
        // is still 10.
        const { items, held } = pageOf(kind, result);
        // Paging counts every item the reply carried, read or not.
        expect(held).toBe(hasResult && Array.isArray(events.list) ? events.list.length : 0);

        // A reply whose result is no record draws no card.
        const kept = hasResult ? events.wellFormed : [];
        // Only presence is checked, not an exact match, so the reader is free to keep malformed
        // entries that it can still make use of.
        for (const event of kept) expect(items).toContainEqual(event);
        // The list takes the reply once the store has told it.
        await waitFor(() => {
          // The list is looked up again on each try, so the check sees the props of the latest
          // render.
          const data = list().props.data as unknown[];
          for (const event of kept) expect(data).toContainEqual(event);
        });
        const headers = kept.map(event => event.header as string);
        fireEvent(list(), 'contentSizeChange', 400, 8000);
        // Waiting is needed because a virtualized list may draw its rows over several renders
        // after its size is reported.
        await waitFor(() => {
          const drawn = textsOf(screen.toJSON());
          for (const header of headers) expect(drawn).toContain(header);
        });
      }
    },
    FUZZ_TIMEOUT,
  );
});
