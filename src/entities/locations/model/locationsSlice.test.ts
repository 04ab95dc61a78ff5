/*
 * Runs the place endpoints against a store whose `search` member is the combined reducer, then
 * compares replies, state and requests sent. The spy on `fetch` passes calls through and records
 * them, which shows both the address asked for and whether a request went out at all.
 */
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { locationsApi } from '../api/locationsApi';
import { searchLocationCombineReducer } from './locationsSlice';

const { endpoints } = locationsApi;
const env = setUpServiceAndStore(() => makeApiStore({ search: searchLocationCombineReducer }));
const fetchSpy = jest.spyOn(globalThis, 'fetch');
// Clears the recorded calls but keeps the spy, so `calls[0]` is the first request of the current
// test.
beforeEach(() => fetchSpy.mockClear());

const locations = () => env.store.getState().search.locations;

describe('place lookups', () => {
  it('sends the typed text percent-encoded as the one query member', async () => {
    const reply = await env.store.dispatch(
      endpoints.getCities.initiate({ searchQuery: 'нижний н' }),
    );
    const [request] = fetchSpy.mock.calls[0] as [Request];
    // A query string writes a space as `+` where `encodeURIComponent` gives `%20`, hence the
    // replacement. Comparing the whole string also proves that no other parameter is sent.
    expect(new URL(request.url).search).toBe(
      `?searchQuery=${encodeURIComponent('нижний н').replace(/%20/g, '+')}`,
    );
    expect(reply.data?.result?.cities).toEqual([
      { id: 6, name: 'Нижний Новгород', region: 'Нижегородская область' },
    ]);
    expect(locations().cities).toEqual(reply.data?.result?.cities);

    // A search that finds nothing must empty the list, not leave the former cities in it.
    await env.store.dispatch(endpoints.getCities.initiate({ searchQuery: 'щщщ' }));
    expect(locations().cities).toEqual([]);
  });

  it('keeps a city looked up by id, so an id asked again writes nothing', async () => {
    const lookUp = (cityId: number) => env.store.dispatch(endpoints.getCity.initiate({ cityId }));
    await lookUp(7);
    await lookUp(9);
    await lookUp(7);
    expect(
      fetchSpy.mock.calls.map(([request]) => new URL((request as Request).url).pathname),
    ).toEqual(['/v1/cities/7', '/v1/cities/9']);
    // The repeated lookup of 7 is answered from the cache without a new fulfilled action, so the
    // state stays on 9, the last city fetched.
    expect(locations().city).toMatchObject({ id: 9 });
  });

  it('looks up countries and keeps the last one when a lookup fails', async () => {
    await env.store.dispatch(endpoints.getCountry.initiate({ countryId: 9 }));
    // A failed lookup is never fulfilled, so the slice's matcher does not run and country 9 stays.
    const missing = await env.store.dispatch(endpoints.getCountry.initiate({ countryId: 999 }));
    expect(missing.error).toEqual({ message: 'Не найдено' });
    expect(locations().country).toEqual({ id: 9, name: 'Турция' });
  });
});
