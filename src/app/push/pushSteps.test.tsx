/*
 * Tests the permission and push steps on a restored store, against a development service that
 * listens on a real address, with the device's messaging and permission modules mocked. Most tests
 * launch a store, arrange one device or service answer, run a step, and compare the token in the
 * store with the one the service holds and with the alerts shown. The last tests mount the two
 * wrappers to check how the steps overlap at a launch.
 */
import * as messaging from '@react-native-firebase/messaging';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import * as permissions from 'react-native-permissions';
import { Provider } from 'react-redux';
import { startDevService, type DevService } from '@/../jest/devService';
import { memoryStorage, restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { logout } from '@/entities/auth';
import { Firebase, firebaseApi, setToken } from '@/entities/firebase';
import { updateNotifications } from '@/entities/notifications';
import { baseApi } from '@/shared/api';
import { Text } from '@/shared/ui/text';
import { withFirebase } from '@/app/providers/withFirebase';
import { withPermissions } from '@/app/providers/withPermissions';
import type { AppStore } from '@/app/store';
import { askNotificationPermission, runPushStep } from './pushSteps';

const DEVICE_TOKEN = 'device-push-token';
const m = jest.mocked(messaging);
/**
 * Alerts are silenced but recorded, so that a test can check which errors the user would see.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

let service: DevService;
const stores: AppStore[] = [];

beforeEach(async () => {
  jest.clearAllMocks();
  service = await startDevService();
});

afterEach(async () => {
  // splice(0) empties the shared list while handing over its stores, so that no store is reset
  // again after a later test. Resetting the API state drops the cached requests before the service
  // goes away.
  stores.splice(0).forEach(store => store.dispatch(baseApi.util.resetApiState()));
  await service.close();
  // Lets callbacks queued for the next animation frame run before another test starts.
  await new Promise(resolve => requestAnimationFrame(resolve));
});

const launch = async (signedIn = true) => {
  // A signed-in launch restores a token the service issued for user 1; a guest starts from empty
  // storage.
  const storage = signedIn ? signedInStorage(service.tokenFor(1)) : memoryStorage();
  const { store } = await restoredStore(storage);
  stores.push(store);
  return store;
};

/**
 * Alert.alert takes the title first, so the message is the second argument.
 */
const alerts = () => alert.mock.calls.map(([, message]) => message);

describe('the notification permission', () => {
  // Each row gives the device's answer and the flag it must lead to. A rejected request counts as
  // a refusal and must not escape askNotificationPermission.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['"granted"', async () => ({ status: 'granted', settings: {} }), true],
    ['"limited"', async () => ({ status: 'limited', settings: {} }), true],
    ['"denied"', async () => ({ status: 'denied', settings: {} }), false],
    ['"blocked"', async () => ({ status: 'blocked', settings: {} }), false],
    ['"unavailable"', async () => ({ status: 'unavailable', settings: {} }), false],
    ['a failed request', async () => Promise.reject(new Error('no activity')), false],
  ])('%s', async (_case, answer, flag) => {
    const store = await launch();
    jest.mocked(permissions.requestNotifications).mockImplementationOnce(answer as never);
    // Starts from the opposite value, so that the check passes only if the step writes the flag:
    // the "denied" row expects false and so begins with true.
    store.dispatch(updateNotifications({ hasNotifications: !flag }));
    await askNotificationPermission(store.dispatch);
    expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert']);
    expect(store.getState().notifications.hasNotifications).toBe(flag);
  });
});

describe('push registration', () => {
  it('asks while undecided, registers, stores the token and sends it', async () => {
    const store = await launch();
    // Only an undecided permission makes the step ask; the table below covers the decided case, in
    // which requestPermission must stay uncalled.
    m.hasPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.NOT_DETERMINED);
    await runPushStep(store);
    expect(m.requestPermission).toHaveBeenCalledTimes(1);
    expect(m.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(store.getState().firebase.token).toBe(DEVICE_TOKEN);
    expect(service.pushTokenOf(1)).toBe(DEVICE_TOKEN);
    expect(alert).not.toHaveBeenCalled();
  });

  // The columns are what to break, the token left in the store, and the alert messages. An empty
  // token ends the step silently. A failed upload still leaves the token in the store, because it
  // is stored before it is sent.
  it.each<[string, () => void, string | null, string[]]>([
    ['a decided permission is not asked again', () => undefined, DEVICE_TOKEN, []],
    [
      'a failed registration',
      () => m.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('Нет сервисов')),
      null,
      ['Нет сервисов'],
    ],
    [
      'a failed token fetch',
      () => m.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')),
      null,
      ['SERVICE_NOT_AVAILABLE'],
    ],
    ['an empty token', () => m.getToken.mockResolvedValueOnce(''), null, []],
    [
      'a failed upload',
      () => service.setNextReply('PUT', '/v1/firebase/token'),
      DEVICE_TOKEN,
      ['Сбой сервиса'],
    ],
  ])('%s', async (_case, arrange, stored, shown) => {
    const store = await launch();
    arrange();
    await runPushStep(store);
    expect(m.requestPermission).not.toHaveBeenCalled();
    expect(store.getState().firebase.token).toBe(stored);
    // The service has the token only if one was stored and no error was shown. In the failed
    // upload row the token is stored but one alert came, so undefined is expected.
    expect(service.pushTokenOf(1)).toBe(stored && shown.length === 0 ? DEVICE_TOKEN : undefined);
    expect(alerts()).toEqual(shown);
  });

  it('does nothing for a guest', async () => {
    const store = await launch(false);
    await runPushStep(store);
    expect(m.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(store.getState().firebase.token).toBeNull();
  });

  it.each<[string, (store: AppStore) => void]>([
    [
      'notifications are turned off',
      store => store.dispatch(updateNotifications({ hasNotifications: false })),
    ],
    ['the user signs out', store => store.dispatch(logout())],
  ])('stores and sends nothing when %s while the token is fetched', async (_case, change) => {
    const store = await launch();
    // The change happens inside the token fetch: after the step has noted the access token, and
    // before it checks that the registration is still wanted.
    m.getToken.mockImplementationOnce(async () => {
      change(store);
      return DEVICE_TOKEN;
    });
    await runPushStep(store);
    expect(store.getState().firebase.token).toBeNull();
    expect(service.pushTokenOf(1)).toBeUndefined();
  });
});

describe('removing the token', () => {
  // Hands over a function, not a running request, so the DELETE goes out only when removeToken
  // calls it.
  const deleteCall = (store: AppStore) => () =>
    store.dispatch(firebaseApi.endpoints.deleteFirebaseToken.initiate());

  /** A signed-in store whose token the service holds. */
  const registered = async () => {
    const store = await launch();
    await runPushStep(store);
    expect(service.pushTokenOf(1)).toBe(DEVICE_TOKEN);
    return store;
  };

  // The columns are whether the device is registered, what to break, how often it is unregistered,
  // whether the token is gone from both service and store, and the alerts. A failure on the device
  // is shown but does not stop the removal at the service. A failed DELETE keeps the token in both
  // places and shows nothing.
  it.each<[string, boolean, () => void, number, boolean, string[]]>([
    ['from a registered device', true, () => undefined, 1, true, []],
    ['from a device that is not registered', false, () => undefined, 0, true, []],
    [
      'when the device token cannot be deleted',
      true,
      () => m.deleteToken.mockRejectedValueOnce(new Error('Нет сети')),
      0,
      true,
      ['Нет сети'],
    ],
    [
      'when the device cannot be unregistered',
      true,
      () => m.unregisterDeviceForRemoteMessages.mockRejectedValueOnce(new Error('Сбой')),
      1,
      true,
      ['Сбой'],
    ],
    [
      'when the service fails the DELETE',
      true,
      () => service.setNextReply('DELETE', '/v1/firebase/delete'),
      1,
      false,
      [],
    ],
  ])('%s', async (_case, isRegistered, arrange, unregisters, removed, shown) => {
    const store = await registered();
    // Set up after registered() has finished, so that these one-time answers are left for the
    // removal and not used up by the registration.
    m.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(isRegistered);
    arrange();
    await Firebase.removeToken(deleteCall(store));
    expect(m.deleteToken).toHaveBeenCalledTimes(1);
    expect(m.unregisterDeviceForRemoteMessages).toHaveBeenCalledTimes(unregisters);
    expect(service.pushTokenOf(1)).toBe(removed ? undefined : DEVICE_TOKEN);
    expect(store.getState().firebase.token).toBe(removed ? null : DEVICE_TOKEN);
    expect(alerts()).toEqual(shown);
  });

  it('a DELETE answered with success and no result clears the stored token', async () => {
    const store = await registered();
    // The reply carries no result field, so clearing the token must depend on the success of the
    // call and not on what it returns.
    service.setNextReply('DELETE', '/v1/firebase/delete', 200, { success: true, errors: null });
    await Firebase.removeToken(deleteCall(store));
    expect(store.getState().firebase.token).toBeNull();
  });

  it('the push step removes a stored token once the flag is off, and only then', async () => {
    const store = await launch(false);
    store.dispatch(updateNotifications({ hasNotifications: false }));
    await runPushStep(store);
    // The flag is off but the store holds no token, so there is nothing to remove.
    expect(m.deleteToken).not.toHaveBeenCalled();

    // Nobody is signed in here: the removal depends on the flag and the stored token, not on an
    // access token.
    store.dispatch(setToken(DEVICE_TOKEN));
    await runPushStep(store);
    expect(m.deleteToken).toHaveBeenCalledTimes(1);
  });
});

it.each<[string, string, string | undefined]>([
  ['granted', 'granted', DEVICE_TOKEN],
  ['refused while the registration waits', 'denied', undefined],
])(
  'at a launch the chain starts registering at once; permission %s',
  async (_case, status, sent) => {
    const store = await launch();
    jest
      .mocked(permissions.requestNotifications)
      .mockResolvedValueOnce({ status, settings: {} } as never);
    // Nested as in the app, with the permission wrapper outside. React runs a child's effects
    // before its parent's, so the push step starts before the permission is even requested.
    const Inside = withPermissions(withFirebase(() => <Text>Внутри</Text>));
    const screen = render(
      <Provider store={store}>
        <Inside />
      </Provider>,
    );
    expect(screen.getByText('Внутри')).toBeTruthy();
    // render has already run the effects, so the step is under way while the permission answer is
    // still pending.
    expect(m.hasPermission).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(store.getState().notifications.hasNotifications).toBe(status === 'granted'),
    );
    // In the refused row the token still arrives from the device; it is the check after the fetch
    // that must discard it.
    await waitFor(() => expect(m.getToken).toHaveBeenCalled());
    if (sent) {
      await waitFor(() => expect(service.pushTokenOf(1)).toBe(sent));
    } else {
      // A refused step stops as soon as the token is there: once the pending promise callbacks
      // have run, nothing more comes.
      await act(() => new Promise<void>(resolve => setImmediate(resolve)));
      expect(service.pushTokenOf(1)).toBeUndefined();
    }
    // A refusal must leave the store without a token as well, since the step stops before storing
    // it.
    expect(store.getState().firebase.token).toBe(sent ?? null);
    screen.unmount();
  },
);
