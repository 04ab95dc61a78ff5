import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { createEventStore } from './events';
import { createPhotoStore } from './photos';
import { createUserStore } from './users';

/** What all entities of the service share: the users, and who is signed in with which token. */
export const createCoreState = () => {
  const tokens = new Map<string, number>();

  return {
    users: createUserStore(),
    events: createEventStore(),
    photos: createPhotoStore(),
    /** Issues a fresh access token for a user. */
    issueToken(userId: number) {
      const token = randomBytes(24).toString('hex');
      tokens.set(token, userId);
      return token;
    },
    /** The user behind a raw access token, if it is one the service issued. */
    userIdOfToken(token: string | null | undefined) {
      return token ? tokens.get(token) : undefined;
    },
    /** The user behind a request's "Authorization: Bearer <token>" header. */
    userIdOf(headers: IncomingMessage['headers']) {
      const header = headers.authorization;
      const found = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
      return found ? tokens.get(found[1]) : undefined;
    },
    revokeTokensOf(userId: number) {
      for (const [token, owner] of tokens) {
        if (owner === userId) tokens.delete(token);
      }
    },
  };
};

export type CoreState = ReturnType<typeof createCoreState>;
