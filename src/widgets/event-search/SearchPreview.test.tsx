/*
 * Tests the previews and the search tab against a local development service, with a real store and
 * a real stack navigator whose target screens are stubs. A test queues a reply where it needs
 * particular events, renders a screen, waits for requests and drawing to rest, then reads the
 * drawn texts or the last route. The store and service are shared through module variables, set
 * anew for each test, and the teardown relies on both being set.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { untilAtRest } from '@/../jest/atRest';
import { startDevService, type DevService } from '@/../jest/devService';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import { eventKinds } from '@/entities/event';
import { baseApi } from '@/shared/api';
import { MeetingSearchPreview, SportSearchPreview, TravelSearchPreview } from './previews';
import { SearchPage } from './SearchPage';

const { meeting } = eventKinds;

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

const Stack = createStackNavigator();
/**
 * Gives the tests a handle on navigation from outside the component tree, to read the current
 * route and to go back.
 */
const navigation = createNavigationContainerRef();
const Stub = () => null;
let service: DevService;
let store: Store;

/**
 * Sets the shared `store`, which the waiting helpers and the teardown use, so a test has to call
 * this before `settle`. The stub screens give `navigate` real targets; without them the route
 * would not change and `lastRoute` would have nothing to show.
 */
const renderScreen = async (Screen: ComponentType) => {
  ({ store } = await restoredStore(memoryStorage()));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={Screen} />
          {['MeetingDetails', 'TravelDetails', 'ModalSearchForm', 'ModalEventCreateType'].map(
            name => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

/**
 * Missing parameters become null, so a route opened without any compares as
 * `['ModalEventCreateType', null]`.
 */
const lastRoute = () => {
  const route = navigation.getRootState()?.routes.at(-1);
  return [route?.name, route?.params ?? null];
};

/**
 * A complete event on Monday, 4 March 2030 at 18:30 in one city. `fields` is spread last, so a
 * test overrides just the members it is about.
 */
const event = (id: number, fields: object = {}) => ({
  id,
  header: `Событие ${id}`,
  description: null,
  dateFrom: '2030-03-04',
  dateTo: null,
  hourStart: 18,
  minuteStart: 30,
  isAnyTime: false,
  preferredGender: null,
  minAge: null,
  maxAge: null,
  user: { id: 9, firstName: 'Ольга', birthDate: null, photoUrl: null, eventQuantity: 1 },
  interests: [],
  isOnline: false,
  location: { id: 1, name: 'Москва' },
  ...fields,
});
/**
 * Wraps events in the service's answer. The list's member name differs by kind, so it is passed
 * in; `total` equals the number of events, making this the single page.
 */
const reply = (member: string, events: object[]) => ({
  success: true,
  result: { [member]: events, pagination: { page: 1, total: events.length } },
  errors: null,
});
/**
 * Has to run before the render or refresh whose request should get this reply.
 */
const serveMeetings = (events: object[]) =>
  service.setNextReply('GET', meeting.path, 200, reply(meeting.listMember, events));

const EMPTY_TITLE = 'Пока нет мероприятий(';
const HEADLINE = 'Встречайтесь с новыми людьми в реальной жизни или онлайн';
// The list draws beyond its first rows once it knows its size, as on a screen.
const layOut = (testID = 'search-preview-meeting') => {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 400, 4000);
};
/**
 * The pattern is anchored at both ends, so only whole texts match. The footer's create button
 * bears the same text as the link between cards, which is why each expected list ends with one
 * link, even when there are no events.
 */
const cardsAndLinks = () =>
  screen.queryAllByText(/^(Событие \d+|Создать мероприятие)$/).map(node => node.props.children);
/** Lays the list out and waits until it draws exactly `expected`, cards and links in order. */
const expectCardsAndLinks = async (expected: string[], testID?: string) => {
  layOut(testID);
  await waitFor(() => expect(cardsAndLinks()).toEqual(expected));
  await untilAtRest(store);
};
// Waits for the requests under way and for what they draw.
const settle = () => untilAtRest(store);
/**
 * Calls the refresh handler straight from the list's property, in place of a pull gesture.
 */
const refresh = () =>
  act(() => screen.getByTestId('search-preview-meeting').props.refreshControl.props.onRefresh());

beforeEach(async () => {
  service = await startDevService();
});
afterEach(async () => {
  // What the last reply set off draws inside the test, not after it; the screens go before the
  // cache is emptied, which would have their lists draw again.
  await settle();
  // Order matters here: the requests finish while the service is still open, then the screens
  // unmount, then the cache is emptied, and the service closes last.
  cleanup();
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
});

describe('a preview', () => {
  // Ids start at 1: `ids(3)` gives 1, 2, 3.
  const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  const cards = (...numbers: number[]) => numbers.map(id => `Событие ${id}`);
  const LINK = 'Создать мероприятие';

  // The last link in each row is the footer's button. With 5 events no link stands between the
  // cards; with 6 the threshold is met and one follows index 1, the second card. With 10 there is
  // still just that one, as the link does not repeat.
  it.each([
    [0, [LINK]],
    [5, [...cards(1, 2, 3, 4, 5), LINK]],
    [6, [...cards(1, 2), LINK, ...cards(3, 4, 5, 6), LINK]],
    [10, [...cards(1, 2), LINK, ...cards(3, 4, 5, 6, 7, 8, 9, 10), LINK]],
  ])(
    'of %i events shows its cards, the create link after the second of six or more, and the footer',
    async (count, expected) => {
      serveMeetings(ids(count).map(id => event(id)));
      await renderScreen(MeetingSearchPreview);
      await settle();
      expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);
      await expectCardsAndLinks(expected);
      expect(screen.getByText(count ? HEADLINE : EMPTY_TITLE)).toBeTruthy();
      expect(screen.queryByText(count ? EMPTY_TITLE : HEADLINE)).toBeNull();
      if (!count) {
        expect(
          screen.getByText('Это не повод для переживаний, создайте свое уникальное мероприятие'),
        ).toBeTruthy();
      }
      // The footer is checked for each count, so an empty list still offers both ways on.
      expect(screen.getByText('У нас еще много мероприятий')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Найти мероприятие' })).toBeTruthy();
    },
  );

  it('shows four placeholders under the headline while loading and while refreshing', async () => {
    await renderScreen(MeetingSearchPreview);
    const isRefreshing = () =>
      screen.getByTestId('search-preview-meeting').props.refreshControl.props.refreshing;
    // Checked before the first reply arrives. The refresh spinner stays off, since the
    // placeholders already show a first load.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(4);
    expect(screen.getByText(HEADLINE)).toBeTruthy();
    expect(screen.getByText('У нас еще много мероприятий')).toBeTruthy();
    expect(isRefreshing()).toBe(false);
    await settle();
    // No reply was queued for this first request, so this title comes from the service's own data.
    expect(screen.getByText('Вечер настольных игр')).toBeTruthy();

    serveMeetings([event(77)]);
    await refresh();
    // During a refresh the placeholders replace the old cards, rather than standing beside them,
    // and the spinner is now on.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(4);
    expect(screen.queryByText('Вечер настольных игр')).toBeNull();
    expect(isRefreshing()).toBe(true);
    await settle();
    await expectCardsAndLinks([...cards(77), LINK]);
    expect(isRefreshing()).toBe(false);
  });

  it('after a failure shows no card: the empty header at first, the headline once it had events', async () => {
    // The first request fails with nothing loaded before, so there are no items and the header
    // falls to its empty text.
    service.setNextReply('GET', meeting.path, 500);
    await renderScreen(MeetingSearchPreview);
    await settle();
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    await expectCardsAndLinks([LINK]);

    serveMeetings([event(1)]);
    await refresh();
    await settle();
    await expectCardsAndLinks([...cards(1), LINK]);
    // A reply with status 200 but `success: false` counts as a failure too. The items of the
    // earlier reply keep the headline, while the rows need a success and so disappear.
    service.setNextReply('GET', meeting.path, 200, { success: false, result: null, errors: {} });
    await refresh();
    await settle();
    expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);
    await expectCardsAndLinks([LINK]);
    expect(screen.getByText(HEADLINE)).toBeTruthy();
  });

  it('opens the details by the id as text, the search form on its kind and the create modal', async () => {
    await renderScreen(MeetingSearchPreview);
    fireEvent.press(await screen.findByText('Вечер настольных игр'));
    // The event's numeric id 1 arrives as the text '1', because the card handler converts it
    // before navigating.
    await waitFor(() => expect(lastRoute()).toEqual(['MeetingDetails', { id: '1' }]));
    // The preview stays mounted under the stub, so going back lets the next press start from the
    // same screen.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Найти мероприятие' }));
    await waitFor(() => expect(lastRoute()).toEqual(['ModalSearchForm', { screenIndex: 0 }]));
    act(() => navigation.goBack());
    // The last match is the footer's button; an earlier one could be the link between cards.
    fireEvent.press(screen.getAllByText('Создать мероприятие').at(-1)!);
    await waitFor(() => expect(lastRoute()).toEqual(['ModalEventCreateType', null]));
    await settle();
  });

  it('of sports sends the search form to its own tab', async () => {
    await renderScreen(SportSearchPreview);
    fireEvent.press(screen.getByRole('button', { name: 'Найти мероприятие' }));
    // Meetings open the form on index 0 and sports on 1, so this shows the index comes from the
    // kind and is not fixed.
    await waitFor(() => expect(lastRoute()).toEqual(['ModalSearchForm', { screenIndex: 1 }]));
    await settle();
  });
});

describe('card places', () => {
  // Collects the texts inside one card, in drawing order. The word boundary after the title keeps
  // "Событие 1" from also matching "Событие 10".
  const textsOf = (title: string) =>
    within(screen.getByRole('button', { name: new RegExp(`${title}\\b`) }))
      .queryAllByText(/.+/)
      .map(node => String(node.props.children));
  // Keeps only the place names used in these fixtures, in the order the card shows them.
  const placesOf = (title: string) =>
    textsOf(title).filter(text =>
      ['Москва', 'Онлайн', 'Россия', 'Казань', 'Турция'].includes(text),
    );
  // Finds the date line by its month, which works because the fixtures' dates all fall in March;
  // undefined means the card has no such line.
  const dateOf = (title: string) => textsOf(title).find(text => text.includes('МАР'));

  it('of meetings: the city, or "Онлайн" alone; a date without a time when one part is missing, no date line without a start', async () => {
    // Event 2 still has its city, yet only "Онлайн" is expected. Event 3 lacks the hour and event
    // 4 the minute, and either gap drops the whole time. Event 6 has an end but no start, so its
    // end must not show.
    serveMeetings([
      event(1),
      event(2, { isOnline: true }),
      event(3, { location: null, hourStart: null }),
      event(4, { minuteStart: null, dateTo: '2030-03-06' }),
      event(5, { dateFrom: null }),
      event(6, { dateFrom: null, dateTo: '2030-03-06' }),
    ]);
    await renderScreen(MeetingSearchPreview);
    await settle();
    layOut();
    // The sixth card lies beyond the four rows drawn at first, so it appears only after the list
    // has been laid out.
    await screen.findByText('Событие 6');
    await settle();
    const titles = [1, 2, 3, 4, 5, 6].map(id => `Событие ${id}`);
    expect(titles.map(title => [placesOf(title), dateOf(title)])).toEqual([
      [['Москва'], 'ПН, 4 МАР, 18:30'],
      [['Онлайн'], 'ПН, 4 МАР, 18:30'],
      [[], 'ПН, 4 МАР'],
      [['Москва'], 'ПН, 4 МАР — СР, 6 МАР'],
      [['Москва'], undefined],
      [['Москва'], undefined],
    ]);
    // Without a start nothing stands above the title: no instant, no lone end day.
    expect(titles.slice(4).map(title => textsOf(title)[0])).toEqual(titles.slice(4));
  });

  it('of travels: a city before a country, a place only with an id other than 0', async () => {
    const city = { id: 5, name: 'Казань' };
    const country = (id: number, name: string) => ({ id, name });
    // Clears the four travel places so that each case names just those it has. The base event's
    // `location` stays set, so the empty result for travel 4 also shows that a travel card ignores
    // it.
    const travel = (id: number, places: object) =>
      event(id, { cityFrom: null, cityTo: null, countryFrom: null, countryTo: null, ...places });
    service.setNextReply(
      'GET',
      eventKinds.travel.path,
      200,
      reply(eventKinds.travel.listMember, [
        travel(1, {
          cityFrom: city,
          countryFrom: country(1, 'Россия'),
          countryTo: country(9, 'Турция'),
        }),
        travel(2, { countryFrom: country(1, 'Россия') }),
        travel(3, { cityFrom: { id: 0, name: 'Москва' }, countryTo: country(9, 'Турция') }),
        travel(4, {}),
      ]),
    );
    await renderScreen(TravelSearchPreview);
    await settle();
    layOut('search-preview-travel');
    await screen.findByText('Событие 4');
    // Travel 1 leaves from a city and a country, and the city wins. Travel 3 has a departure city
    // with id 0, which counts as no place, so only its destination remains.
    expect([1, 2, 3, 4].map(id => placesOf(`Событие ${id}`))).toEqual([
      ['Казань', 'Турция'],
      ['Россия'],
      ['Турция'],
      [],
    ]);
    expect(screen.queryByText('Онлайн')).toBeNull();
  });
});

describe('the search tab', () => {
  it('names the shown kind on the search button and opens the search form on it', async () => {
    await renderScreen(SearchPage);
    expect(screen.getByText('Встречи · Новые мероприятия')).toBeTruthy();
    // Moves the tab index from 0 to 1, which the button's subtitle and the form's `screenIndex`
    // must both follow.
    fireEvent.press(screen.getByRole('tab', { name: 'Спорт' }));
    await waitFor(() => expect(screen.getByText('Спорт · Новые мероприятия')).toBeTruthy());
    fireEvent.press(screen.getByText('Поиск'));
    await waitFor(() => expect(lastRoute()).toEqual(['ModalSearchForm', { screenIndex: 1 }]));
    await settle();
  });
});
