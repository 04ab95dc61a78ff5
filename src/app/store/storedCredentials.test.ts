/*
 * Runs every row of one table of member forms through two routes into the sign-in state: a login
 * reply, and a value already lying in the device's storage. The first route goes on to a second
 * launch over the same storage, which must give back exactly what the first launch kept.
 */
import { freshServiceEachTest } from '@/../jest/devService';
import { memoryStorage } from '@/../jest/persistedStore';
import { persistedValue } from '@/../jest/persistedValue';
import { authApi, initialAuthState, UNREADABLE_SIGN_IN } from '@/entities/auth';

const running = freshServiceEachTest();
const restore = (storage = memoryStorage()) => running.restore(storage);

const signedIn = {
  accessToken: 'token-9',
  refreshToken: 'refresh-9',
  isNewUser: false,
  tokenType: 'Bearer',
  userId: 9,
};

/**
 * A unique symbol equals no value a row could hold, so null stays usable as an ordinary expected
 * result.
 */
const REFUSED = Symbol('refused');

// Each member as a reply or the device may hold it, and what the app keeps of it; the fourth
// column, when given, is what the app restores of it from the device.
const memberForms: [keyof typeof signedIn | 'scope', unknown, unknown, unknown?][] = [
  ['userId', 4101, 4101],
  ['userId', '4101', 4101],
  ['userId', null, null],
  ['userId', '04101', REFUSED],
  ['userId', 'сорок', REFUSED],
  ['userId', true, REFUSED],
  ['isNewUser', true, true],
  ['isNewUser', 'false', false],
  ['isNewUser', 'да', REFUSED],
  ['isNewUser', 0, REFUSED],
  ['isNewUser', null, REFUSED],
  ['accessToken', 'token-10', 'token-10'],
  ['accessToken', 123456789, '123456789'],
  ['accessToken', { value: 't' }, REFUSED],
  ['refreshToken', null, null],
  ['refreshToken', ['r'], REFUSED],
  ['tokenType', 'Token', 'Token'],
  // A reply's null token type is none: the one kept stays.
  ['tokenType', null, 'Bearer', REFUSED],
  ['scope', { level: 'full' }, { level: 'full' }],
];

describe.each(memberForms)('the credentials member %s given as %j', (member, given, ...forms) => {
  // Without a fourth column the restored form is the kept one: '4101' gives 4101 by both routes. A
  // null token type needs both columns, because the reply leaves "Bearer" in place while the
  // stored null is refused.
  const [kept, restored = kept] = forms;
  it(
    kept === REFUSED
      ? 'fails the sign-in and keeps nothing'
      : 'is kept in its own form and restored at the next launch as it was kept',
    async () => {
      const storage = memoryStorage();
      const { store, persistor } = await restore(storage);
      // The status is 200 and the envelope reports success, so a refusal can only come from
      // reading the members.
      running.service.setNextReply('POST', '/v1/login/code', 200, {
        success: true,
        result: { credentials: { ...signedIn, [member]: given } },
        errors: null,
      });
      const reply = await store.dispatch(
        authApi.endpoints.loginCode.initiate({ phone: '79991234567', code: 1 }),
      );

      if (kept === REFUSED) {
        expect(reply).toEqual({ error: UNREADABLE_SIGN_IN });
        expect(store.getState().auth).toEqual(initialAuthState);
        return;
      }
      expect(store.getState().auth).toEqual({ ...initialAuthState, ...signedIn, [member]: kept });
      // Pending writes must reach the storage before the second store reads it, or the next launch
      // would see an older state.
      await persistor.flush();
      const next = await restore(storage);
      expect(next.store.getState().auth).toEqual(store.getState().auth);
    },
  );

  it(
    restored === REFUSED
      ? 'stored by an earlier version, restores nothing: the app starts signed out'
      : 'stored by an earlier version, is restored in its own form',
    async () => {
      const { store } = await restore(
        memoryStorage({
          'persist:root': persistedValue({
            auth: { ...signedIn, [member]: given },
            onboarding: { hasOnboarding: false },
          }),
        }),
      );
      // One unreadable member discards the whole stored sign-in, the four good members included.
      expect(store.getState().auth).toEqual(
        restored === REFUSED ? initialAuthState : { ...signedIn, [member]: restored },
      );
    },
  );
});
