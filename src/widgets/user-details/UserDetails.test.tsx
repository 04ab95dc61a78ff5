/*
 * Runs the user-details screen inside a real navigator and store, with replies coming from a
 * development service. A test may first set the service's next reply, then renders the screen for
 * a given user and viewer, waits until the requests have settled, and looks at the texts, the
 * current route, the alerts or the reports sent. The store, the list of reports and the alert spy
 * are shared by the whole file, so renderDetails has to come before the helpers that read the
 * store.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';
import { freshServiceEachTest } from '@/../jest/devService';
import { memoryStorage, signedInStorage, type restoredStore } from '@/../jest/persistedStore';
import { userApi } from '@/entities/user';
import { UserDetails } from './UserDetails';

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

const Stack = createStackNavigator();
/**
 * Lets the tests read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef();
const Stub = () => null;
const running = freshServiceEachTest();
let store: Store;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const reports: unknown[] = [];
/**
 * Taken before the spy is installed; the spy calls it, and would call itself without end if it
 * looked up the global fetch instead.
 */
const realFetch = globalThis.fetch;
jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
  const request = input as Request;
  if (new URL(request.url).pathname === '/v1/users/report') {
    // A request's body can be read only once, so the text is taken from a clone and the request
    // itself goes on with its body unread.
    reports.push(JSON.parse(await request.clone().text()));
  }
  return realFetch(request);
});

/**
 * Without signedInAs the store is restored from plain memory storage, which makes the viewer a
 * guest. The id is text, as in the route's params.
 */
const renderDetails = async (id: string, signedInAs?: number) => {
  ({ store } = await running.restore(
    signedInAs
      ? signedInStorage(running.service.tokenFor(signedInAs), signedInAs)
      : memoryStorage(),
  ));
  // The details open on top of "Below", so there is a route behind them. The stubs stand for the
  // screens that may be opened from here, since navigation needs its target to be registered.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Below' }, { name: 'UserDetails', params: { id } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[
            'Below',
            'MainStack',
            'AuthStack',
            'Chat',
            'MeetingDetails',
            'TravelDetails',
            'UserProfilePersonalData',
          ].map(name => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
          <Stack.Screen name="UserDetails" component={UserDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

// Until every request made so far has answered, and at least the user's read was made.
const settle = () =>
  waitFor(() => {
    const { queries, mutations } = store.getState().api;
    const entries = [...Object.values(queries), ...Object.values(mutations)];
    // The length has to be checked as well, because every() is true for an empty list and the wait
    // would end before the first request. A failed request counts as answered: only "pending"
    // holds the wait up.
    expect(entries.length > 0 && entries.every(entry => entry?.status !== 'pending')).toBe(true);
  });
const lastRoute = () => {
  // Missing params become null, so a route opened without any compares as a name and null.
  const route = navigation.getRootState()?.routes.at(-1);
  return [route?.name, route?.params ?? null];
};
/**
 * Gives the titles in the order drawn. getByText throws unless a tab holds exactly one text.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map(tab => within(tab).getByText(/.+/).props.children);
const has = (text: string | RegExp) => screen.queryByText(text) !== null;

/**
 * The given fields are spread last and so replace the defaults.
 */
const userEvent = (id: number, eventType: string, fields: object = {}) => ({
  id,
  eventType,
  header: `Событие ${id}`,
  dateFrom: '2030-03-04',
  dateTo: null,
  hourStart: null,
  minuteStart: null,
  isOnline: false,
  location: null,
  ...fields,
});
/**
 * Has to be called before renderDetails, as it prepares the reply to the read that the render
 * starts. Fields replace the defaults whole: passing events drops all three empty lists, and
 * passing undefined for it takes the member away.
 */
const serveUser = (id: number, fields: object) =>
  running.service.setNextReply('GET', `/v1/users/${id}`, 200, {
    success: true,
    result: {
      user: {
        id,
        firstName: 'Ольга',
        birthDate: null,
        photoUrl: null,
        about: null,
        gender: 'female',
        location: null,
        interests: { meetings: [], sports: [], travels: [] },
        events: { meetings: [], sports: [], travels: [] },
        eventQuantity: 0,
        ...fields,
      },
    },
    errors: null,
  });

beforeEach(() => {
  alertSpy.mockClear();
  // Empties the array in place, because the fetch spy keeps pushing into this same one.
  reports.length = 0;
});

describe('the profile', () => {
  it('shows the spinner alone while loading, then the sample user', async () => {
    await renderDetails('4');
    // The spinner has no text, so an empty result means that nothing else is drawn yet.
    expect(screen.queryAllByText(/.+/)).toEqual([]);
    await settle();
    // The reply is in; the screen draws it on its next render.
    await screen.findByText(/^Ольга, \d+$/);
    for (const text of [
      'О себе',
      'Организую квизы и походы в театр.',
      'Текущие мероприятия',
      'Вечер настольных игр',
      'Написать',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows only the header when the read fails', async () => {
    // Set before the render, so that the first read of the user is the one that fails.
    running.service.setNextReply('GET', '/v1/users/4', 500);
    await renderDetails('4', 1);
    await settle();
    expect(screen.queryAllByText(/.+/)).toEqual([]);
  });

  it.each<[string, object, string[]]>([
    [
      'no name, a city with its region, interests of every group in order, no about',
      {
        firstName: null,
        birthDate: '1990-01-01',
        location: { id: 3, name: 'Казань', region: 'Республика Татарстан' },
        interests: {
          meetings: [{ name: 'cinema', value: 'Кино' }],
          sports: [{ name: 'yoga', value: 'Йога' }],
          travels: [{ name: 'mountains', value: 'Горы' }],
        },
      },
      ['Имя не указано', 'Казань, Республика Татарстан', 'Кино', 'Йога', 'Горы', 'Пока нет данных'],
    ],
    ['no birth date, no city', { firstName: 'Пётр' }, ['Пётр', 'Не указан']],
  ])('%s', async (_case, fields, texts) => {
    serveUser(9, fields);
    await renderDetails('9');
    await settle();
    // Takes the texts in the order they are drawn and keeps only the expected ones. Comparing with
    // the whole list then checks presence, order and that none appears twice: "Кино", "Йога",
    // "Горы" has to follow the order of the groups.
    const shown = screen.queryAllByText(/.+/).map(node => String(node.props.children));
    expect(shown.filter(text => texts.includes(text))).toEqual(texts);
  });

  it('a name chosen in two groups: a chip in each, without a warning', async () => {
    const walks = { name: 'walks', value: 'Прогулки' };
    // React reports two siblings with the same key through console.error, and "walks" is the name
    // of both chips. The spy only listens, so the messages are still printed.
    const consoleError = jest.spyOn(console, 'error');
    try {
      serveUser(9, { interests: { meetings: [walks], sports: [], travels: [walks] } });
      await renderDetails('9');
      await settle();
      expect(await screen.findAllByText('Прогулки')).toHaveLength(2);
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      consoleError.mockRestore();
    }
  });
});

describe("the user's events", () => {
  it.each([
    ['lists that are all empty', {}],
    ['a record without the member', { events: undefined }],
  ])('no events (%s): the user, the empty line and no tab bar', async (_case, fields) => {
    serveUser(9, fields);
    await renderDetails('9');
    await settle();
    expect(await screen.findByText('Ольга')).toBeTruthy();
    expect(has('Пока нет мероприятий')).toBe(true);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('one kind: its cards without a tab bar; an online meeting shows "Онлайн"', async () => {
    // Meeting 3 has a city as well as the online mark, and "Онлайн" has to show all the same.
    // Meeting 4 starts at hour 0 and minute 0, which has to appear as 00:00 and not be taken for a
    // missing time.
    serveUser(9, {
      events: {
        meetings: [
          userEvent(3, 'meeting', { isOnline: true, location: { id: 1, name: 'Москва' } }),
          userEvent(4, 'meeting', {
            location: { id: 2, name: 'Сочи' },
            hourStart: 0,
            minuteStart: 0,
          }),
        ],
        sports: [],
        travels: [],
      },
    });
    await renderDetails('9');
    await settle();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(has('Событие 3')).toBe(true);
    expect(has('Онлайн')).toBe(true);
    expect(has('Сочи')).toBe(true);
    expect(has(/00:00/)).toBe(true);
    fireEvent.press(screen.getByText('Событие 4'));
    expect(lastRoute()).toEqual(['MeetingDetails', { id: 4 }]);
  });

  it('meetings and travels: tabs in the order of the reply; a travel shows its countries', async () => {
    // The lists are given with travels first, so a fixed order of tabs would not pass. The empty
    // sports list gets no tab.
    serveUser(9, {
      events: {
        travels: [
          userEvent(8, 'travel', {
            location: {
              cityFrom: null,
              countryFrom: { id: 1, name: 'Россия' },
              cityTo: { id: 0, name: 'Нигде' },
              countryTo: { id: 9, name: 'Турция' },
            },
          }),
        ],
        sports: [],
        meetings: [userEvent(3, 'meeting')],
      },
    });
    await renderDetails('9');
    await settle();
    expect(tabTitles()).toEqual(['Путешествия', 'Встречи']);
    expect(has('Событие 8')).toBe(true);
    expect(has('Россия')).toBe(true);
    expect(has('Турция')).toBe(true);
    // Only the selected tab's cards are drawn, and the first tab is selected at the start.
    expect(has('Событие 3')).toBe(false);

    fireEvent.press(screen.getByText('Встречи'));
    expect(has('Событие 3')).toBe(true);
    expect(has('Событие 8')).toBe(false);
    fireEvent.press(screen.getByText('Путешествия'));
    fireEvent.press(screen.getByText('Событие 8'));
    expect(lastRoute()).toEqual(['TravelDetails', { id: 8 }]);
  });
});

describe('who sees what', () => {
  // The columns are the case, the user shown, the viewer, the button expected and whether the
  // report is offered. User 4 is seen by themself, by user 1 and by a guest; only user 1 may
  // report.
  it.each<[string, string, number | undefined, string, boolean]>([
    ["one's own details", '4', 4, 'Редактировать', false],
    ["another user's details", '4', 1, 'Написать', true],
    ['a guest', '4', undefined, 'Написать', false],
  ])('%s', async (_case, id, viewer, button, hasReport) => {
    await renderDetails(id, viewer);
    await settle();
    expect(has(button)).toBe(true);
    // The two buttons exclude each other, so the one not expected has to be absent.
    expect(has(button === 'Написать' ? 'Редактировать' : 'Написать')).toBe(false);
    expect(has('Пожаловаться на участника')).toBe(hasReport);
  });

  it('"Редактировать" opens the personal-data editor', async () => {
    await renderDetails('4', 4);
    await settle();
    fireEvent.press(screen.getByText('Редактировать'));
    expect(lastRoute()).toEqual(['UserProfilePersonalData', null]);
  });
});

describe('the report', () => {
  const PLACEHOLDER = 'Что вам не понравилось в данном пользователе?';
  // Visibility is read from the modal's own props, which tell an open sheet from a closed one
  // without relying on its animation.
  const sheet = () => screen.UNSAFE_getByType(ReactNativeModal).props;
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
  // Also fits a send that the form stops: no request is added, those before it have answered, and
  // the wait ends straight away.
  const send = async () => {
    fireEvent.press(screen.getByText('Отправить'));
    await settle();
  };
  // User 1 looks at user 4, the pairing for which the report is offered.
  const openReport = async () => {
    await renderDetails('4', 1);
    await settle();
    fireEvent.press(screen.getByText('Пожаловаться на участника'));
    expect(sheet().isVisible).toBe(true);
  };

  it('shows the rule under the text and sends nothing; typing clears the message', async () => {
    await openReport();
    await send();
    expect(has('Жалоба должна содержать минимум 10 символов')).toBe(true);
    // Six letters are still short of ten, yet the message goes: typing clears it, and the rule is
    // applied again only on the next send.
    type('Грубит');
    expect(has('Жалоба должна содержать минимум 10 символов')).toBe(false);
    // A field that was filled and then emptied gets another message than one never touched.
    type('');
    await send();
    expect(has('Пожалуйста, напишите жалобу')).toBe(true);
    expect(reports).toEqual([]);
  });

  it('sends the trimmed text about the user shown, even after another user was read', async () => {
    await openReport();
    // The user slice now holds another user's record.
    await act(async () => {
      // Reads user 5 while user 4 is on screen. The report has to name the user shown, not the one
      // the slice holds last.
      await store.dispatch(userApi.endpoints.getUser.initiate('5'));
    });
    // Makes sure the slice really changed; otherwise the check of userId 4 below would prove
    // nothing.
    expect(store.getState().user.details.id).toBe(5);
    type('  Грубит в чате  ');
    await send();
    // The two spaces at each end are gone: 17 characters typed, 13 sent.
    expect(reports).toEqual([{ userId: 4, reason: 'Грубит в чате' }]);
    expect(alertSpy).toHaveBeenCalledWith(
      'Жалоба отправлена, мы её рассмотрим',
      undefined,
      undefined,
    );
    expect(sheet().isVisible).toBe(false);
  });

  it('a refused report shows the general message and keeps the sheet with its text', async () => {
    await openReport();
    // Set only once the sheet is open and right before the send, so that it meets the report.
    running.service.setNextReply('POST', '/v1/users/report', 500);
    type('Грубит в чате');
    await send();
    expect(alertSpy).toHaveBeenCalledWith('Уведомление', 'Сбой сервиса', undefined);
    expect(sheet().isVisible).toBe(true);
    // The text is still in the field, so the user can send it again without retyping.
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Грубит в чате');
  });
});
