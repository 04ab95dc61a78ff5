/*
 * Sends seeded random replies through the search endpoints into a store, and then into the search
 * modal. For each reply it checks that the well-formed places survive the reading, that the slice
 * holds what was read or stays as it was, and that the modal shows the text of each well-formed
 * place. The seed is the loop counter, so a failing shape comes up again on the next run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { makeApiStore } from '@/../jest/apiStore';
import {
  answerWith,
  fuzzEnvelope,
  fuzzList,
  pick,
  seededRandom,
  textsOf,
} from '@/../jest/replyFuzz';
import { baseApi } from '@/shared/api';
import { getPlaceText, InputsSearchModal } from '@/shared/ui/InputSearch';
import { locationsApi } from '../api/locationsApi';
import { locationsSlice } from './locationsSlice';

const SHAPES = 300;

type Store = ReturnType<typeof makeStore>;
let store: Store;
const makeStore = () => makeApiStore({ locations: locationsSlice.reducer });

beforeEach(() => {
  // Each case gets a new store, but all the seeds of one case share it, so the state carries over
  // from one reply to the next.
  store = makeStore();
});
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('the place readers, over seeded random replies', () => {
  const { getCities, getCountries } = locationsApi.endpoints;
  const query = { searchQuery: 'Ка' };
  type Search = (store: Store) => PromiseLike<{ data?: { result: unknown } }>;
  type Place = { id: number; name: string; region?: string };

  // Each row gives the state member, the search that fills it and a maker of complete places; the
  // member also names the list inside the reply.
  it.each<['cities' | 'countries', Search, (id: number) => Place]>([
    [
      'cities',
      store => store.dispatch(getCities.initiate(query)),
      id => ({ id, name: `Город ${id}`, region: 'Край' }),
    ],
    [
      'countries',
      store => store.dispatch(getCountries.initiate(query)),
      id => ({ id, name: `Страна ${id}` }),
    ],
  ])(
    'read every shape of a %s search, keep each well-formed place and offer them all',
    async (member, search, makePlace) => {
      for (let seed = 0; seed < SHAPES; seed += 1) {
        const random = seededRandom(seed);
        // A place is either complete or has just an id and a name, so a city without a `region`
        // counts as well-formed too.
        const places = fuzzList(random, index =>
          pick(random, [makePlace(index + 1), { id: index + 1, name: `Место ${index + 1}` }]),
        );
        const { body, hasResult } = fuzzEnvelope(random, { [member]: places.list });
        answerWith(() => body);
        // Taken before the search: a reply without a result must leave this list, perhaps filled
        // by an earlier seed, untouched.
        const before = store.getState().locations[member];

        const { data } = await search(store);
        // A failed call has no `data` and a reply may carry a null result; both count as an empty
        // result here.
        const result = (data?.result ?? {}) as Record<string, { id: number; name: string }[]>;
        const read = result[member] ?? [];
        // Containment, not equality: a damaged entry may still read, such as one whose name is no
        // text and becomes empty.
        if (hasResult) for (const place of places.wellFormed) expect(read).toContainEqual(place);
        // A reply without a result writes nothing.
        expect(store.getState().locations[member]).toEqual(data?.result ? read : before);

        render(
          <InputsSearchModal
            status="fulfilled"
            searchResult={read}
            fetchResult={jest.fn()}
            onSelect={jest.fn()}
            onClose={jest.fn()}
          />,
        );
        const texts = textsOf(screen.toJSON());
        if (hasResult) {
          for (const place of places.wellFormed) expect(texts).toContain(getPlaceText(place));
        }
        // Automatic cleanup comes only after the whole test, so without this the modals of all the
        // seeds would stay mounted together.
        screen.unmount();
      }
    },
  );
});
