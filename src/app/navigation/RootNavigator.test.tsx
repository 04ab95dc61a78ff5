/*
 * Runs the real root navigator against a local service and checks which screens lie in the root
 * stack after each way of moving between them. Each test restores a store from a persisted
 * sign-in, renders the app on the shared navigationRef, acts through the page, a link or a
 * dispatched action, and then reads the root state back. Names show the order of the stack, while
 * route keys show whether a screen was returned to or opened anew. Tests end with untilAtRest, so
 * that work still under way finishes before the cleanup unmounts the screens and closes the
 * service.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type NavigationAction,
} from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { untilAtRest } from '@/../jest/atRest';
import { startDevService, type DevService } from '@/../jest/devService';
import { memoryStorage, nextFrame, restoredStore } from '@/../jest/persistedStore';
import { persistedSignIn, type StoredSignIn } from '@/../jest/persistedValue';
import { expectTelegramReturn } from '@/entities/auth';
import { chatsApi } from '@/entities/chats';
import { completeSignIn } from '@/features/auth';
import { parametersApi } from '@/entities/parameters';
import { setAppStatus } from '@/entities/services';
import { baseApi } from '@/shared/api';
import { config } from '@/shared/config';
import { navigationRef, type RootStackParamList } from '@/shared/navigation';
import { createLinking, handleDeepLink, LINK_SCHEME } from '@/app/links';
import { RootNavigator } from './RootNavigator';

/**
 * Both are filled by the running test and emptied in afterEach. `stores` is a list because one
 * test renders the app twice.
 */
let service: DevService | undefined;
let stores: Awaited<ReturnType<typeof restoredStore>>['store'][] = [];

/**
 * Renders the app as user 1 unless `stored` says otherwise. `before` is awaited between restoring
 * the store and the first render, so whatever it dispatches is already there when the initial page
 * decides where to go.
 */
const renderApp = async (
  stored: StoredSignIn,
  before?: (store: (typeof stores)[number]) => Promise<unknown>,
  linking?: LinkingOptions<RootStackParamList>,
) => {
  const { store } = await restoredStore(
    memoryStorage({ 'persist:root': persistedSignIn({ userId: 1, ...stored }) }),
  );
  stores.push(store);
  await before?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

/**
 * Gives undefined until the container is ready, so a waitFor around it keeps polling. The names
 * run from the bottom of the stack to the top.
 */
const rootRouteNames = () =>
  navigationRef.isReady()
    ? navigationRef.getRootState()?.routes.map(route => route.name)
    : undefined;
/** The root stack as names, with the id or uuid of the screens that have one ("Chat:…"). */
const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => {
    // The id is turned into text, so a meeting opened with 1 and one opened with "1" both read
    // "MeetingDetails:1". A screen with neither value is its bare name.
    const { id, uuid } = (params ?? {}) as { id?: unknown; uuid?: unknown };
    const identity = uuid ?? id;
    return identity === undefined ? name : `${name}:${String(identity)}`;
  });
/**
 * A route keeps its key for as long as it stays in the stack. An equal key before and after a move
 * proves that the screen was kept, which equal names alone would not show.
 */
const rootKeyOf = (name: string) =>
  navigationRef.getRootState()?.routes.find(route => route.name === name)?.key;
/**
 * The tabs' own state is missing until their navigator has rendered; the result is then undefined
 * and a waitFor tries again.
 */
const selectedTab = () => {
  const main = navigationRef.getRootState()?.routes.find(route => route.name === 'MainStack');
  const tabs = main?.state;
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
};

afterEach(async () => {
  // The screens leave before the service does: nothing they still had under way lands later.
  cleanup();
  // Each store drops its cached replies before the service closes, the second store of a two-app
  // test included.
  stores.forEach(store => store.dispatch(baseApi.util.resetApiState()));
  stores = [];
  await service?.close();
  service = undefined;
  await nextFrame();
});

describe('initial page', () => {
  // The order of the checks matters: the first case holds a token as well, yet the onboarding
  // wins. Likewise the new-user mark wins over the tabs.
  it.each([
    ['the onboarding is not passed', { hasOnboarding: true, accessToken: 'token' }, 'Onboarding'],
    ['nobody is signed in', {}, 'AuthStack'],
    ['a new user is signed in', { accessToken: 'token', isNewUser: true }, 'UserCreateInterests'],
    ['a known user is signed in', { accessToken: 'token' }, 'MainStack'],
  ])('when %s, replaces itself with %s', async (_case, stored, expected) => {
    service = await startDevService();
    const store = await renderApp(stored);
    // The whole stack is compared, so the initial page must be gone and not merely covered.
    await waitFor(() => expect(rootRouteNames()).toEqual([expected]));
    await untilAtRest(store);
  });

  it('routes when the feature switches fail, and marks the app active only while unknown', async () => {
    service = await startDevService();
    // Must be set before the render, because the app asks for the parameters as it starts.
    service.setNextReply('GET', '/v1/parameters', 500);
    const store = await renderApp({ accessToken: 'token' });
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack']));
    expect(store.getState().services.appStatus).toBe('active');
    // The failed request leaves the switch on, so this sign-in method does not depend on the
    // reply.
    expect(store.getState().parameters['quorvelin.auth.vk.switch'].value).toBe(true);

    // The status is set before the first render, so the app finds it known and must leave
    // "background" as it is.
    const second = await renderApp({}, async early => {
      early.dispatch(setAppStatus('background'));
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack']));
    expect(second.getState().services.appStatus).toBe('background');
    await untilAtRest(second);
  });

  it('routes at once when the switches are already held', async () => {
    service = await startDevService();
    // Awaiting the request here puts the switches in the store before the initial page is drawn.
    const store = await renderApp({}, async early => {
      await early.dispatch(parametersApi.endpoints.getParameters.initiate());
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack']));
    await untilAtRest(store);
  });
});

describe('tab bar', () => {
  beforeEach(async () => {
    service = await startDevService();
  });

  // "Войти позже" takes the guest from the sign-in to the tabs. Pressing a closed tab then lays
  // AuthStack over them without switching, so Search is still selected beneath it.
  it.each(['Мероприятия', 'Входящие', 'Профиль'])(
    'a guest pressing %s gets the sign-in screen and the tab stays',
    async caption => {
      const store = await renderApp({}, async early => {
        await early.dispatch(parametersApi.endpoints.getParameters.initiate());
      });
      await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack']));
      fireEvent.press(await screen.findByText('Войти позже'));
      await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack']));
      fireEvent.press(await screen.findByLabelText(caption));
      await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack', 'AuthStack']));
      expect(selectedTab()).toBe('Search');
      await untilAtRest(store);
    },
  );

  it('a signed-in user switches tabs; pressing the selected tab does nothing', async () => {
    const store = await renderApp({ accessToken: 'token' });
    await waitFor(() => expect(selectedTab()).toBe('Search'));
    fireEvent.press(screen.getByLabelText('Профиль'));
    await waitFor(() => expect(selectedTab()).toBe('Profile'));
    await untilAtRest(store);
    fireEvent.press(screen.getByLabelText('Профиль'));
    // A waitFor would pass at once here, as nothing should change; the app is left to settle first
    // so that a late navigation would show.
    await untilAtRest(store);
    expect(rootRouteNames()).toEqual(['MainStack']);
    expect(selectedTab()).toBe('Profile');
  });
});

describe('signing out', () => {
  beforeEach(async () => {
    service = await startDevService();
  });

  it('after "Выйти" the tabs that stay mounted ask for nothing that needs a sign-in', async () => {
    // The token comes from the service itself, since this test counts the requests the service
    // refuses.
    const store = await renderApp({ accessToken: (service as DevService).tokenFor(1) });
    await waitFor(() => expect(selectedTab()).toBe('Search'));
    // Opens each tab once so that its page is mounted, and lets its requests finish before the
    // counting starts.
    for (const caption of ['Мероприятия', 'Входящие', 'Профиль']) {
      fireEvent.press(screen.getByLabelText(caption));
      await untilAtRest(store);
    }
    // The service refuses a request that needs a sign-in and comes without one.
    const refused: string[] = [];
    // Kept before the spy is set: calling globalThis.fetch inside the mock would call the mock
    // again without end.
    const realFetch = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await realFetch(input, init);
      // Only the path of a refused request is kept, so a failing test names the endpoint that was
      // asked.
      if (reply.status === 401) refused.push(new URL((input as Request).url).pathname);
      return reply;
    });
    try {
      fireEvent.press(await screen.findByText('Выйти'));
      await waitFor(() => expect(selectedTab()).toBe('Search'));
      expect(store.getState().auth.accessToken).toBeNull();
      await untilAtRest(store);
      expect(refused).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or the later tests would run through this spy.
      fetchSpy.mockRestore();
    }
  });
});

describe('Telegram return', () => {
  // The service takes the Telegram id 900001 for a new user and 100200300 for a known one, and
  // that alone decides which screen opens.
  it.each([
    [true, 'UserCreateInterests'],
    [false, 'MainStack'],
  ])('signs in (new user: %s) and opens %s on top', async (isNew, expected) => {
    service = await startDevService();
    const store = await renderApp({}, async early => {
      await early.dispatch(parametersApi.endpoints.getParameters.initiate());
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack']));
    // The return link is matched against this address, so it has to point to the service before
    // the link is handled.
    config.webSiteUrl = service.url;
    const query = service.telegramReturnQuery(isNew ? '900001' : '100200300', 'Дмитрий');
    const url = `${service.url}/tg?${query}`;

    // The same link is handled twice. Nobody has started a Telegram sign-in yet, so the first time
    // it must be ignored and no token stored; after expectTelegramReturn it signs the user in.
    await act(() => handleDeepLink({ url }, store.dispatch));
    expect(store.getState().auth.accessToken).toBeNull();

    expectTelegramReturn();
    await act(() => handleDeepLink({ url }, store.dispatch));
    // AuthStack stays beneath, as this guest has no open tabs to return to.
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack', expected]));
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
    await untilAtRest(store);
  });
});

describe('navigating by name', () => {
  beforeEach(async () => {
    service = await startDevService();
  });

  type Target = [name: string, params?: object];
  // Dispatches the targets one after another within a single act, by name and without the typed
  // params, so that a case can pass an id as a number.
  const open = (...targets: Target[]) =>
    act(() =>
      targets.forEach(([name, params]) =>
        navigationRef.dispatch(CommonActions.navigate(name, params)),
      ),
    );

  // Each case gives the targets opened from the tabs and the root stack they leave. With meeting
  // "1", user "5" and then meeting 1, the last target matches the first by its id as text, so the
  // user's screen closes and the meeting is on top again. With meeting "2" nothing matches, and a
  // fourth route is added.
  it.each<[string, Target[], string[]]>([
    [
      'returns to the tabs and closes what lies above them',
      [
        ['MeetingDetails', { id: '1' }],
        ['UserProfileFeedback'],
        ['MainStack', { screen: 'Events' }],
      ],
      ['MainStack'],
    ],
    [
      'returns to the same event, whether its id comes as text or as a number',
      [
        ['MeetingDetails', { id: '1' }],
        ['UserDetails', { id: '5' }],
        ['MeetingDetails', { id: 1 }],
      ],
      ['MainStack', 'MeetingDetails:1'],
    ],
    [
      'opens another event on top',
      [
        ['MeetingDetails', { id: '1' }],
        ['UserDetails', { id: '5' }],
        ['MeetingDetails', { id: '2' }],
      ],
      ['MainStack', 'MeetingDetails:1', 'UserDetails:5', 'MeetingDetails:2'],
    ],
    [
      'opens a route that is not in the stack on top',
      [['UserProfileFeedback'], ['SportDetails', { id: '3' }]],
      ['MainStack', 'UserProfileFeedback', 'SportDetails:3'],
    ],
  ])('%s', async (_case, targets, expected) => {
    const store = await renderApp({ accessToken: 'token' });
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack']));
    const tabsKey = rootKeyOf('MainStack');
    open(...targets);
    await waitFor(() => expect(rootRoutes()).toEqual(expected));
    // The tabs are never opened a second time, whichever target is followed.
    expect(rootKeyOf('MainStack')).toBe(tabsKey);
    await untilAtRest(store);
  });

  it('a chat is known by its uuid; a screen opened without its id is always new', async () => {
    const running = service as DevService;
    // User 1 shares both chats, so the two routes have the same name and differ by uuid alone.
    const [first, second] = [running.chatBetween(1, 2), running.chatBetween(1, 3)];
    const store = await renderApp({ accessToken: running.tokenFor(1) });
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack']));

    open(['Chat', { uuid: first }], ['Chat', { uuid: second }]);
    await waitFor(() =>
      expect(rootRoutes()).toEqual(['MainStack', `Chat:${first}`, `Chat:${second}`]),
    );
    const firstKey = navigationRef.getRootState()?.routes[1].key;

    open(['Chat', { uuid: first }]);
    await waitFor(() => expect(rootRoutes()).toEqual(['MainStack', `Chat:${first}`]));
    // The key is the one noted above: the first chat was returned to and the second one, which lay
    // over it, was closed.
    expect(navigationRef.getRootState()?.routes[1].key).toBe(firstKey);

    // "Написать" stores the chat it opened and shows it on a "Chat" without a parameter.
    await act(() => store.dispatch(chatsApi.endpoints.createChat.initiate({ receiverId: 3 })));
    // A Chat is already in the stack, but this one has no uuid to compare, so it must open as a
    // new route on top.
    open(['UserDetails', { id: '2' }], ['Chat']);
    await waitFor(() =>
      expect(rootRoutes()).toEqual(['MainStack', `Chat:${first}`, 'UserDetails:2', 'Chat']),
    );
    await untilAtRest(store);
  });
});

describe('links while the app runs', () => {
  // Does nothing until the navigation subscribes; the fake source then puts the real listener
  // here. One linking serves both cases, and each render replaces the listener.
  let tapNotification: (data: Record<string, unknown>) => void = () => undefined;
  const linking = createLinking([LINK_SCHEME], {
    getInitialNotificationData: async () => undefined,
    onNotificationOpened: listener => {
      tapNotification = listener;
      return () => undefined;
    },
  });
  // Linking.addEventListener is a jest mock here, so its recorded calls give the listener. The
  // last call is taken because earlier ones may belong to apps that tests before this one have
  // rendered.
  const followLink = (url: string) => {
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    const [, listener] = calls[calls.length - 1] as unknown as [
      string,
      (event: { url: string }) => void,
    ];
    act(() => listener({ url }));
  };

  // Both ways in carry the same chat and must end in the same stack, so they share one test body.
  it.each([
    ['a chat link', (uuid: string) => followLink(`${LINK_SCHEME}chat/${uuid}`)],
    [
      'a tapped chat notification',
      (uuid: string) => act(() => tapNotification({ type: 'chat', uuid })),
    ],
  ])('%s opens the chat on top of the open screens, or returns to it', async (_case, arrive) => {
    service = await startDevService();
    const uuid = service.chatBetween(1, 2);
    const store = await renderApp({ accessToken: service.tokenFor(1) }, undefined, linking);
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack']));
    const tabsKey = rootKeyOf('MainStack');
    act(() => navigationRef.navigate('UserProfileFeedback'));

    arrive(uuid);
    await waitFor(() =>
      expect(rootRoutes()).toEqual(['MainStack', 'UserProfileFeedback', `Chat:${uuid}`]),
    );
    expect(rootKeyOf('MainStack')).toBe(tabsKey);

    // Covers the chat with another screen, so that the second arrival has something to close. The
    // feedback screen lies below the chat and stays.
    act(() => navigationRef.navigate('MeetingDetails', { id: '1' }));
    arrive(uuid);
    await waitFor(() =>
      expect(rootRoutes()).toEqual(['MainStack', 'UserProfileFeedback', `Chat:${uuid}`]),
    );
    await untilAtRest(store);
  });
});

describe('every way back to the tabs returns to the open ones', () => {
  beforeEach(async () => {
    service = await startDevService();
  });

  type Route = { name: string; params?: object };
  const tabs = (screen: string) => ({ name: 'MainStack', params: { screen } });
  const signedIn = {
    data: { success: true, result: { credentials: { isNewUser: false } }, errors: null },
  };
  // Gives the action the source and target that a screen's own navigation object would: the top
  // route as the one that acts, the root stack as the navigator. Without a source, a replace would
  // not be tied to the screen that hands its place on.
  const fromTop = (action: NavigationAction) => ({
    ...action,
    source: navigationRef.getRootState()?.routes.at(-1)?.key,
    target: navigationRef.getRootState()?.key,
  });
  // Returns a function because the case tables are built before any app is rendered. The top route
  // is looked up only when the action is sent.
  const dispatchAs = (action: NavigationAction) => () => navigationRef.dispatch(fromTop(action));
  const toEvents = CommonActions.navigate('MainStack', { screen: 'Events' });
  const toSearch = CommonActions.navigate('MainStack', { screen: 'Search' });
  // What the code page, "Войти позже" and a finished profile step dispatch for a known user.
  const inPlaceOfItToSearch = StackActions.replace('MainStack', { screen: 'Search' });

  /** A signed-in user's app with the root stack `before`. */
  const openSignedIn = async (before: Route[]) => {
    // The app first settles on its own tabs, and only then is the stack replaced; resetting
    // earlier could collide with the initial page's own move. The last route of `before` becomes
    // the open one.
    const store = await renderApp({ accessToken: 'token' });
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack']));
    act(() => navigationRef.resetRoot({ index: before.length - 1, routes: before }));
    return store;
  };

  // Each way back as its screen dispatches it, from the stack it leaves.
  it.each<[string, Route[], () => void, string[], string]>([
    [
      'a phone sign-in, the code page handing its place on',
      [tabs('Search'), { name: 'AuthStack' }],
      dispatchAs(inPlaceOfItToSearch),
      ['MainStack'],
      'Search',
    ],
    [
      'another sign-in method completing',
      [tabs('Search'), { name: 'AuthStack' }],
      () =>
        completeSignIn(signedIn, { dispatch: action => navigationRef.dispatch(fromTop(action)) }),
      ['MainStack'],
      'Search',
    ],
    [
      '"Войти позже"',
      [tabs('Search'), { name: 'AuthStack' }],
      dispatchAs(inPlaceOfItToSearch),
      ['MainStack'],
      'Search',
    ],
    [
      'the interests step of a new user with a first name',
      [tabs('Search'), { name: 'AuthStack' }, { name: 'UserCreateInterests' }],
      dispatchAs(inPlaceOfItToSearch),
      ['MainStack'],
      'Search',
    ],
    [
      'the personal-data step saved',
      [tabs('Search'), { name: 'UserCreateInterests' }, { name: 'UserCreatePersonalData' }],
      dispatchAs(inPlaceOfItToSearch),
      ['MainStack'],
      'Search',
    ],
    [
      'the success screen',
      [tabs('Search'), { name: 'MeetingCreateStack' }],
      dispatchAs(toEvents),
      ['MainStack'],
      'Events',
    ],
    [
      'the kind modal closed',
      [tabs('Search'), { name: 'ModalEventCreateType' }],
      dispatchAs(toEvents),
      ['MainStack'],
      'Events',
    ],
    ['a sign-out', [tabs('Profile')], dispatchAs(toSearch), ['MainStack'], 'Search'],
    [
      'an account deletion',
      [tabs('Profile'), { name: 'UserProfilePersonalData' }],
      dispatchAs(toSearch),
      ['MainStack'],
      'Search',
    ],
    [
      'the interests saved from the profile',
      [tabs('Profile'), { name: 'UserProfileInterests' }],
      dispatchAs(StackActions.replace('MainStack', { screen: 'Profile' })),
      ['MainStack'],
      'Profile',
    ],
  ])('%s', async (_case, before, wayBack, expected, tab) => {
    const store = await openSignedIn(before);
    // Read after the reset, as it is the tabs route of the prepared stack that has to survive.
    const tabsKey = rootKeyOf('MainStack');

    act(wayBack);
    await waitFor(() => expect(rootRoutes()).toEqual(expected));
    expect(rootKeyOf('MainStack')).toBe(tabsKey);
    // Waited for on its own: the tabs' navigator takes the requested screen from its params after
    // the root stack has changed.
    await waitFor(() => expect(selectedTab()).toBe(tab));
    await untilAtRest(store);
  });

  // The handing screen leaves in every case. With no tabs open, MainStack takes its place; event 2
  // takes the place of AuthStack above event 1; event 1 asked for again is returned to, though its
  // id now comes as a number.
  it.each<[string, Route[], Route, string[]]>([
    ['the tabs when none are open', [{ name: 'AuthStack' }], tabs('Search'), ['MainStack']],
    [
      'another event on top',
      [tabs('Search'), { name: 'MeetingDetails', params: { id: '1' } }, { name: 'AuthStack' }],
      { name: 'MeetingDetails', params: { id: '2' } },
      ['MainStack', 'MeetingDetails:1', 'MeetingDetails:2'],
    ],
    [
      'the same event by returning to it',
      [tabs('Search'), { name: 'MeetingDetails', params: { id: '1' } }, { name: 'AuthStack' }],
      { name: 'MeetingDetails', params: { id: 1 } },
      ['MainStack', 'MeetingDetails:1'],
    ],
  ])('a screen handing its place to a route opens %s', async (_case, before, target, expected) => {
    const store = await openSignedIn(before);

    act(dispatchAs(StackActions.replace(target.name, target.params)));
    await waitFor(() => expect(rootRoutes()).toEqual(expected));
    await untilAtRest(store);
  });

  it('a guest who pressed a tab signs in by phone and is back on the same tabs', async () => {
    const store = await renderApp({}, async early => {
      await early.dispatch(parametersApi.endpoints.getParameters.initiate());
    });
    fireEvent.press(await screen.findByText('Войти позже'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack']));
    const tabsKey = rootKeyOf('MainStack');
    // For a guest this opens the sign-in above the tabs, whose key was noted just before.
    fireEvent.press(await screen.findByLabelText('Профиль'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack', 'AuthStack']));

    fireEvent.press(await screen.findByText('Войти по номеру'));
    fireEvent.changeText(await screen.findByLabelText('Номер телефона'), '89991234567');
    fireEvent.press(screen.getByText('Получить код'));
    const codeInput = await screen.findByTestId('code-input');
    // The code is read once the input is shown, and under 79991234567, the form the service keeps
    // for the typed 89991234567.
    fireEvent.changeText(codeInput, (service as DevService).codeFor('79991234567')!);

    await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack']));
    // The sign-in has closed without building new tabs, so what the guest had open there is kept.
    expect(rootKeyOf('MainStack')).toBe(tabsKey);
    // The sign-in opens the chat socket, whose chat list then marks Анна's unread chat.
    await waitFor(() => expect(store.getState().webSocket.hasNewMessage).toBe(true));
    await untilAtRest(store);
  });
});
