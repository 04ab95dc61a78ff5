/*
 * Runs the user endpoints against the test service with a store signed in as user 1, and watches
 * the requests through a spy on `fetch` that still lets them through. The spy is cleared before
 * each test, so positions in `mock.calls` count from that test's own requests. Tests that need a
 * particular reply prepare it with `setNextReply` before dispatching, then compare the requests
 * sent, the data returned and the `user` state.
 */
import { waitFor } from '@testing-library/react-native';
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { baseApi } from '@/shared/api';
import { appendFile, multipartHeaders } from '@/shared/platform/formData';
import { profileFormData } from '../model/profileFormData';
import { userSlice } from '../model/userSlice';
import { userApi } from './userApi';

// React Native's own form data, which the phone's networking uploads.
interface NativeFormData {
  getParts(): object[];
}
/**
 * Loaded from React Native directly, because the tests also use the global `FormData`, which is a
 * different class here.
 */
const NativeFormData: new () => NativeFormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;

const { endpoints } = userApi;
/**
 * The content expected back after `photo` is uploaded; this list and the data URI below have to
 * change together.
 */
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47];
const photo = {
  uri: 'data:image/png;base64,iVBORw==',
  type: 'image/png',
  name: 'avatar.png',
};

/**
 * The callback reads `env`, which this very call is assigning, so it can only work when run later.
 */
const env = setUpServiceAndStore(() => {
  const signedIn: { accessToken: string; tokenType: string } = {
    accessToken: env.service.tokenFor(1),
    tokenType: 'Bearer',
  };
  // The auth reducer returns the same object for every action, so the sign-in holds for the whole
  // test.
  return makeApiStore({ auth: () => signedIn, user: userSlice.reducer });
});
const fetchSpy = jest.spyOn(globalThis, 'fetch');
beforeEach(() => fetchSpy.mockClear());

const paths = () =>
  fetchSpy.mock.calls.map(([request]) => {
    // `fetch` is called with a `Request`, so the method and address come from that object; taking
    // the pathname drops any query string.
    const { method, url } = request as Request;
    return `${method} ${new URL(url).pathname}`;
  });
const envelope = (result: unknown) => ({ success: true, result, errors: null });

describe('profile body', () => {
  // Flattens a file part to its field name, file name, type and size, so that forms compare as
  // plain lists.
  const partsOf = (form: FormData) =>
    [...(form as unknown as { entries(): Iterable<[string, string | File]> }).entries()].map(
      ([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, value.name, value.type, value.size],
    );

  // The expected lists fix the order of the parts as well as their content. Numbers arrive as
  // text, 12 as '12', while null, an empty text, 0 and false leave no part at all.
  it.each<[string, object, unknown[][]]>([
    [
      'an edit without photo, about or gender sends only what it holds',
      {
        photo: null,
        firstName: 'Анна',
        about: '',
        location: 12,
        gender: null,
        birthDate: '1994-05-17',
      },
      [
        ['firstName', 'Анна'],
        ['location', '12'],
        ['birthDate', '1994-05-17'],
      ],
    ],
    [
      'a photo goes first, as a file part with its name and type',
      { photo, firstName: 'Анна', gender: 'female' },
      [
        ['photo', 'avatar.png', 'image/png', PNG_BYTES.length],
        ['firstName', 'Анна'],
        ['gender', 'female'],
      ],
    ],
    [
      '0 and false are left out too',
      { location: 0, about: false, firstName: 'Ян' },
      [['firstName', 'Ян']],
    ],
  ])('%s', (_case, body, parts) => {
    expect(partsOf(profileFormData(body))).toEqual(parts);
  });

  it('on the phone a file part is { uri, type, name } under a hand-set multipart header', () => {
    // The cast gives the native form the web type that `appendFile` takes; the next check casts it
    // back to reach `getParts`.
    const form = new NativeFormData() as unknown as FormData;
    appendFile(form, 'photo', { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' });
    expect((form as unknown as NativeFormData).getParts()[0]).toMatchObject({
      uri: 'file:///tmp/a.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
      headers: { 'content-type': 'image/jpeg' },
    });
    expect(multipartHeaders(form)).toEqual({ 'Content-Type': 'multipart/form-data' });
    // Elsewhere fetch writes the header, with the boundary.
    expect(multipartHeaders(new FormData())).toEqual({});
  });

  it('is sent with its boundary; the service keeps the photo and serves it back', async () => {
    const reply = await env.store.dispatch(
      endpoints.editUserProfile.initiate({ photo, firstName: 'Анна', birthDate: '1994-05-17' }),
    );
    // The first call is the edit itself; fetching the photo below makes a further one.
    const [request] = fetchSpy.mock.calls[0] as [Request];
    // A boundary is present only when the header was derived from the form, not set by hand.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const { photoUrl } = (reply.data?.result as { user: { photoUrl: string } }).user;
    const served = await fetch(photoUrl);
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(PNG_BYTES);
  });

  it('hands a refused profile its field messages', async () => {
    // A blank name and 30 February are both refused by the service.
    const reply = await env.store.dispatch(
      endpoints.createUserProfile.initiate({ firstName: '  ', birthDate: '1994-02-30' }),
    );
    // The error is already reduced to messages keyed by field name, without the envelope around
    // them.
    expect(reply.error).toEqual({ firstName: 'Введите имя', birthDate: 'Укажите дату рождения' });
  });
});

describe('tags', () => {
  const choice = { meetings: ['cinema'], sports: [], travels: [] };
  const profile = { firstName: 'Анна', birthDate: '1994-05-17' };
  type Write = () => PromiseLike<{ data?: unknown; error?: unknown }>;
  // The casts let one helper dispatch mutations of different types and return just what the table
  // needs: something to await.
  const d = <T>(action: T) => env.store.dispatch(action as never) as unknown as ReturnType<Write>;

  // The last column lists the requests expected after the write. Interests and profile writes
  // refetch the user, blocking and unblocking refetch the block list, and a refused write
  // refetches nothing.
  it.each<[string, Write, string[]]>([
    [
      'createUserInterests',
      () => d(endpoints.createUserInterests.initiate(choice)),
      ['GET /v1/users/1'],
    ],
    [
      'editUserInterests',
      () => d(endpoints.editUserInterests.initiate(choice)),
      ['GET /v1/users/1'],
    ],
    [
      'createUserProfile',
      () => d(endpoints.createUserProfile.initiate(profile)),
      ['GET /v1/users/1'],
    ],
    ['editUserProfile', () => d(endpoints.editUserProfile.initiate(profile)), ['GET /v1/users/1']],
    [
      'blockUser',
      () => d(endpoints.blockUser.initiate({ userId: 2 })),
      ['GET /v1/users/block-list'],
    ],
    [
      'unblockUser',
      () => d(endpoints.unblockUser.initiate({ userId: 6 })),
      ['GET /v1/users/block-list'],
    ],
    [
      'a refused write',
      () => d(endpoints.editUserInterests.initiate({ ...choice, sports: ['chess'] })),
      [],
    ],
  ])('%s has only its readers in use fetched again', async (_case, write, refetched) => {
    // Invalidation refetches only queries that are in use, so three readers are subscribed first;
    // the catalogue query is among them to show that it stays quiet.
    const subscriptions = [
      env.store.dispatch(endpoints.getUser.initiate('1')),
      env.store.dispatch(endpoints.getUserInterests.initiate()),
      env.store.dispatch(endpoints.getBlockList.initiate()),
    ];
    await Promise.all(subscriptions);
    // Cleared once the first loads are done, or those three requests would be counted with the
    // refetches.
    fetchSpy.mockClear();
    await write();
    // The 1 stands for the write: `blockUser` gives 1 + 1 = 2 requests, the refused write 1 + 0 =
    // 1.
    await waitFor(() => expect(paths()).toHaveLength(1 + refetched.length));
    // Lets running refetches finish, so that none of them spills over into the next test.
    await Promise.all(env.store.dispatch(baseApi.util.getRunningQueriesThunk()));
    // Dropping the first path leaves out the write and keeps the refetches.
    expect(paths().slice(1)).toEqual(refetched);
    subscriptions.forEach(subscription => subscription.unsubscribe());
  });
});

describe('user slice', () => {
  const details = () => env.store.getState().user.details;

  it('holds the last user fetched, and a catalogue with groups beyond the three, whole', async () => {
    await env.store.dispatch(endpoints.getUser.initiate('2'));
    // User 2 is fetched while signed in as user 1: the slice keeps whoever was fetched last.
    expect(details()).toMatchObject({ id: 2, firstName: 'Дмитрий', events: expect.any(Object) });
    const catalogue = {
      meetings: [],
      sports: [],
      travels: [],
      hobbies: [{ name: 'chess', value: 'Шахматы' }],
    };
    env.service.setNextReply('GET', '/v1/users/interests', 200, envelope(catalogue));
    await env.store.dispatch(endpoints.getUserInterests.initiate());
    // The `hobbies` group survives both the reader and the slice, though it is not one of the
    // usual three.
    expect(env.store.getState().user.interests).toEqual(catalogue);
  });

  it.each<[string, unknown, boolean]>([
    ['a confirmed delete empties the details', 'Аккаунт удалён', true],
    ['a delete without a result keeps them', null, false],
  ])('%s', async (_case, result, emptied) => {
    await env.store.dispatch(endpoints.getUser.initiate('1'));
    // The deleted id is 42 while the details hold user 1, so it is the reply's result that decides
    // whether they are emptied, not a match of ids.
    env.service.setNextReply('DELETE', '/v1/users/42', 200, envelope(result));
    await env.store.dispatch(endpoints.deleteUser.initiate({ userId: 42 }));
    // The call at index 0 was the `getUser` above, so the delete is at index 1.
    const [request] = fetchSpy.mock.calls[1] as [Request & { body: unknown }];
    expect([request.method, new URL(request.url).pathname, request.body]).toEqual([
      'DELETE',
      '/v1/users/42',
      null,
    ]);
    // On the emptied path the details become an empty object, not null.
    expect(details()).toEqual(emptied ? {} : expect.objectContaining({ id: 1 }));
  });

  it.each<[string, unknown, object[]]>([
    [
      'users of the result',
      {
        users: [
          {
            id: 4,
            firstName: 'Ольга',
            photoUrl: 'p',
            about: 'a',
            birthDate: 'b',
            location: null,
            gender: 'female',
          },
          5,
          null,
        ],
      },
      [{ id: 4, avatar: 'p', location: null, bio: 'a', name: 'Ольга', birthDay: 'b' }],
    ],
    ['a result without users', {}, []],
    ['users that are no list', { users: { id: 1 } }, []],
    ['no result', null, []],
  ])('getUsers reshapes %s without failing', async (_case, result, list) => {
    // In the first case the entries 5 and null are skipped, and the remaining user is renamed:
    // `photoUrl` to `avatar`, `about` to `bio`, `firstName` to `name`, `birthDate` to `birthDay`.
    // `gender` is left out.
    env.service.setNextReply('GET', '/v1/users', 200, envelope(result));
    expect((await env.store.dispatch(endpoints.getUsers.initiate())).data).toEqual(list);
    // The query cache and the slice must hold the same reshaped list.
    expect(env.store.getState().user.list).toEqual(list);
  });

  it('a report gives the service text', async () => {
    const reply = await env.store.dispatch(
      endpoints.reportUser.initiate({ userId: 2, reason: 'Спам' }),
    );
    // Only the type is checked, as the wording belongs to the service.
    expect(reply.data?.result).toEqual(expect.any(String));
  });
});
