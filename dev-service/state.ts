import type { IncomingMessage } from 'node:http';
import { createEventStore } from './eventStore';
import { createPhotoStore } from './photos';
import { createSignInStore } from './signIns';
import { createUserStore } from './userStore';

/** The access token of a request's "Authorization: Bearer <token>" header. */
export const bearerTokenOf = (headers: IncomingMessage['headers']) => {
  const header = headers.authorization;
  return typeof header === 'string' ? /^Bearer (\S+)$/.exec(header)?.[1] : undefined;
};

/**
 * What all entities of the service share: the users, and who is signed in with which token.
 * With `signInsFile`, the sign-ins outlive the service (see signIns.ts).
 */
export const createCoreState = (signInsFile?: string) => {
  const users = createUserStore();
  const signIns = createSignInStore(userId => users.byId(userId) !== undefined, signInsFile);

  return {
    users,
    events: createEventStore(),
    photos: createPhotoStore(),
    /** Issues a fresh access token for a user. */
    issueToken: (userId: number) => signIns.issue(userId),
    /** The refresh token handed out with an access token the service issued. */
    refreshTokenOf: (token: string) => signIns.of(token)?.refreshToken,
    /** The user behind a raw access token, if it is one the service issued. */
    userIdOfToken: (token: string | null | undefined) => signIns.of(token)?.userId,
    /** The user behind a request's "Authorization: Bearer <token>" header. */
    userIdOf: (headers: IncomingMessage['headers']) => signIns.of(bearerTokenOf(headers))?.userId,
    revokeTokensOf: (userId: number) => signIns.revokeAllOf(userId),
  };
};

export type CoreState = ReturnType<typeof createCoreState>;
