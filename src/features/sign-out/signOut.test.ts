import * as messaging from '@react-native-firebase/messaging';
import { Alert } from 'react-native';
import { startDevService, type DevService } from '@/../jest/devService';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { firebaseApi, setToken } from '@/entities/firebase';
import { baseApi } from '@/shared/api';
import { signOut } from './signOut';

const DEVICE_TOKEN = 'device-push-token';
const m = jest.mocked(messaging);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
let service: DevService;
let store: Awaited<ReturnType<typeof restoredStore>>['store'];

beforeEach(async () => {
  jest.clearAllMocks();
  service = await startDevService();
  ({ store } = await restoredStore(signedInStorage(service.tokenFor(1))));
});

afterEach(async () => {
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
  // The sign-out closes the socket; let its last events pass before the next test.
  await new Promise(resolve => requestAnimationFrame(resolve));
});

/** The device's token, stored by the app and held by the service, as after push registration. */
const registerPushToken = async () => {
  store.dispatch(setToken(DEVICE_TOKEN));
  await store.dispatch(firebaseApi.endpoints.updateFirebaseToken.initiate({ token: DEVICE_TOKEN }));
  expect(service.pushTokenOf(1)).toBe(DEVICE_TOKEN);
};

const alerts = () => alert.mock.calls.map(([, message]) => message);

describe('signing out', () => {
  it.each<[string, () => void, boolean, string[]]>([
    ['when every step succeeds', () => undefined, true, []],
    [
      'when the device token cannot be deleted',
      () => m.deleteToken.mockRejectedValueOnce(new Error('Нет сети')),
      true,
      ['Нет сети'],
    ],
    [
      'when the device cannot be unregistered',
      () => m.unregisterDeviceForRemoteMessages.mockRejectedValueOnce(new Error('Сбой')),
      true,
      ['Сбой'],
    ],
    [
      'when the service fails the DELETE',
      () => service.setNextReply('DELETE', '/v1/firebase/delete'),
      false,
      [],
    ],
  ])('%s still clears the sign-in', async (_case, arrange, serviceForgets, shown) => {
    await registerPushToken();
    arrange();
    await signOut(store);
    // The DELETE went out while the user was still signed in: the service knew whose token it was.
    expect(service.pushTokenOf(1)).toBe(serviceForgets ? undefined : DEVICE_TOKEN);
    expect(alerts()).toEqual(shown);
    expect(store.getState().auth.accessToken).toBeNull();
    expect(store.getState().auth.userId).toBeFalsy();
  });

  it('without a stored push token touches neither the device nor the service', async () => {
    await signOut(store);
    expect(m.deleteToken).not.toHaveBeenCalled();
    expect(m.unregisterDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toBeNull();
  });
});
