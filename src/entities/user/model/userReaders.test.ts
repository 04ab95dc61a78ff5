/*
 * Feeds seeded random replies, many of them malformed, through the real user endpoints and checks
 * what the readers make of them. Small generators build a user or a block list, an envelope wraps
 * it, and `answerWith` makes it the next reply to a query sent through the store. The data that
 * comes back is compared with the well-formed items the generator noted, then passed to the
 * functions that draw text. A seed fixes its whole case, so a failure can be repeated from the
 * seed alone.
 */
import { makeApiStore } from '@/../jest/apiStore';
import {
  answerWith,
  fuzzEnvelope,
  fuzzList,
  oddValue,
  pick,
  seededRandom,
  type Random,
  type Shape,
} from '@/../jest/replyFuzz';
import { baseApi } from '@/shared/api';
import { getTime } from '@/shared/lib';
import { getCardDateLine } from '@/shared/ui/LayoutCard';
import { userApi } from '../api/userApi';
import { getNameLine } from './person';
import type { User, UserEvent } from './types';
import { userSlice } from './userSlice';

const SHAPES = 300;
const GROUPS = ['meetings', 'sports', 'travels'] as const;

const city = (random: Random, id: number) => ({
  id,
  name: pick(random, ['Москва', 'Казань', 'Сочи']),
  region: pick(random, [null, 'Республика Татарстан']),
});
const country = (id: number) => ({ id, name: 'Турция' });

/**
 * The day stays between 1 and 9, so the written zero makes two digits: id 8 gives 2027-03-09 and
 * id 9 gives 2027-03-01.
 */
const userEvent = (random: Random, group: (typeof GROUPS)[number], id: number) => ({
  id,
  eventType: { meetings: 'meeting', sports: 'sport', travels: 'travel' }[group],
  header: `Событие ${id}`,
  dateFrom: `2027-03-0${1 + (id % 9)}`,
  dateTo: pick(random, [null, '2027-03-20']),
  hourStart: pick(random, [null, 0, 9]),
  minuteStart: pick(random, [null, 0, 30]),
  isOnline: random() < 0.3,
  location:
    group === 'travels'
      ? { cityFrom: city(random, 1), countryFrom: null, cityTo: null, countryTo: country(9) }
      : pick(random, [null, city(random, 2)]),
});

const interest = (index: number) => ({ name: `interest-${index}`, value: `Интерес ${index}` });

/**
 * The id is not in this list: a user whose id cannot be read counts as no user, and the test
 * expects one whenever the record itself is not odd.
 */
const SCALARS = ['firstName', 'birthDate', 'photoUrl', 'about', 'gender', 'location'];

// A user whose lists are fuzzed one by one; now and then a plain member or the user itself is odd.
const fuzzUser = (random: Random, id: number) => {
  // All draws come from one generator in this order, so adding or moving a draw changes the cases
  // of the existing seeds.
  const events = GROUPS.map(group => fuzzList(random, index => userEvent(random, group, index)));
  const interests = GROUPS.map(() => fuzzList(random, interest));
  const user: Shape = {
    id,
    firstName: pick(random, [null, 'Анна']),
    birthDate: pick(random, [null, '1994-05-17']),
    photoUrl: null,
    about: pick(random, [null, 'Люблю горы']),
    gender: pick(random, [null, 'male', 'female']),
    location: pick(random, [null, city(random, 3)]),
    interests: Object.fromEntries(GROUPS.map((group, index) => [group, interests[index].list])),
    events: Object.fromEntries(GROUPS.map((group, index) => [group, events[index].list])),
    eventQuantity: 2,
  };
  // About two users in five get one odd plain member, which must not cost them their lists or the
  // record itself.
  if (random() < 0.4) user[pick(random, SCALARS)] = oddValue(random);
  // About one user in twenty is replaced whole, some 15 of the 300 seeds; the flag tells the test
  // to expect no user then.
  const isOdd = random() < 0.05;
  return { user: isOdd ? oddValue(random) : user, isOdd, events, interests };
};

// What the screens draw of a user: the name line, and each event's card date line and title.
const drawnTexts = (user: User) => [
  getNameLine(user),
  ...GROUPS.flatMap(group => user.events[group]).flatMap((event: UserEvent) => [
    getCardDateLine(
      event.dateFrom ? getTime(event.dateFrom, event.hourStart, event.minuteStart) : '',
      event.dateTo,
    ),
    event.header,
  ]),
  ...Object.values(user.interests)
    .flat()
    .map(item => item.value),
];

let store: ReturnType<typeof makeStore>;
/**
 * The user slice joins the API reducer so that the test can also see what a reply leaves in the
 * state.
 */
const makeStore = () => makeApiStore({ user: userSlice.reducer });

beforeEach(() => {
  store = makeStore();
});
afterEach(() => {
  // Drops the cached replies and the subscriptions that the `initiate` calls left open.
  store.dispatch(baseApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('the user readers, over seeded random replies', () => {
  it('read every shape of a user, keep each well-formed item and draw the rest', async () => {
    for (let seed = 0; seed < SHAPES; seed += 1) {
      const random = seededRandom(seed);
      const fuzzed = fuzzUser(random, seed + 1);
      const { body, hasResult } = fuzzEnvelope(random, { user: fuzzed.user });
      answerWith(() => body);

      // Each seed is its own query argument, so it gets its own cache entry and a new request.
      const { data } = await store.dispatch(userApi.endpoints.getUser.initiate(String(seed)));
      const user = data?.result?.user;
      // Without a result, or with an odd value in the user's place, both null and undefined count
      // as no user.
      if (!hasResult || fuzzed.isOdd) {
        expect(user ?? null).toBeNull();
        continue;
      }
      expect(user).toBeTruthy();
      // The expectation above already fails on a missing user; this check narrows the type for the
      // lines below.
      if (!user) continue;
      GROUPS.forEach((group, index) => {
        for (const item of fuzzed.events[index].wellFormed) {
          // Only the well-formed items are looked for, since a damaged one may be dropped or
          // repaired.
          expect(user.events[group]).toContainEqual(item);
        }
        for (const item of fuzzed.interests[index].wellFormed) {
          expect(user.interests[group]).toContainEqual(item);
        }
      });
      // The slice must hold the same user as the query's data, events and interests included.
      expect(store.getState().user.details).toEqual(user);
      for (const text of drawnTexts(user)) expect(typeof text).toBe('string');
    }
  });

  it('read every shape of a block list and keep each well-formed entry', async () => {
    for (let seed = 0; seed < SHAPES; seed += 1) {
      const random = seededRandom(seed);
      const entries = fuzzList(random, index => ({
        userId: index + 1,
        firstName: pick(random, [null, 'Олег']),
        birthDate: pick(random, [null, '1990-01-31']),
        photoUrl: null,
      }));
      const { body, hasResult } = fuzzEnvelope(random, { blacklist: entries.list });
      answerWith(() => body);

      // The argument is the same for every seed, so without `forceRefetch` later seeds would be
      // answered from the cache of the first.
      const { data } = await store.dispatch(
        userApi.endpoints.getBlockList.initiate(undefined, { forceRefetch: true }),
      );
      const blacklist = data?.result?.blacklist ?? [];
      if (hasResult)
        for (const entry of entries.wellFormed) expect(blacklist).toContainEqual(entry);
      // Entries repaired from damaged ones are checked too: whatever stays in the list needs a
      // numeric id and a name line.
      for (const entry of blacklist) {
        expect(typeof entry.userId).toBe('number');
        expect(getNameLine(entry)).toEqual(expect.any(String));
      }
    }
  });
});
