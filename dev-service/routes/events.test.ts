/*
 * Drives meetings, sports and travels over the service's HTTP interface, with a newly started
 * service for each test, so drafts and deletions do not carry over. The list tests compare a
 * filtered reply with the full list filtered by a predicate in the test itself. The draft tests
 * send single steps to see what is refused or accepted, then take one travel through all of its
 * steps to publication.
 */
import { dayFromToday } from '../eventStore';
import { start, type DevService } from '../index';
import { requestTo } from '../testRequests';

let service: DevService;
beforeEach(async () => {
  // Port 0 is the usual way to ask the system for any free port, so parallel test files need not
  // agree on one.
  service = await start({ port: 0 });
});
afterEach(() => service.close());

/**
 * Takes a function rather than the service, because `service` is still unset at this point and
 * changes before each test.
 */
const request = requestTo(() => service);

type Place = { id: number; name: string } | null;
/**
 * Joins the members that the three kinds of events return, limited to those the predicates read. A
 * given kind fills only some of them.
 */
interface Item {
  id: number;
  header: string;
  dateFrom: string;
  dateTo: string | null;
  preferredGender: string | null;
  maxAge: number | null;
  user: { id: number };
  interests: { name: string }[];
  isOnline: boolean;
  location: Place;
  travelType: string;
  cityFrom: Place;
  countryTo: Place;
}
/**
 * The list's name in the reply depends on the kind, so this takes the first array in the result;
 * the pagination beside it is an object and drops out. 50 is the largest page the service gives,
 * which lets the 30 sample meetings fit in one reply.
 */
const list = async (path: string, query: string) => {
  const reply = await request('GET', `${path}?${query}&limit=50`);
  const [items] = Object.values(reply.body.result).filter(Array.isArray) as Item[][];
  return items;
};

describe('result lists', () => {
  it('page the 30 sample meetings by 10', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map(page => request('GET', `/v1/meetings?page=${page}&limit=10`)),
    );
    // Page 4 would start at position 30, just past the end: it must be an empty list, not an
    // error, and still report the total of 30.
    expect(pages.map(({ body }) => body.result.meetings.length)).toEqual([10, 10, 10, 0]);
    expect(pages.map(({ body }) => body.result.pagination)).toEqual(
      [1, 2, 3, 4].map(page => ({ page, total: 30 })),
    );
  });

  const day = dayFromToday(10);
  // Each row pairs a query with the predicate it should amount to. Null often means "no
  // restriction": an event without `preferredGender` suits a search for women, and one without
  // `maxAge` suits any minimum. `Item` holds no gender for the organiser, so that row names the
  // organiser ids 2, 5 and 7 instead.
  it.each<[string, string, string, (item: Item) => boolean]>([
    ['a city', '/v1/meetings', 'cityId=2', item => item.location?.id === 2],
    ['online', '/v1/sports', 'isOnline=true', item => item.isOnline],
    [
      'interests',
      '/v1/meetings',
      'interests=cinema,walks',
      item => item.interests.some(({ name }) => ['cinema', 'walks'].includes(name)),
    ],
    [
      'a day',
      '/v1/meetings',
      `dateFrom=${day}`,
      item => item.dateFrom <= day && (item.dateTo ?? item.dateFrom) >= day,
    ],
    [
      'the wanted gender',
      '/v1/meetings',
      'preferredGender=female',
      item => item.preferredGender !== 'male',
    ],
    [
      "the organiser's gender",
      '/v1/sports',
      'authorGender=male',
      item => [2, 5, 7].includes(item.user.id),
    ],
    ['ages', '/v1/meetings', 'minAge=40', item => item.maxAge === null || item.maxAge >= 40],
    [
      'a local travel from a city',
      '/v1/travels',
      'travelType=local&cityFrom=1',
      item => item.travelType === 'local' && item.cityFrom?.id === 1,
    ],
    [
      'a country of arrival',
      '/v1/travels',
      'countryTo=9',
      item => item.countryTo?.name === 'Турция',
    ],
  ])('filter by %s', async (_case, path, query, kept) => {
    const all = await list(path, 'page=1');
    const found = await list(path, query);
    // Without this, a filter that matches nothing would pass whenever the predicate matches
    // nothing either.
    expect(found.length).toBeGreaterThan(0);
    // Compares whole lists, so a missing event, an extra one or a changed order fails. It holds
    // only while the unfiltered list fits in one page of 50.
    expect(found).toEqual(all.filter(kept));
  });
});

describe('drafts', () => {
  // Starts a new, empty draft for the user, replacing an earlier one of the same kind.
  const draftOf = async (path: string, userId = 1) =>
    (await request('POST', `${path}/drafts`, undefined, userId)).body.result.draft;

  // Every refusal also carries its first field message as `message`, for the alert.
  it.each<[string, string, object, Record<string, string>]>([
    [
      'a travel abroad needs two countries',
      '/v1/travels/drafts/direction',
      { travelType: 'abroad', cityFrom: 999 },
      {
        cityFrom: 'Такого города нет',
        countryFrom: 'Выберите страну отправления',
        countryTo: 'Выберите страну назначения',
      },
    ],
    [
      'a local travel needs two different cities',
      '/v1/travels/drafts/direction',
      { travelType: 'local', cityFrom: 3, cityTo: 3, countryTo: 999 },
      { countryTo: 'Такой страны нет', cityTo: 'Место назначения совпадает с местом отправления' },
    ],
    [
      'a header',
      '/v1/meetings/drafts/about',
      { header: '   ', description: 'Встретимся' },
      { header: 'Пожалуйста, заполните заголовок' },
    ],
    [
      'a header of 5 letters at least, and a description of 500 at most',
      '/v1/meetings/drafts/about',
      { header: ' Ой  ', description: 'а'.repeat(501) },
      {
        header: 'Заголовок должен содержать минимум 5 букв',
        description: 'Описание должно содержать не больше 500 символов',
      },
    ],
    [
      'one to five interests',
      '/v1/sports/drafts/interests',
      { interests: ['running', 'cycling', 'football', 'volleyball', 'tennis', 'chess'] },
      { interests: 'Выберите от одного до пяти интересов' },
    ],
    [
      'an interest of the catalogue',
      '/v1/sports/drafts/interests',
      { interests: ['chess'] },
      { interests: 'Такого интереса нет' },
    ],
    [
      'a city unless online',
      '/v1/meetings/drafts/city',
      { isOnline: false, city: null },
      { city: 'Выберите город или проведите встречу онлайн' },
    ],
    [
      'dates in order, not past',
      '/v1/meetings/drafts/publication-dates',
      { dateFrom: dayFromToday(-5), dateTo: dayFromToday(-6) },
      { dateFrom: 'Эта дата уже прошла', dateTo: 'Дата окончания раньше даты начала' },
    ],
    [
      'a period of 30 days at most',
      '/v1/travels/drafts/publication-dates',
      { dateFrom: dayFromToday(1), dateTo: dayFromToday(31) },
      { dateTo: 'Максимальный период — 30 дней' },
    ],
    [
      'a start time',
      '/v1/sports/drafts/start-time',
      { hourStart: 24, minuteStart: 0, isAnyTime: false },
      { hourStart: 'Укажите час от 0 до 23' },
    ],
    [
      'ages in order',
      '/v1/travels/drafts/requirements',
      { minAge: 40, maxAge: 30 },
      { maxAge: 'Максимальный возраст меньше минимального' },
    ],
    [
      'ages from 18 to 100',
      '/v1/meetings/drafts/requirements',
      { minAge: 17, maxAge: 100 },
      { minAge: 'Возраст участников — от 18 до 100 лет' },
    ],
  ])('%s', async (_case, path, members, errors) => {
    // Cuts the step off the path: "/v1/travels/drafts/direction" gives "/v1/travels", where the
    // draft is created.
    const draft = await draftOf(path.slice(0, path.indexOf('/drafts')));
    // The row's members lie over the empty draft, so those it leaves out arrive as null. That is
    // how the travel abroad comes to lack both countries.
    const reply = await request('PATCH', path, { ...draft, ...members }, 1);
    // An exact comparison, so a message for a field the row does not name fails the test too.
    expect(reply).toEqual({
      status: 400,
      body: {
        success: false,
        result: null,
        errors: { ...errors, message: Object.values(errors)[0] },
      },
    });
  });

  it('take a period of 30 days and the widest ages', async () => {
    const path = '/v1/sports';
    const draft = await draftOf(path);
    // Days 1 to 30 make 30 days with both ends counted, the longest period allowed; the refusals
    // above try day 31. The ages below are likewise the outermost accepted values.
    const dates = { dateFrom: dayFromToday(1), dateTo: dayFromToday(30) };
    const ages = { preferredGender: 'female', minAge: 18, maxAge: 100 };
    for (const [step, members] of [
      ['publication-dates', dates],
      ['requirements', ages],
    ] as const) {
      // Both requests start from the same empty draft, which works because a step takes only its
      // own members from the body.
      const reply = await request('PATCH', `${path}/drafts/${step}`, { ...draft, ...members }, 1);
      expect(reply.body.result.draft).toMatchObject(members);
    }
  });

  it('belong to their user and ask for a sign-in', async () => {
    expect((await request('POST', '/v1/meetings/drafts')).status).toBe(401);
    // Gives user 1 a draft, so that the refusal for user 2 shows that drafts are looked up per
    // user.
    await draftOf('/v1/meetings', 1);
    const other = await request('PATCH', '/v1/meetings/drafts/about', { header: 'Прогулка' }, 2);
    // `message` must stand alone: a missing draft is reported before any field is checked.
    expect(other.body.errors).toEqual({ message: expect.any(String) });
  });

  it("publish after every step; the lists and the organiser's events then show the event", async () => {
    const path = '/v1/travels';
    let draft = await draftOf(path, 3);
    // An untouched draft reports several steps at once. With no travel type chosen the countries
    // are the required pair, hence the message for `countryFrom`.
    expect((await request('POST', `${path}/publish`, draft, 3)).body.errors).toMatchObject({
      message: 'Заполните все шаги',
      countryFrom: expect.any(String),
      header: expect.any(String),
    });
    const steps: [string, object][] = [
      ['direction', { travelType: 'abroad', countryFrom: 1, countryTo: 10 }],
      ['publication-dates', { dateFrom: dayFromToday(3), dateTo: dayFromToday(9) }],
      ['start-time', { isAnyTime: true }],
      ['about', { header: 'Пирамиды Египта', description: 'Ищу компанию' }],
      ['requirements', { preferredGender: null, minAge: 20, maxAge: 45 }],
    ];
    // Runs one after another, since each request sends the draft returned by the one before.
    for (const [step, members] of steps) {
      const reply = await request('PATCH', `${path}/drafts/${step}`, { ...draft, ...members }, 3);
      expect(reply.status).toBe(200);
      draft = reply.body.result.draft;
    }
    expect((await request('POST', `${path}/publish`, draft, 3)).status).toBe(200);

    // Takes the first match, so the sample travels must hold none to country 10 that sorts
    // earlier.
    const [published] = await list(path, 'countryTo=10');
    expect(published).toMatchObject({
      header: 'Пирамиды Египта',
      user: { id: 3 },
      countryTo: { name: 'Египет' },
    });
    const user = (await request('GET', '/v1/users/3')).body.result.user;
    expect(user.events.travels).toContainEqual(
      expect.objectContaining({ id: published.id, eventType: 'travel' }),
    );
    // The draft is gone once published.
    expect((await request('POST', `${path}/publish`, draft, 3)).status).toBe(400);
  });

  it("delete only the organiser's own event", async () => {
    const [own] = (await list('/v1/meetings', 'page=1')).filter(item => item.user.id === 1);
    // The refused attempt comes first and must leave the event in place, or the organiser's own
    // deletion would not get its 200.
    expect((await request('DELETE', `/v1/meetings/${own.id}`, undefined, 2)).status).toBe(403);
    expect((await request('DELETE', `/v1/meetings/${own.id}`, undefined, 1)).status).toBe(200);
    expect((await request('GET', `/v1/meetings/${own.id}`)).status).toBe(404);
  });
});
