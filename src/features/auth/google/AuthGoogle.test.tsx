/*
 * Presses the Google button inside the sign-in navigation with a mocked kit and checks which
 * sign-in calls follow. The silent one-tap call comes first, then up to two calls of `signIn`: the
 * account creation or explicit sign-in, and the classic one as the last resort. A table pairs each
 * kit answer with the number of `signIn` calls and with the outcome: a sign-in, an alert or
 * nothing. A last test holds every step open to watch the busy state between them.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { untilAtRest } from '@/../jest/atRest';
import { renderSignInButton, rootRoutes } from '@/../jest/signInStacks';
import { authSlice } from '@/entities/auth';
import { config } from '@/shared/config';
import { AuthGoogle } from './AuthGoogle';

const context = setUpServiceAndStore(() => makeApiStore({ auth: authSlice.reducer }));
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const kit = jest.mocked(GoogleSignin);

const SUCCESS = {
  type: 'success' as const,
  data: {
    idToken: 'id-5',
    serverAuthCode: null,
    scopes: [],
    user: {
      id: 'google-5',
      email: 'anna@example.ru',
      name: 'Анна',
      givenName: 'Анна',
      familyName: null,
      photo: null,
    },
  },
};
/**
 * The kit resolves with this answer rather than throwing, so a missing account has to be told from
 * a success by its `type`.
 */
const NO_SAVED_ACCOUNT = { type: 'noSavedCredentialFound', data: null } as const;
/**
 * An error with a `code`, as the kit rejects with. The code decides the outcome: most codes tested
 * here end without an alert, while a plain Error shows its message.
 */
const coded = (code: string) => Object.assign(new Error(`failure ${code}`), { code });
const CANCELLED = coded(statusCodes.SIGN_IN_CANCELLED);
const START_FAILED = coded('ONE_TAP_START_FAILED');

beforeEach(() => {
  alert.mockClear();
  kit.configure.mockClear();
  // `mockReset` also drops lasting and one-time answers left by an earlier case, which `mockClear`
  // would keep. Every call then succeeds unless a case says otherwise.
  kit.hasPlayServices.mockReset().mockResolvedValue(true);
  kit.signInSilently.mockReset().mockResolvedValue(SUCCESS);
  kit.signIn.mockReset().mockResolvedValue(SUCCESS);
});

/**
 * Hidden elements are included so that the button is still found once the next screen covers it.
 */
const googleButton = () => screen.getByRole('button', { includeHiddenElements: true });
const isBusy = () => googleButton().props.accessibilityState?.busy;
const untilSignedIn = async () => {
  await waitFor(() => expect(rootRoutes()?.at(-1)).toEqual(['UserCreateInterests', null]));
  await untilAtRest(context.store);
};
/**
 * The counterpart of `untilSignedIn`: no route was added and no token was stored.
 */
const notSignedIn = () => {
  expect(rootRoutes()).toEqual([['AuthStack', null]]);
  expect(context.store.getState().auth.accessToken).toBeNull();
};

describe('Google sign-in', () => {
  it('configures the kit once, with the build’s client ids', async () => {
    await renderSignInButton(context.store, AuthGoogle);
    fireEvent.press(googleButton());
    await untilSignedIn();
    // Comparing the whole list of calls fails on a second `configure` as well as on a wrong
    // option.
    expect(kit.configure.mock.calls).toEqual([
      [
        {
          webClientId: config.googleWebClientId,
          iosClientId: config.googleIosClientId,
          offlineAccess: false,
          profileImageSize: 120,
        },
      ],
    ]);
  });

  // The number is how often `signIn` may run after the one-tap call: 0 when no fallback is due, 1
  // for the first fallback and 2 when the classic sign-in follows. An outcome given as a pair is
  // the alert's title and text.
  it.each<[string, () => void, number, 'signed in' | [string, string] | 'nothing']>([
    ['the one-tap sign-in finds the account used before', () => undefined, 0, 'signed in'],
    [
      'without a saved account the account creation signs in',
      () => kit.signInSilently.mockResolvedValue(NO_SAVED_ACCOUNT),
      1,
      'signed in',
    ],
    [
      'a failed account creation hands over to the classic sign-in',
      () => {
        kit.signInSilently.mockResolvedValue(NO_SAVED_ACCOUNT);
        // Only the first `signIn` fails; the second falls back to the success set before each
        // test. The cancel code does not stop the flow at this step, though it does when the
        // one-tap call itself gives it.
        kit.signIn.mockRejectedValueOnce(CANCELLED);
      },
      2,
      'signed in',
    ],
    [
      'a one-tap flow that fails to start hands over to the explicit sign-in',
      () => kit.signInSilently.mockRejectedValue(START_FAILED),
      1,
      'signed in',
    ],
    [
      'a failed explicit sign-in hands over to the classic sign-in',
      () => {
        kit.signInSilently.mockRejectedValue(START_FAILED);
        // An error without a code hands over too, so at this step the kind of failure makes no
        // difference.
        kit.signIn.mockRejectedValueOnce(new Error('no window'));
      },
      2,
      'signed in',
    ],
    [
      'a classic sign-in failing with a code shows nothing',
      () => {
        kit.signInSilently.mockResolvedValue(NO_SAVED_ACCOUNT);
        // This rejection is lasting, so both the account creation and the classic sign-in fail
        // with the code.
        kit.signIn.mockRejectedValue(CANCELLED);
      },
      2,
      'nothing',
    ],
    [
      'a classic sign-in failing without a code shows its message',
      () => {
        kit.signInSilently.mockResolvedValue(NO_SAVED_ACCOUNT);
        // The two rejections are used in order: the creation fails with a code, then the classic
        // sign-in without one. Only the last failure reaches the alert.
        kit.signIn.mockRejectedValueOnce(CANCELLED).mockRejectedValueOnce(new Error('Нет сети'));
      },
      2,
      ['Уведомление', 'Нет сети'],
    ],
    [
      'a device without Play services says so',
      () => kit.hasPlayServices.mockRejectedValue(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      0,
      ['Сервисы Google не поддерживаются', 'Пожалуйста, выберите другой способ авторизации'],
    ],
    [
      'Play services that answer no say so too',
      () => kit.hasPlayServices.mockResolvedValue(false),
      0,
      ['Сервисы Google не поддерживаются', 'Пожалуйста, выберите другой способ авторизации'],
    ],
    [
      'a cancelled one-tap sheet shows nothing',
      () => kit.signInSilently.mockRejectedValue(CANCELLED),
      0,
      'nothing',
    ],
    [
      'another code shows nothing',
      () => kit.signInSilently.mockRejectedValue(coded(statusCodes.IN_PROGRESS)),
      0,
      'nothing',
    ],
    [
      'a failure without a code shows its message',
      () => kit.signInSilently.mockRejectedValue(new Error('Что-то пошло не так')),
      0,
      ['Уведомление', 'Что-то пошло не так'],
    ],
    [
      "a refused reply shows the service's message",
      () => context.service.setNextReply('POST', '/v1/google', 400),
      0,
      ['Уведомление', 'Сбой сервиса'],
    ],
  ])('%s; the button is free again', async (_case, arrange, fallbacks, outcome) => {
    arrange();
    await renderSignInButton(context.store, AuthGoogle);
    fireEvent.press(googleButton());
    // Read straight after the press, before any promise can settle, so the button has to turn busy
    // at once.
    expect(isBusy()).toBe(true);
    await waitFor(() => expect(isBusy()).toBe(false));
    // Counted only when the button is free again, since by then no further fallback can follow.
    expect(kit.signIn).toHaveBeenCalledTimes(fallbacks);
    if (outcome === 'signed in') {
      await untilSignedIn();
      expect(alert).not.toHaveBeenCalled();
    } else {
      notSignedIn();
      // Compares every alert shown: none for "nothing", otherwise exactly one with the title, the
      // text and no buttons.
      expect(alert.mock.calls).toEqual(outcome === 'nothing' ? [] : [[...outcome, undefined]]);
    }
  });

  it('stays busy from the press through every fallback until the sign-in ends', async () => {
    const pending = () => {
      const handle = {} as {
        promise: Promise<never>;
        resolve(v: unknown): void;
        reject(e: unknown): void;
      };
      // The promise's callback runs at once, so `resolve` and `reject` are on the handle before it
      // is returned.
      handle.promise = new Promise((resolve, reject) => Object.assign(handle, { resolve, reject }));
      return handle;
    };
    const quiet = pending();
    const creation = pending();
    const classic = pending();
    kit.signInSilently.mockReturnValue(quiet.promise);
    // The first `signIn` call gets the creation promise and the second the classic one, so the
    // test settles each step by hand.
    kit.signIn.mockReturnValueOnce(creation.promise).mockReturnValueOnce(classic.promise);
    await renderSignInButton(context.store, AuthGoogle);
    expect(isBusy()).toBe(false);

    fireEvent.press(googleButton());
    await waitFor(() => expect(kit.signInSilently).toHaveBeenCalled());
    expect(isBusy()).toBe(true);
    // `act` lets the component react to the settled promise before the next lines look at it.
    await act(async () => quiet.resolve(NO_SAVED_ACCOUNT));
    expect(kit.signIn).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(true);
    // A failed creation must start the classic sign-in without freeing the button in between; a
    // gap would allow a second press.
    await act(async () => creation.reject(CANCELLED));
    expect(kit.signIn).toHaveBeenCalledTimes(2);
    expect(isBusy()).toBe(true);
    await act(async () => classic.resolve(SUCCESS));
    await untilSignedIn();
    // The button is free again even though the next screen now lies over it.
    expect(isBusy()).toBe(false);
  });
});
