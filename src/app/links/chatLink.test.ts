/*
 * Checks both directions of the routed links: from a path or a notification's data to a screen,
 * and from a navigation state back to an address. No navigator is rendered; createLinking gets a
 * fake notification source and its functions are called directly. One linking routes the chat
 * alone, as by default, and another adds the details screens. The last group follows a
 * notification's data through the start link and through the running subscription.
 */
import { buildDeepLinkFromNotificationData } from './chatLink';
import { chatUuidOfPath, detailsPaths, chatPath } from './linkedPaths';
import { chatLinkState, createLinking } from './linking';

const UUID = '6f1c2b1e-8c4a-4b7e-9a51-0c8f3e2d1a90';

describe('chat links', () => {
  // The two escapes fail at different steps: "/../../users" has more segments than the path
  // pattern allows, while "%2F.." passes the pattern, decodes to "<uuid>/.." and is then refused
  // by the uuid form.
  it.each([
    [`chat/${UUID}`, UUID],
    [`/chat/${UUID}`, UUID],
    [`chat/${UUID.toUpperCase()}`, UUID.toUpperCase()],
    [`chat/${UUID}?from=push`, UUID],
    ['chat/not-a-uuid', undefined],
    [`chat/${UUID}/../../users`, undefined],
    [`chat/${UUID}%2F..`, undefined],
    ['chat/', undefined],
    [`meeting/${UUID}`, undefined],
  ])('the path %s opens the chat %s', (path, expected) => {
    expect(chatUuidOfPath(path)).toBe(expected);
  });

  it('builds the navigation of a chat link with the tabs beneath', () => {
    const linking = createLinking(['quorvelin://'], {
      getInitialNotificationData: async () => undefined,
      onNotificationOpened: () => () => undefined,
    });
    expect(linking.getStateFromPath?.(`chat/${UUID}`, undefined)).toEqual(chatLinkState(UUID));
    expect(linking.getStateFromPath?.('MainStack/Search', undefined)).toBeUndefined();
  });

  describe('browser addresses', () => {
    const browser = createLinking(
      ['quorvelin://'],
      {
        getInitialNotificationData: async () => undefined,
        onNotificationOpened: () => () => undefined,
      },
      [chatPath, ...detailsPaths],
    );
    // The expected root state: the tabs at index 0 and the linked screen, which is the open one,
    // at index 1.
    const top = (name: string, params?: object) => ({
      index: 1,
      routes: [{ name: 'MainStack' }, { name, params }],
    });

    // A query and a closing slash are dropped, so "/travel/3/" still gives the id "3".
    // "1%2F..%2Fusers" decodes to "1/../users", which is not made of digits alone.
    it.each([
      ['/meeting/12', top('MeetingDetails', { id: '12' })],
      ['/sport/7?from=share', top('SportDetails', { id: '7' })],
      ['/travel/3/', top('TravelDetails', { id: '3' })],
      ['/meeting/abc', undefined],
      ['/meeting/1%2F..%2Fusers', undefined],
      ['/MeetingCreateStack/MeetingCreateInterests', undefined],
      ['/ModalSearchForm?screenIndex=1', undefined],
    ])('%s opens %j', (path, expected) => {
      // The real state also nests the Search tab under MainStack; only names and params are
      // compared here. An unrouted path stays undefined through the `&&`.
      const state = browser.getStateFromPath?.(path, undefined);
      expect(
        state && {
          index: state.index,
          routes: state.routes.map(({ name, params }) => ({ name, params })),
        },
      ).toEqual(expected);
    });

    // An id may be a number or text: 12 and "3" both end up in the address. A Chat without its
    // uuid has no value to write, so it falls back to "/".
    it.each([
      [top('Chat', { uuid: UUID }), `/chat/${UUID}`],
      [top('MeetingDetails', { id: 12 }), '/meeting/12'],
      [top('TravelDetails', { id: '3' }), '/travel/3'],
      [top('Chat'), '/'],
      [top('ModalSearchForm', { screenIndex: 1 }), '/'],
      [top('MeetingCreateStack', { screen: 'MeetingCreateInterests' }), '/'],
      [{ index: 0, routes: [{ name: 'MainStack' }] }, '/'],
    ])('the state %j is written as %s', (state, expected) => {
      expect(browser.getPathFromState?.(state as never, undefined)).toBe(expected);
    });

    it('the phone routes the chat alone', () => {
      const phone = createLinking(['quorvelin://'], {
        getInitialNotificationData: async () => undefined,
        onNotificationOpened: () => () => undefined,
      });
      expect(phone.getStateFromPath?.('meeting/12', undefined)).toBeUndefined();
    });
  });

  it.each([
    [{ type: 'chat', uuid: UUID }, `quorvelin://chat/${UUID}`, false],
    [{ type: 'chat', uuid: '../v1/users' }, undefined, true],
    [{ type: 'meeting', uuid: UUID }, undefined, true],
    [undefined, undefined, true],
  ])('notification data %j gives the link %s', (data, expected, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(buildDeepLinkFromNotificationData(data)).toBe(expected);
    // The third column says whether the data is refused with a warning; only the start of the text
    // is matched, as the type follows it.
    expect(
      warn.mock.calls.some(([text]) => String(text).startsWith('Unverified navigationType')),
    ).toBe(warns);
    warn.mockRestore();
  });
});

describe('notification taps', () => {
  const fakeNotifications = (initial?: Record<string, unknown>) => {
    // Holds the one current listener; unsubscribing clears it, so a later tap reaches nobody.
    let opened: ((data: Record<string, unknown> | undefined) => void) | undefined;
    return {
      source: {
        getInitialNotificationData: async () => initial,
        onNotificationOpened: (listener: typeof opened) => {
          opened = listener;
          return () => {
            opened = undefined;
          };
        },
      },
      tap: (data: Record<string, unknown>) => opened?.(data),
    };
  };

  it('a notification that opened the app is its start link', async () => {
    const { source } = fakeNotifications({ type: 'chat', uuid: UUID });
    const linking = createLinking(['quorvelin://'], source);
    // The system's start URL is asked first; the notification counts only when there is none.
    await expect(linking.getInitialURL?.()).resolves.toBe(`quorvelin://chat/${UUID}`);
  });

  it('a tap while the app runs opens its chat; other taps and a stopped subscription open nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const notifications = fakeNotifications();
    const linking = createLinking(['quorvelin://'], notifications.source);
    const listener = jest.fn();
    const stop = linking.subscribe?.(listener);

    notifications.tap({ type: 'chat', uuid: UUID });
    // This tap builds no link, so the listener must still have just the chat's call.
    notifications.tap({ type: 'meeting', uuid: UUID });
    expect(listener.mock.calls).toEqual([[`quorvelin://chat/${UUID}`]]);

    (stop as () => void)();
    notifications.tap({ type: 'chat', uuid: UUID });
    expect(listener).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
