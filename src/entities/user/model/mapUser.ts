import { isRecord } from '@/shared/api';
import type { UserListItem } from './types';

/** A server user record in the shape of the users list. */
export const mapUser = (user: Record<string, unknown>): UserListItem => ({
  id: user.id,
  avatar: user.photoUrl,
  location: user.location,
  bio: user.about,
  name: user.firstName,
  birthDay: user.birthDate,
});

/**
 * The users of a `getUsers` reply: the records of its `result.users`. A reply of any other
 * shape gives an empty list rather than an error.
 */
export const usersOfReply = (reply: unknown): UserListItem[] => {
  const result = isRecord(reply) ? reply.result : undefined;
  const users = isRecord(result) ? result.users : undefined;
  return Array.isArray(users) ? users.filter(isRecord).map(mapUser) : [];
};
