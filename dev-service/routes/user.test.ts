/*
 * Drives the running service over HTTP and checks profiles, the block list, account deletion and
 * city search. Each test gets its own service from beforeEach, and send carries the requests to
 * it. The number that ends a send call is the id of the user it is signed in as; without it the
 * request is anonymous.
 */
import { start, type DevService } from '../index';
import { requestTo } from '../testRequests';

let service: DevService;
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the tests need no fixed one.
  service = await start({ port: 0 });
});
afterEach(() => service.close());

/**
 * Passed as a function because service is still unset when this line runs and is replaced before
 * each test.
 */
const send = requestTo(() => service);

const formOf = (parts: Record<string, string | File>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  return form;
};

describe('profile', () => {
  it('takes the multipart parts, keeps the photo, and empties what a later edit leaves out', async () => {
    const photo = new File([new Uint8Array([1, 2, 3])], 'me.jpg', { type: 'image/jpeg' });
    const created = await send(
      'POST',
      '/v1/users/profiles/create',
      formOf({
        photo,
        firstName: ' Пётр ',
        about: 'Люблю горы',
        location: '5',
        gender: 'male',
        birthDate: '1990-01-31',
      }),
      3,
    );
    // The name comes back without its outer spaces, and the location sent as the text "5" comes
    // back as the city record with id 5.
    expect(created.body.result.user).toMatchObject({
      firstName: 'Пётр',
      about: 'Люблю горы',
      location: { id: 5, name: 'Казань' },
      gender: 'male',
    });
    const { photoUrl } = created.body.result.user;
    // Fetched by the address from the reply, which shows that photoUrl is a complete URL and that
    // the stored bytes and type come back unchanged.
    const served = await fetch(photoUrl);
    expect([
      served.headers.get('content-type'),
      [...new Uint8Array(await served.arrayBuffer())],
    ]).toEqual(['image/jpeg', [1, 2, 3]]);

    // This form leaves out about, gender, location and photo: the first three become null, while
    // the photo keeps its URL.
    const edited = await send(
      'PATCH',
      '/v1/users/profiles/edit',
      formOf({ firstName: 'Пётр', birthDate: '1990-01-31' }),
      3,
    );
    expect(edited.body.result.user).toMatchObject({
      about: null,
      gender: null,
      location: null,
      photoUrl,
    });
  });

  // "1990-02-30" has the shape of a date but names no real day. The first case breaks two fields
  // at once, to show that the errors arrive together.
  it.each<[string, Record<string, string | File>, object]>([
    [
      'no name and a date that does not exist',
      { birthDate: '1990-02-30' },
      { firstName: 'Введите имя', birthDate: 'Укажите дату рождения' },
    ],
    [
      'a photo that is no image',
      {
        firstName: 'Пётр',
        birthDate: '1990-01-31',
        photo: new File(['<svg/>'], 'x.svg', { type: 'image/svg+xml' }),
      },
      { photo: expect.any(String) },
    ],
    [
      'an unknown gender and city',
      { firstName: 'Пётр', birthDate: '1990-01-31', gender: 'x', location: '999' },
      { gender: 'Выберите пол', location: 'Выберите город' },
    ],
  ])('refuses %s', async (_case, parts, errors) => {
    const reply = await send('PATCH', '/v1/users/profiles/edit', formOf(parts), 3);
    // The whole reply is compared, so an extra error for a valid or omitted field would fail the
    // test too.
    expect(reply).toEqual({ status: 400, body: { success: false, result: null, errors } });
  });
});

describe('block list', () => {
  it('lists whom the user blocked; block and unblock change it', async () => {
    const names = async () =>
      (await send('GET', '/v1/users/block-list', undefined, 1)).body.result.blacklist.map(
        ({ firstName }: { firstName: string }) => firstName,
      );
    // User 1 starts with one blocked user, id 6. Blocking 2 and unblocking 6 leaves just user 2 in
    // the list.
    expect(await names()).toEqual(['Екатерина']);
    await send('PUT', '/v1/users/block', { userId: 2 }, 1);
    await send('PUT', '/v1/users/unblock', { userId: 6 }, 1);
    expect(await names()).toEqual(['Дмитрий']);
    expect((await send('PUT', '/v1/users/block', { userId: 1 }, 1)).status).toBe(400);
  });
});

it("deletes only one's own account, with its events and sign-in", async () => {
  // The refused attempt on user 2 comes first, while user 1 still has an account to be signed in
  // with.
  expect((await send('DELETE', '/v1/users/2', undefined, 1)).status).toBe(403);
  expect((await send('DELETE', '/v1/users/1', undefined, 1)).body.result).toEqual(
    expect.any(String),
  );
  expect((await send('GET', '/v1/users/1')).status).toBe(404);
  const meetings = (await send('GET', '/v1/meetings?limit=50')).body.result.meetings;
  expect(meetings.filter(({ user }: { user: { id: number } }) => user.id === 1)).toEqual([]);
});

// Letter case does not matter, and a later word of a name counts as a beginning: "НОВ" finds
// "Нижний Новгород". A blank query finds nothing.
it.each([
  ['санкт', ['Санкт-Петербург']],
  ['НОВ', ['Новосибирск', 'Нижний Новгород', 'Великий Новгород']],
  ['  ', []],
])('finds the cities beginning with %j', async (query, names) => {
  const reply = await send('GET', `/v1/cities/search?searchQuery=${encodeURIComponent(query)}`);
  expect(reply.body.result.cities.map(({ name }: { name: string }) => name)).toEqual(names);
});
