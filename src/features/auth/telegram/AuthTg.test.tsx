/*
 * Presses the Telegram button with the in-app browser and the system alert mocked, and checks both
 * how the window is opened and whether a return link is still awaited afterwards. That wait is
 * armed, taken and cleared by functions that get no store, so it outlives a single test unless
 * cleared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { renderSignInButton, rootRoutes } from '@/../jest/signInStacks';
import {
  authSlice,
  clearTelegramReturn,
  expectTelegramReturn,
  takeTelegramReturn,
} from '@/entities/auth';
import { config } from '@/shared/config';
import { AuthTg } from './AuthTg';

const context = setUpServiceAndStore(() => makeApiStore({ auth: authSlice.reducer }));
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openAuth = jest.mocked(InAppBrowser.openAuth);
const closeAuth = jest.mocked(InAppBrowser.closeAuth);

/**
 * Taking this link while a wait is on gives back its query, "id=1&hash=ab"; with no wait it gives
 * undefined.
 */
const RETURN_LINK = `${config.webSiteUrl}/tg?id=1&hash=ab`;

beforeEach(() => {
  alert.mockClear();
  closeAuth.mockClear();
  // mockReset drops earlier calls and results alike, so the default outcome has to be set again: a
  // window closed without a link.
  openAuth.mockReset().mockResolvedValue({ type: 'cancel' });
});
afterEach(clearTelegramReturn);

describe('Telegram sign-in', () => {
  it('opens the page that ends at the web site\'s "/tg" and waits for its link', async () => {
    await renderSignInButton(context.store, AuthTg);
    fireEvent.press(screen.getByText('Telegram'));
    await waitFor(() => expect(closeAuth).toHaveBeenCalled());
    expect(openAuth).toHaveBeenCalledWith(
      `${context.service.url}/dev/telegram`,
      `${config.webSiteUrl}/tg`,
      expect.objectContaining({ ephemeralWebSession: false }),
    );
    // The window closed before the link came: the link still completes the sign-in later.
    expect(takeTelegramReturn(RETURN_LINK, config.webSiteUrl)).toBe('id=1&hash=ab');
    // The user is still on the sign-in stack, since a closed window alone completes nothing.
    expect(rootRoutes()).toEqual([['AuthStack', null]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a new attempt ends the earlier wait; a refused link opens nothing and says why', async () => {
    // Arms the wait by hand, in place of an earlier attempt that is still expecting its link.
    expectTelegramReturn();
    context.service.setNextReply('GET', '/v1/tg/link', 400);
    await renderSignInButton(context.store, AuthTg);
    fireEvent.press(screen.getByText('Telegram'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Уведомление', 'Сбой сервиса', undefined),
    );
    expect(openAuth).not.toHaveBeenCalled();
    // The undefined shows two things: the press dropped the earlier wait, and the refused request
    // did not start a new one.
    expect(takeTelegramReturn(RETURN_LINK, config.webSiteUrl)).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Telegram' }).props.accessibilityState.busy).toBe(
      false,
    );
  });
});
