/*
 * Mounts the details screens in a real stack navigator and Redux store, lets their requests go
 * through to a development service, and checks which texts are drawn and where navigation ends up.
 * A test first sets any special reply, because the screen asks for its event on mount; it then
 * awaits `renderDetails` and `settle` before reading `texts()` or `routeNames()`. The store, the
 * navigation ref, the alert spy and the list of deleted paths are shared by the whole module.
 * `renderDetails` replaces the store, while `beforeEach` empties the spy and the list.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { untilAtRest } from '@/../jest/atRest';
import { freshServiceEachTest } from '@/../jest/devService';
import { memoryStorage, signedInStorage, type restoredStore } from '@/../jest/persistedStore';
import { MeetingDetails, SportDetails, TravelDetails } from './details';

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

const Stack = createStackNavigator();
/**
 * Lets a test read the route stack from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();
const Stub = () => null;
const running = freshServiceEachTest();
/**
 * Assigned by `renderDetails`, so `settle` has a store to watch only after that call.
 */
let store: Store;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const deletes: string[] = [];
/**
 * Kept before the spy takes its place: calling `globalThis.fetch` inside the mock would call the
 * mock again without end.
 */
const realFetch = globalThis.fetch;
// Notes the path of a DELETE and passes each request on unchanged. It counts on receiving a
// `Request`: a plain URL string has no `method`, so its deletion would go unrecorded.
jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
  const request = input as Request;
  if (request.method === 'DELETE') deletes.push(new URL(request.url).pathname);
  return realFetch(request);
});

// The service's sample event 7 of each kind belongs to user 1.
const OWN_ID = 7;

/**
 * Without `signedInAs` the viewer is a guest with empty storage. With `below: false` the details
 * screen is the only route, so there is nothing to go back to.
 */
const renderDetails = async (
  Screen: ComponentType,
  id: string | number,
  { signedInAs, below = true }: { signedInAs?: number; below?: boolean } = {},
) => {
  // The session is restored before rendering, so ownership is judged with the viewer already in
  // the store. The outer parentheses make this an assignment to the module's `store`; a bare
  // opening brace would start a block.
  ({ store } = await running.restore(
    signedInAs
      ? signedInStorage(running.service.tokenFor(signedInAs), signedInAs)
      : memoryStorage(),
  ));
  // The state names no index, so the last route, `Details`, is the focused one. The stubs give
  // `navigate` and `replace` real targets without drawing any text that `texts()` could pick up.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [...(below ? [{ name: 'Below' }] : []), { name: 'Details', params: { id } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['Below', 'MainStack', 'UserDetails', 'AuthStack', 'Chat'].map(name => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
          <Stack.Screen name="Details" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

/** Waits for the requests under way, for what they draw and for the cards' opening. */
const settle = () => untilAtRest(store);
/**
 * Gives undefined until the navigator has a state, hence the optional chaining.
 */
const routeNames = () => navigation.getRootState()?.routes.map(route => route.name);
/**
 * The pattern needs at least one character, so empty texts are left out. A node with several
 * children is joined by commas, so each expected text must be drawn as one string.
 */
const texts = () => screen.queryAllByText(/.+/).map(node => String(node.props.children));

/**
 * An event with a start day and no other optional fact, so a case names just what it tests. The
 * merge is shallow: a `user` passed in `fields` replaces the whole organiser, which is why the
 * cases spell out all five of its fields.
 */
const record = (fields: object) => ({
  id: 40,
  header: 'Поход в горы',
  description: '',
  dateFrom: '2030-03-04',
  dateTo: null,
  hourStart: null,
  minuteStart: null,
  isAnyTime: false,
  preferredGender: null,
  minAge: null,
  maxAge: null,
  user: { id: 5, firstName: 'Ольга', birthDate: null, photoUrl: null, eventQuantity: 1 },
  interests: [],
  isOnline: false,
  location: null,
  ...fields,
});
/**
 * Sets the reply to the next GET of `path`. `member` is the key that holds the event inside
 * `result`, such as `sport` for `/v1/sports/40`.
 */
const serve = (path: string, member: string, fields: object) =>
  running.service.setNextReply('GET', path, 200, {
    success: true,
    result: { [member]: record(fields) },
    errors: null,
  });

// `mockClear` forgets the calls but keeps the empty implementation. The list is emptied in place
// because the fetch spy holds on to this same array.
beforeEach(() => {
  alertSpy.mockClear();
  deletes.length = 0;
});

describe('reading the event', () => {
  // The first checks run before `settle`, while the read is still under way.
  it('shows the spinner alone while loading, then the event with its organiser', async () => {
    await renderDetails(MeetingDetails, '1');
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    expect(texts()).toEqual([]);
    await settle();
    expect(screen.queryByTestId('details-loading')).toBeNull();
    expect(texts()).toEqual(
      expect.arrayContaining(['Вечер настольных игр', 'ОРГАНИЗАТОР', 'О мероприятии', 'Написать']),
    );
  });

  it('shows only the header with its back arrow when the read fails', async () => {
    running.service.setNextReply('GET', '/v1/sports/1', 500);
    await renderDetails(SportDetails, '1');
    await settle();
    expect(texts()).toEqual([]);
    expect(screen.queryByTestId('details-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться назад' }));
    expect(routeNames()).toEqual(['Below']);
  });
});

describe('ownership', () => {
  // The route's id comes as text or as a number. Ownership must not depend on its form, as the
  // screen compares the viewer with the organiser's id and not with the route's.
  it.each<[string, string | number, number | undefined, boolean]>([
    ['the organiser, the id as text', String(OWN_ID), 1, true],
    ['the organiser, the id as a number', OWN_ID, 1, true],
    ['another user', String(OWN_ID), 2, false],
    ['a guest', String(OWN_ID), undefined, false],
  ])('%s', async (_case, id, signedInAs, isOwn) => {
    await renderDetails(TravelDetails, id, { signedInAs });
    await settle();
    const shown = texts();
    // `includes` on an array compares whole texts, so 'ВЫ ОРГАНИЗАТОР' does not count as
    // 'ОРГАНИЗАТОР' and the two label checks stay independent.
    expect(shown.includes('ВЫ ОРГАНИЗАТОР')).toBe(isOwn);
    expect(shown.includes('ОРГАНИЗАТОР')).toBe(!isOwn);
    expect(shown.includes('Удалить мероприятие')).toBe(isOwn);
    expect(shown.includes('Написать')).toBe(!isOwn);
  });
});

describe('deleting one’s own event', () => {
  // Presses without waiting, so two calls in a row both land before the service can reply.
  const pressDelete = () => fireEvent.press(screen.getByText('Удалить мероприятие'));

  it('shows a refusal and stays; once deleted, leaves, ignoring presses meanwhile', async () => {
    await renderDetails(MeetingDetails, String(OWN_ID), { signedInAs: 1 });
    await settle();
    // Refuses one deletion only; the later presses reach the service's normal handling.
    running.service.setNextReply('DELETE', `/v1/meetings/${OWN_ID}`, 500);
    pressDelete();
    await settle();
    expect(alertSpy).toHaveBeenCalledWith('Уведомление', 'Сбой сервиса', undefined);
    expect(routeNames()).toEqual(['Below', 'Details']);

    // Drops the refused attempt, so the list counts the second round alone.
    deletes.length = 0;
    // The second press finds the first still running and sends nothing, so exactly one path is
    // recorded below.
    pressDelete();
    pressDelete();
    await settle();
    expect(deletes).toEqual([`/v1/meetings/${OWN_ID}`]);
    expect(routeNames()).toEqual(['Below']);
  });

  it('opens the search tab when nothing lies behind', async () => {
    await renderDetails(SportDetails, String(OWN_ID), { signedInAs: 1, below: false });
    await settle();
    pressDelete();
    await settle();
    // Compares names and params only, because the navigator adds a generated key to each route.
    expect(navigation.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['MainStack', { screen: 'Search' }],
    ]);
  });
});

describe('the rows', () => {
  // Columns: the case's name, screen, path, result member, changed fields, texts that must appear
  // and texts that must not. For example, `minAge: 20` with `maxAge: null` draws no age row, so
  // 'Возраст 20 - null' is listed as hidden; a start at 0:0 still counts as a time and gives
  // '00:00'.
  it.each<[string, ComponentType, string, string, object, string[], string[]]>([
    [
      'only an end date: the end day alone, without a dash or a start time, never 1970',
      MeetingDetails,
      '/v1/meetings/40',
      'meeting',
      { dateFrom: null, dateTo: '2030-03-06', hourStart: 9, minuteStart: 5 },
      ['Ср, 6 мар'],
      ['— Ср, 6 мар', '09:05', 'Чт, 1 янв'],
    ],
    [
      'only a start date: the day and its time, no end',
      MeetingDetails,
      '/v1/meetings/40',
      'meeting',
      { dateTo: null, hourStart: 9, minuteStart: 5 },
      ['Пн, 4 мар', '09:05'],
      ['— Ср, 6 мар'],
    ],
    [
      'a start and an end, a start at midnight',
      MeetingDetails,
      '/v1/meetings/40',
      'meeting',
      { dateTo: '2030-03-06', hourStart: 0, minuteStart: 0 },
      ['Пн, 4 мар', '— Ср, 6 мар', '00:00'],
      [],
    ],
    [
      'any time: neither date nor time',
      SportDetails,
      '/v1/sports/40',
      'sport',
      { isAnyTime: true, hourStart: 10, minuteStart: 0 },
      [],
      ['Пн, 4 мар', '10:00'],
    ],
    [
      'online with a city, a gender, one age bound, interests',
      SportDetails,
      '/v1/sports/40',
      'sport',
      {
        isOnline: true,
        location: { id: 1, name: 'Москва' },
        preferredGender: 'male',
        minAge: 20,
        interests: [{ name: 'yoga', value: 'Йога' }],
      },
      ['Онлайн', 'Только для мужчин', 'Йога'],
      ['Москва', 'Возраст 20 - null'],
    ],
    [
      'a city, both age bounds, an organiser without a name and with 22 events',
      MeetingDetails,
      '/v1/meetings/40',
      'meeting',
      {
        location: { id: 1, name: 'Москва' },
        preferredGender: 'female',
        minAge: 20,
        maxAge: 35,
        description: 'Берите воду',
        user: {
          id: 5,
          firstName: null,
          birthDate: '1990-01-01',
          photoUrl: null,
          eventQuantity: 22,
        },
      },
      [
        'Москва',
        'Только для женщин',
        'Возраст 20 - 35',
        'Имя не указано',
        '22 активных объявления',
        'О мероприятии',
        'Берите воду',
      ],
      [],
    ],
    [
      'a travel between countries without a destination, an organiser with no events',
      TravelDetails,
      '/v1/travels/40',
      'travel',
      {
        cityFrom: null,
        countryFrom: { id: 1, name: 'Россия' },
        cityTo: { id: 0, name: 'Нигде' },
        countryTo: null,
        isOnline: true,
        user: { id: 5, firstName: 'Ольга', birthDate: null, photoUrl: null, eventQuantity: 0 },
      },
      ['Россия', 'Ольга', 'Нет активных объявлений'],
      ['Нигде', 'Онлайн', 'О мероприятии'],
    ],
  ])('%s', async (_case, Screen, path, member, fields, shown, hidden) => {
    serve(path, member, fields);
    await renderDetails(Screen, '40');
    await settle();
    // `arrayContaining` tolerates further texts and passes on an empty list, so unwanted rows are
    // caught only by the `hidden` check that follows.
    expect(texts()).toEqual(expect.arrayContaining(shown));
    hidden.forEach(text => expect(texts()).not.toContain(text));
    // Catches a missing date drawn as the epoch with its year. The short day form has no year,
    // which is why the first case also hides 'Чт, 1 янв'.
    expect(texts().some(text => text.includes('1970'))).toBe(false);
  });
});
