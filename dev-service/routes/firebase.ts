import { fail, ok, unauthorized } from '../http';
import type { ServiceModule } from '../module';

/** The devices' push tokens: PUT "/v1/firebase/token" keeps one per user, DELETE drops it. */
export const firebaseModule = (({ router, core }) => {
  const tokens = new Map<number, string>();

  router.put('/v1/firebase/token', ({ headers, body }) => {
    const userId = core.userIdOf(headers);
    if (userId === undefined) return unauthorized();
    const token =
      typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
    if (typeof token !== 'string' || token === '')
      return fail(400, { token: 'Нет токена устройства' });
    tokens.set(userId, token);
    return ok(null);
  });

  router.delete('/v1/firebase/delete', ({ headers }) => {
    const userId = core.userIdOf(headers);
    if (userId === undefined) return unauthorized();
    tokens.delete(userId);
    return ok(null);
  });

  return {
    /** The push token the service holds for a user. */
    pushTokenOf(userId: number) {
      return tokens.get(userId);
    },
  };
}) satisfies ServiceModule;
