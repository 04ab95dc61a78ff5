/*
 * Presses the Apple button inside the sign-in navigation and follows the sign-in to its end. The
 * Apple kit is mocked, while the request passes through a watched `fetch` to the test service. The
 * cases then compare the routes, the body sent, the alerts and the stored token. One table covers
 * sign-ins that succeed, the other those that must leave the user on the choice screen.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { untilAtRest } from '@/../jest/atRest';
import { renderSignInButton, rootRoutes } from '@/../jest/signInStacks';
import { authSlice } from '@/entities/auth';
import { AuthApple } from './AuthApple';

const context = setUpServiceAndStore(() => makeApiStore({ auth: authSlice.reducer }));
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const performRequest = jest.mocked(appleAuth.performRequest);
const credentialState = jest.mocked(appleAuth.getCredentialStateForUser);
/**
 * Taken before the spy below replaces `fetch`; calling the global one from inside the spy would
 * loop without end.
 */
const realFetch = globalThis.fetch;
const sentBodies: unknown[] = [];
jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
  const request = new Request(input as Request | string, init);
  // A request body can be read only once, so a clone is read here and the untouched request goes
  // on to the service.
  if (request.url.endsWith('/v1/apple')) sentBodies.push(await request.clone().json());
  return realFetch(request);
});

const RESPONSE = { user: 'apple-user-7', identityToken: 'identity-7', email: null };
/**
 * The component has no special case for this code, so a cancel is expected to show its message
 * like any other error.
 */
const cancel = Object.assign(new Error('The user canceled the authorization attempt'), {
  code: appleAuth.Error.CANCELED,
});

beforeEach(() => {
  alert.mockClear();
  // Empties the array in place, because the `fetch` spy keeps pushing to this same one.
  sentBodies.length = 0;
  // Some cases set a lasting rejection or another credential state, so the successful answers are
  // put back before each test.
  performRequest.mockResolvedValue(RESPONSE as never);
  credentialState.mockResolvedValue(appleAuth.State.AUTHORIZED);
});

// The service's reply for an account whose profile is complete.
const knownAccount = {
  success: true,
  result: { credentials: { accessToken: 'token-3', userId: 3, isNewUser: false } },
  errors: null,
};

describe('Sign in with Apple', () => {
  it.each([
    ['a new user goes to the interests step', false, ['UserCreateInterests', null]],
    ['a known user goes to the search tab', true, ['MainStack', { screen: 'Search' }]],
  ])('%s', async (_case, isKnown, route) => {
    // With no reply set, the service's own answer leads to the interests step, which makes that
    // case the new user.
    if (isKnown) context.service.setNextReply('POST', '/v1/apple', 200, knownAccount);
    await renderSignInButton(context.store, AuthApple);
    fireEvent.press(screen.getByTestId('apple-sign-in'));
    await waitFor(() => expect(rootRoutes()?.at(-1)).toEqual(route));
    await untilAtRest(context.store);
    // The new route lies over the sign-in screens rather than replacing them.
    expect(rootRoutes()?.[0][0]).toBe('AuthStack');
    expect(performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    expect(credentialState).toHaveBeenCalledWith('apple-user-7');
    // The response goes to the service as the sheet gave it.
    expect(sentBodies).toEqual([RESPONSE]);
  });

  // The third member is the alert's expected text; undefined means that no alert may appear. The
  // numbers 0 and 2 stand for the revoked and the unknown credential, both different from
  // AUTHORIZED.
  it.each<[string, () => void, string | undefined]>([
    ['a revoked credential ends quietly', () => credentialState.mockResolvedValue(0), undefined],
    ['an unknown credential ends quietly', () => credentialState.mockResolvedValue(2), undefined],
    [
      'a cancel of the sheet shows its message',
      () => performRequest.mockRejectedValue(cancel),
      cancel.message,
    ],
    [
      "a refusal shows the service's message",
      () => context.service.setNextReply('POST', '/v1/apple', 400),
      'Сбой сервиса',
    ],
  ])('%s and leaves the choice screen', async (_case, arrange, message) => {
    arrange();
    await renderSignInButton(context.store, AuthApple);
    fireEvent.press(screen.getByTestId('apple-sign-in'));
    if (message) {
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Уведомление', message, undefined));
    } else {
      // A quiet end leaves nothing on the screen to wait for, so the credential check serves as
      // the sign that the press got that far.
      await waitFor(() => expect(credentialState).toHaveBeenCalled());
      expect(alert).not.toHaveBeenCalled();
    }
    // Whatever the failure, no route was added and no token was stored.
    expect(rootRoutes()).toEqual([['AuthStack', null]]);
    expect(context.store.getState().auth.accessToken).toBeNull();
  });
});
