/*
 * Runs the meeting, sport and travel kinds against the test service and checks their paths, the
 * requests they send and the state their slices keep. Endpoint names are put together from a
 * kind's `one` and `many`, so one test body serves all three kinds. `call` dispatches an endpoint
 * and waits for its outcome; then `sent` shows what went over the wire and `stateOf` what the
 * slice kept. Where a test needs an odd reply, it queues one with `setNextReply` before the call
 * that is to receive it.
 */
import { waitFor } from '@testing-library/react-native';
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { meetingApi, meetingSlice } from '@/entities/meeting';
import { sportApi, sportSlice } from '@/entities/sport';
import { travelApi, travelSlice } from '@/entities/travel';
import { USER_DETAILS_TAG } from '@/entities/user';
import { baseApi } from '@/shared/api';
import {
  initialCityEventSearchParams,
  initialPlaceSearchParams,
} from '../model/initialSearchParams';
import { eventKinds } from '../model/kinds';
import { eventUrls } from './eventApi';
import { cityEventSearchRequest, placeSearchRequest } from '../model/listQuery';

type Result = { data?: unknown; error?: unknown };
/**
 * A loose shape for endpoints looked up by a name built at run time, which the generated types
 * cannot follow. Queries return a handle with `unsubscribe`; mutations need not, hence the
 * optional member.
 */
type Endpoint = {
  initiate(arg?: unknown, options?: object): PromiseLike<Result> & { unsubscribe?(): void };
};

// Each kind as the app builds it: its endpoint set and its slice.
const kinds = {
  meeting: { kind: eventKinds.meeting, api: meetingApi, slice: meetingSlice },
  sport: { kind: eventKinds.sport, api: sportApi, slice: sportSlice },
  travel: { kind: eventKinds.travel, api: travelApi, slice: travelSlice },
};
type KindName = keyof typeof kinds;
const kindNames = Object.keys(kinds) as KindName[];

// A stand-in for the user record, which deleting an event makes stale.
const userProbe = baseApi.enhanceEndpoints({ addTagTypes: [USER_DETAILS_TAG] }).injectEndpoints({
  // Injected into the same `baseApi` as the event endpoints, so it shares their cache, and a tag
  // invalidated by a delete reaches it.
  endpoints: b => ({
    getUserProbe: b.query<unknown, void>({
      query: () => '/v1/users/1',
      providesTags: [USER_DETAILS_TAG],
    }),
  }),
});

// The service's sample events with id 7 belong to its first user, who is signed in here.
const OWN_EVENT_ID = 7;

/**
 * The callback reads `env`, which has no value until `setUpServiceAndStore` returns, so it must
 * run later than that call.
 */
const env = setUpServiceAndStore(() => {
  const signedIn: { accessToken: string; tokenType: string } = {
    accessToken: env.service.tokenFor(1),
    tokenType: 'Bearer',
  };
  return makeApiStore({
    // The reducer keys match the keys of `kinds`, which lets `stateOf` find a slice by the kind's
    // name.
    auth: () => signedIn,
    meeting: kinds.meeting.slice.reducer,
    sport: kinds.sport.slice.reducer,
    travel: kinds.travel.slice.reducer,
  });
});
/**
 * The spy has no implementation of its own, so requests still go through and are merely recorded.
 * Clearing it before each test makes the counts below start from zero.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');
beforeEach(() => fetchSpy.mockClear());

/**
 * The query is kept as a list of pairs rather than a record, so comparisons also cover the order
 * of parameters and repeated names.
 */
const sent = () =>
  fetchSpy.mock.calls.map(([request]) => {
    const { pathname, searchParams } = new URL((request as Request).url);
    return { method: (request as Request).method, pathname, query: [...searchParams] };
  });

const endpointOf = (name: KindName, endpoint: string) =>
  (kinds[name].api.endpoints as unknown as Record<string, Endpoint>)[endpoint];
/**
 * The promise resolves with either `data` or `error` and does not reject on a failed request, so
 * tests read `.error` instead of catching. A query started here is not unsubscribed, so its cache
 * entry remains in use.
 */
const call = (name: KindName, endpoint: string, arg?: unknown, options?: object) =>
  env.store.dispatch(
    endpointOf(name, endpoint).initiate(arg, options) as never,
  ) as unknown as Promise<Result>;
const stateOf = (name: KindName) =>
  env.store.getState()[name] as unknown as Record<string, unknown>;
const one = (name: KindName) => kinds[name].kind.one;
/**
 * Lists and searches are named after `many`, as in `updateMeetings`; details, drafts and deletes
 * after `one`, as in `updateMeetingDraftAbout`.
 */
const many = (name: KindName) => kinds[name].kind.many;
/**
 * A successful reply around any result, used to queue replies that succeed but lack what the slice
 * looks for.
 */
const envelope = (result: unknown) => ({ success: true, result, errors: null });

it.each([
  [
    'meeting',
    {
      Meetings: '/v1/meetings',
      MeetingsDetails: '/v1/meetings/:id',
      MeetingsInterests: '/v1/meetings/interests',
      MeetingsDraft: '/v1/meetings/drafts',
      MeetingsDraftInterests: '/v1/meetings/drafts/interests',
      MeetingsDraftCity: '/v1/meetings/drafts/city',
      MeetingsDraftPublicationDates: '/v1/meetings/drafts/publication-dates',
      MeetingsDraftStartTime: '/v1/meetings/drafts/start-time',
      MeetingsDraftAbout: '/v1/meetings/drafts/about',
      MeetingsDraftRequirements: '/v1/meetings/drafts/requirements',
      MeetingsPublish: '/v1/meetings/publish',
    },
  ],
  [
    'travel',
    {
      Travels: '/v1/travels',
      TravelsDetails: '/v1/travels/:id',
      TravelsDraft: '/v1/travels/drafts',
      TravelsDraftDirection: '/v1/travels/drafts/direction',
      TravelsDraftPublicationDates: '/v1/travels/drafts/publication-dates',
      TravelsDraftStartTime: '/v1/travels/drafts/start-time',
      TravelsDraftAbout: '/v1/travels/drafts/about',
      TravelsDraftRequirements: '/v1/travels/drafts/requirements',
      TravelsPublish: '/v1/travels/publish',
    },
  ],
] as const)('the %s path table, in order', (name, table) => {
  const urls = eventUrls(eventKinds[name]);
  // Entries are compared as arrays because `toEqual` on two records would ignore their order. A
  // name such as `MeetingsDraftStartTime` joins `many`, `Draft` and the step's key, while its path
  // ends in the step's value, `start-time`.
  expect(Object.entries(urls)).toEqual(Object.entries(table));
});

describe('result-list requests', () => {
  const meetingSearch = { ...initialCityEventSearchParams() };
  const travelSearch = { ...initialPlaceSearchParams() };
  // Holds more than the id, to show that only `cityId=12` reaches the query.
  const city = { id: 12, name: 'Казань', region: 'Республика Татарстан' };

  // Rows are a title, the kind, the verb put before `many`, the argument and the exact query
  // expected. The two verbs filter differently: `get` drops numbers and flags, so `page: 2` and
  // `isOnline: true` vanish, while `update` keeps them and leaves out only empty values, 0 and
  // false. A given `limit: 20` goes out as 10 but stays first, whereas a record without a limit
  // gets it last.
  it.each<[string, KindName, string, unknown, [string, string][]]>([
    ['the previews send limit alone', 'meeting', 'get', {}, [['limit', '10']]],
    [
      'the previews keep only filled texts and lists',
      'sport',
      'get',
      { page: 2, isOnline: true, cityId: 3, header: '', search: 'бег', interests: ['yoga'] },
      [
        ['search', 'бег'],
        ['interests', 'yoga'],
        ['limit', '10'],
      ],
    ],
    [
      'a search leaves out null, false, 0, "" and []',
      'meeting',
      'update',
      {
        cityId: 12,
        isOnline: false,
        interests: [],
        dateFrom: '',
        minAge: 0,
        maxAge: null,
        page: 2,
      },
      [
        ['cityId', '12'],
        ['page', '2'],
        ['limit', '10'],
      ],
    ],
    [
      'a search sends limit 10 in its place whatever it was given',
      'travel',
      'update',
      { limit: 20, page: 1 },
      [
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
    [
      'a meeting search sends the city as its id, lists joined by commas, in order',
      'meeting',
      'update',
      cityEventSearchRequest(
        {
          ...meetingSearch,
          city,
          isOnline: true,
          dateFrom: '2027-03-01',
          interests: ['cinema', 'walks'],
          authorGender: 'female',
          maxAge: 40,
        },
        3,
      ),
      [
        ['cityId', '12'],
        ['isOnline', 'true'],
        ['dateFrom', '2027-03-01'],
        ['interests', 'cinema,walks'],
        ['authorGender', 'female'],
        ['maxAge', '40'],
        ['page', '3'],
        ['limit', '10'],
      ],
    ],
    [
      'a sport search has the meeting request form',
      'sport',
      'update',
      cityEventSearchRequest({ ...meetingSearch, minAge: 18, preferredGender: 'male' }, 1),
      [
        ['preferredGender', 'male'],
        ['minAge', '18'],
        ['page', '1'],
        ['limit', '10'],
      ],
    ],
    [
      'a travel search sends the places as ids under their own names',
      'travel',
      'update',
      placeSearchRequest(
        {
          ...travelSearch,
          travelType: 'local',
          cityFrom: { id: 3, name: 'Новосибирск' },
          cityTo: { id: 7, name: 'Челябинск' },
        },
        1,
      ),
      [
        ['travelType', 'local'],
        ['cityFrom', '3'],
        ['cityTo', '7'],
        ['page', '1'],
        ['limit', '10'],
      ],
    ],
    [
      'a travel search abroad sends the countries',
      'travel',
      'update',
      placeSearchRequest(
        {
          ...travelSearch,
          countryFrom: { id: 1, name: 'Россия' },
          countryTo: { id: 9, name: 'Турция' },
        },
        2,
      ),
      [
        ['countryFrom', '1'],
        ['countryTo', '9'],
        ['page', '2'],
        ['limit', '10'],
      ],
    ],
  ])('%s', async (_case, name, verb, arg, query) => {
    const result = await call(name, `${verb}${many(name)}`, arg);
    expect(result.data).toBeDefined();
    // Comparing the whole array also proves that a single request was made. `update` endpoints are
    // mutations that set no method, so they go out as GET like the previews.
    expect(sent()).toEqual([{ method: 'GET', pathname: kinds[name].kind.path, query }]);
  });

  it("leaves the caller's record as it was", async () => {
    // Both members differ from what is sent: the 0 is left out and 20 becomes 10, so an edit made
    // in place would show.
    const arg = { cityId: 0, limit: 20 };
    await call('meeting', 'updateMeetings', arg);
    expect(arg).toEqual({ cityId: 0, limit: 20 });
  });
});

describe.each(kindNames)('the %s slice', name => {
  const { slice } = kinds[name];
  // An undefined state and an action the slice does not know yield its initial state, whatever the
  // store holds by then.
  const initial = () =>
    slice.reducer(undefined, { type: 'init' }) as unknown as Record<string, unknown>;

  it('starts with its members in order; only travel has no interests', () => {
    expect(Object.keys(initial())).toEqual(
      name === 'travel'
        ? ['details', 'list', 'listPagination', 'draft', 'searchParams']
        : ['details', 'list', 'listPagination', 'interests', 'draft', 'searchParams'],
    );
    expect(initial().searchParams).toMatchObject({ page: 1, limit: 10 });
  });

  // `changed` lists the members expected to differ from the state before the action. The first row
  // omits `dateTo`, so it passes only when that member was already null and stays so.
  it.each<[string, (dispatch: typeof env.store.dispatch) => void, object | 'initial']>([
    [
      'setSearchParams merges, a null included',
      d => d(slice.setSearchParams({ page: 3, dateTo: null })),
      { page: 3 },
    ],
    [
      'resetSearchParams with members merges them',
      d => d(slice.resetSearchParams({ maxAge: null })),
      { maxAge: null },
    ],
    [
      'resetSearchParams with an empty record changes nothing',
      d => d(slice.resetSearchParams({})),
      {},
    ],
    [
      'resetSearchParams without members restores the start',
      d => d(slice.resetSearchParams()),
      'initial',
    ],
  ])('%s', (_case, act, changed) => {
    const { dispatch } = env.store;
    // Moves the state away from its start first; otherwise a reset that restores it could not be
    // told from one that does nothing. The cast is there because `travelType` belongs to travel
    // alone.
    dispatch(
      slice.setSearchParams({ dateFrom: '2027-05-01', maxAge: 30, travelType: 'local' } as never),
    );
    const before = stateOf(name).searchParams as object;
    act(dispatch);
    const after = stateOf(name).searchParams;
    // Even the empty reset must yield a new record, so code that compares by identity sees a
    // change although the contents are equal.
    expect(after).not.toBe(before);
    expect(after).toEqual(
      changed === 'initial' ? initial().searchParams : { ...before, ...changed },
    );
  });

  it('copies the draft of each step and keeps it when a reply lacks one or a step fails', async () => {
    const draftOf = () => stateOf(name).draft as Record<string, unknown> | null;
    await call(name, `create${one(name)}Draft`);
    const created = draftOf();
    expect(created).toMatchObject({ header: null, dateFrom: null });

    const about = { ...created, header: '  Едем в горы ', description: null };
    expect((await call(name, `update${one(name)}DraftAbout`, about)).data).toBeDefined();
    // The header comes back without its outer spaces, which shows that the slice stores the draft
    // from the reply and not the one that was sent.
    expect(draftOf()).toEqual({ ...created, header: 'Едем в горы' });
    const stored = draftOf();

    // Two letters are below the minimum of five, so the step is refused. The error carries the
    // text under the field's name and again as `message`.
    const failed = await call(name, `update${one(name)}DraftAbout`, { ...stored, header: 'Ой' });
    const short = 'Заголовок должен содержать минимум 5 букв';
    expect(failed.error).toEqual({ header: short, message: short });
    // Four successful replies without a usable draft: the member missing, the result null, the
    // draft null, and an array in place of a record.
    for (const result of [{}, null, { draft: null }, { draft: ['x'] }]) {
      env.service.setNextReply(
        'PATCH',
        `${kinds[name].kind.path}/drafts/about`,
        200,
        envelope(result),
      );
      // The call itself must succeed, so keeping the old draft is the slice's doing and not the
      // effect of a failed request.
      expect((await call(name, `update${one(name)}DraftAbout`, stored)).data).toBeDefined();
    }
    // Checks identity, not equality: after one refusal and four draftless replies, the very same
    // object must still be there.
    expect(draftOf()).toBe(stored);

    env.store.dispatch(slice.removeDraft());
    expect(draftOf()).toBeNull();
  });

  it('keeps a draft exactly as it came, members of other kinds and unknown ones too', async () => {
    await call(name, `create${one(name)}Draft`);
    const created = stateOf(name).draft as Record<string, unknown>;
    // Gives known members values of the wrong type and adds a member no kind has. Converting
    // `'18'` to a number or dropping `revision` would alter the draft that later steps send back.
    const odd = {
      ...created,
      dateFrom: 'на днях',
      hourStart: 'девять',
      header: { text: 'Поход' },
      minAge: '18',
      preferredGender: 'any',
      ...(name === 'travel'
        ? { travelType: 'space', cityFrom: { id: 1 } }
        : { interests: ['cinema', null, 7], isOnline: 'true' }),
      revision: 3,
    };
    env.service.setNextReply('PATCH', `${kinds[name].kind.path}/drafts/about`, 200, {
      success: true,
      result: { draft: odd },
      errors: null,
    });
    const reply = await call(name, `update${one(name)}DraftAbout`, created);
    // The reply is checked apart from the slice, so a failure tells whether the reader or the
    // reducer changed the draft.
    expect(reply.data).toMatchObject({ result: { draft: odd } });
    expect(stateOf(name).draft).toEqual(odd);
  });

  it('keeps the list, details and interests when a success lacks them', async () => {
    // Fills the members first, since keeping them means nothing while they are still empty.
    await call(name, `get${many(name)}`);
    await call(name, `get${one(name)}`, 1);
    if (name !== 'travel') await call(name, `get${one(name)}Interests`);
    const before = stateOf(name);
    expect(before.list).toHaveLength(10);
    expect(before.listPagination).toEqual({ page: 1, total: expect.any(Number) });
    expect(before.details).toMatchObject({ id: 1 });

    const { path } = kinds[name].kind;
    // Each reply lacks its data in another way: the whole result is null, the record is empty, or
    // the member is present but null.
    env.service.setNextReply('GET', path, 200, envelope(null));
    env.service.setNextReply('GET', `${path}/2`, 200, envelope({}));
    env.service.setNextReply('GET', `${path}/interests`, 200, envelope({ interests: null }));
    await call(name, `update${many(name)}`, { page: 2 });
    // Id 2 has its own cache entry, so this call goes to the service rather than being answered
    // from the entry of id 1.
    await call(name, `get${one(name)}`, 2);
    // The interests are already cached, so without `forceRefetch` no request would be sent and the
    // queued reply would go unused.
    if (name !== 'travel')
      await call(name, `get${one(name)}Interests`, undefined, { forceRefetch: true });
    // Compares the whole slice, so the draft and the search parameters must be untouched as well.
    expect(stateOf(name)).toEqual(before);
  });

  it('a delete that succeeds empties the details and refetches the list and user in use', async () => {
    // Invalidating a tag refetches only the queries that have a subscriber; without these two, the
    // entries would be discarded and no request would follow the delete.
    const subscriptions = [
      env.store.dispatch(endpointOf(name, `get${many(name)}`).initiate() as never),
      env.store.dispatch(userProbe.endpoints.getUserProbe.initiate()),
    ] as unknown as { unsubscribe(): void }[];
    await call(name, `get${one(name)}`, OWN_EVENT_ID);
    // The list, the user and the details make three. Waiting for them keeps a late first load from
    // being counted as a refetch.
    await waitFor(() => expect(sent()).toHaveLength(3));

    // Someone else's event: refused, so nothing is invalidated and the details stay.
    fetchSpy.mockClear();
    expect((await call(name, `delete${one(name)}`, 1)).error).toEqual({
      message: expect.any(String),
    });
    expect(stateOf(name).details).toMatchObject({ id: OWN_EVENT_ID });
    // The refused delete is the sole request: a refetch of the list or the user would raise the
    // count.
    expect(sent()).toHaveLength(1);

    await call(name, `delete${one(name)}`, OWN_EVENT_ID);
    expect(stateOf(name).details).toEqual({});
    // Two deletes and two refetches make four. The details query is subscribed too, but the delete
    // does not invalidate its tag, so it adds no request.
    await waitFor(() => expect(sent()).toHaveLength(4));
    // Lets the refetches finish before the test ends, since a request can be recorded before its
    // reply is handled.
    await Promise.all(env.store.dispatch(baseApi.util.getRunningQueriesThunk()));
    // Skips the two deletes and sorts the rest, because the order in which the two refetches start
    // does not matter.
    expect(
      sent()
        .slice(2)
        .map(({ pathname }) => pathname)
        .sort(),
    ).toEqual([kinds[name].kind.path, '/v1/users/1'].sort());
    subscriptions.forEach(subscription => subscription.unsubscribe());
  });
});

it('a travel search reset with members keeps the travel type; without, it has none', () => {
  const { slice } = kinds.travel;
  env.store.dispatch(slice.setSearchParams({ travelType: 'abroad' } as never));
  env.store.dispatch(slice.resetSearchParams({ minAge: null }));
  expect(stateOf('travel').searchParams).toMatchObject({ travelType: 'abroad' });
  env.store.dispatch(slice.resetSearchParams());
  // The member itself must be absent: `toHaveProperty` would still find a key whose value is
  // undefined.
  expect(stateOf('travel').searchParams).not.toHaveProperty('travelType');
});
