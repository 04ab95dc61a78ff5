import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** One sign-in: whose it is, and the refresh token handed out beside its access token. */
interface SignIn {
  userId: number;
  refreshToken: string;
}

const newToken = () => randomBytes(24).toString('hex');

const isSignIn = (value: unknown): value is SignIn =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as SignIn).userId) &&
  typeof (value as SignIn).refreshToken === 'string';

/** The sign-ins a file holds; an absent, unreadable or malformed file holds none. */
const readSignIns = (file: string): [string, SignIn][] => {
  try {
    const stored: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return typeof stored === 'object' && stored !== null
      ? Object.entries(stored).filter((entry): entry is [string, SignIn] => isSignIn(entry[1]))
      : [];
  } catch {
    return [];
  }
};

/**
 * The access tokens the service has issued, by token. With a `file`, they are read from it at
 * start and written to it at each change, so that a restart keeps everyone signed in; those of
 * users the service no longer knows (an account made in an earlier run) are dropped at start.
 */
export const createSignInStore = (isKnownUser: (userId: number) => boolean, file?: string) => {
  const signIns = new Map(
    file ? readSignIns(file).filter(([, { userId }]) => isKnownUser(userId)) : [],
  );

  const save = () => {
    if (!file) return;
    mkdirSync(path.dirname(file), { recursive: true });
    // Written whole beside it, then moved over it: a stop half-way leaves the last good file.
    writeFileSync(`${file}.new`, JSON.stringify(Object.fromEntries(signIns)));
    renameSync(`${file}.new`, file);
  };
  save();

  return {
    /** Issues a fresh access token for a user. */
    issue(userId: number) {
      const token = newToken();
      signIns.set(token, { userId, refreshToken: newToken() });
      save();
      return token;
    },
    /** The sign-in of an access token, if it is one the service issued. */
    of: (token: string | null | undefined) => (token ? signIns.get(token) : undefined),
    revokeAllOf(userId: number) {
      for (const [token, signIn] of signIns) {
        if (signIn.userId === userId) signIns.delete(token);
      }
      save();
    },
  };
};
