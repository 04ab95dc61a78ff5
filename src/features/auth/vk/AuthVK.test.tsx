import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { untilAtRest } from '@/../jest/atRest';
import { renderSignInButton, rootRoutes } from '@/../jest/signInStacks';
import { authSlice } from '@/entities/auth';
import { config } from '@/shared/config';
import { AuthVK } from './AuthVK';

const context = setUpServiceAndStore(() => makeApiStore({ auth: authSlice.reducer }));
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const fetchSpy = jest.spyOn(globalThis, 'fetch');
const openAuth = jest.mocked(InAppBrowser.openAuth);
const closeAuth = jest.mocked(InAppBrowser.closeAuth);

beforeEach(() => {
  alert.mockClear();
  closeAuth.mockClear();
  openAuth.mockReset().mockResolvedValue({ type: 'cancel' });
});

/** The query that VK's page returns for `account`, as the stand-in page writes it. */
const vkReturnQuery = async (account: 'known' | 'new') => {
  const pressed = await fetch(`${context.service.url}/dev/vk/return?account=${account}`, {
    redirect: 'manual',
  });
  return (pressed.headers.get('location') ?? '').split('?')[1];
};

const requested = (path: string) =>
  fetchSpy.mock.calls
    .map(([request]) => (request as Request).url)
    .filter(url => url.startsWith(`${context.service.url}${path}`));

const pressVK = () => {
  fetchSpy.mockClear();
  fireEvent.press(screen.getByText('ВКонтакте'));
};

describe('VK sign-in', () => {
  it.each([
    ['known', ['MainStack', { screen: 'Search' }]],
    ['new', ['UserCreateInterests', null]],
  ] as const)('a %s user comes back from the window and is signed in', async (account, route) => {
    const query = await vkReturnQuery(account);
    openAuth.mockResolvedValue({ type: 'success', url: `${config.vkRedirectUrl}?${query}` });
    await renderSignInButton(context.store, AuthVK);
    pressVK();
    await waitFor(() => expect(rootRoutes()?.at(-1)).toEqual(route));
    await untilAtRest(context.store);
    expect(openAuth).toHaveBeenCalledWith(
      `${context.service.url}/dev/vk`,
      config.vkRedirectUrl,
      expect.objectContaining({ ephemeralWebSession: false }),
    );
    // The query goes on behind "/v1/vk/redirect?" exactly as the window's link carried it.
    expect(requested('/v1/vk/redirect')).toEqual([
      `${context.service.url}/v1/vk/redirect?${query}`,
    ]);
    expect(closeAuth).toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void> | void, string | undefined]>([
    ['a closed window', () => undefined, undefined],
    [
      'a refused sign-in link',
      () => context.service.setNextReply('GET', '/v1/vk/link', 400),
      'Сбой сервиса',
    ],
    [
      'a refused return',
      async () => {
        const query = await vkReturnQuery('known');
        openAuth.mockResolvedValue({ type: 'success', url: `${config.vkRedirectUrl}?${query}` });
        context.service.setNextReply('GET', '/v1/vk/redirect', 400, {
          success: false,
          result: null,
          errors: { message: 'Не удалось войти через ВКонтакте' },
        });
      },
      'Не удалось войти через ВКонтакте',
    ],
  ])('after %s the choice screen stays', async (_case, arrange, message) => {
    await arrange();
    await renderSignInButton(context.store, AuthVK);
    pressVK();
    if (message) {
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Уведомление', message, undefined));
    } else {
      await waitFor(() => expect(openAuth).toHaveBeenCalled());
      expect(requested('/v1/vk/redirect')).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
    }
    expect(rootRoutes()).toEqual([['AuthStack', null]]);
    expect(context.store.getState().auth.accessToken).toBeNull();
    expect(screen.getByRole('button', { name: 'ВКонтакте' }).props.accessibilityState.busy).toBe(
      false,
    );
  });

  it('opens no window for a sign-in link that is no text, and the choice screen stays', async () => {
    context.service.setNextReply('GET', '/v1/vk/link', 200, {
      success: true,
      result: { link: { href: 'https://oauth.example/authorize' } },
      errors: null,
    });
    await renderSignInButton(context.store, AuthVK);
    pressVK();
    await waitFor(() => expect(closeAuth).toHaveBeenCalled());
    expect(openAuth).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual([['AuthStack', null]]);
  });
});
