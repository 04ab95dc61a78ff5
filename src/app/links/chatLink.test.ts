import { buildDeepLinkFromNotificationData, chatUuidOfPath } from './chatLink';
import { chatLinkState, createLinking } from './linking';

const UUID = '6f1c2b1e-8c4a-4b7e-9a51-0c8f3e2d1a90';

describe('chat links', () => {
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

  it.each([
    [{ type: 'chat', uuid: UUID }, `quorvelin://chat/${UUID}`, false],
    [{ type: 'chat', uuid: '../v1/users' }, undefined, true],
    [{ type: 'meeting', uuid: UUID }, undefined, true],
    [undefined, undefined, true],
  ])('notification data %j gives the link %s', (data, expected, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(buildDeepLinkFromNotificationData(data)).toBe(expected);
    expect(
      warn.mock.calls.some(([text]) => String(text).startsWith('Unverified navigationType')),
    ).toBe(warns);
    warn.mockRestore();
  });
});
