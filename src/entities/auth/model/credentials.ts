import { z } from 'zod';
import { isRecord, losslessBoolean, losslessNumber } from '@/shared/api';
import type { Credentials } from './types';

export type { Credentials };

export type AuthState = Credentials & Record<string, unknown>;

export const initialAuthState: AuthState = {
  accessToken: null,
  refreshToken: null,
  isNewUser: false,
  tokenType: 'Bearer',
  userId: null,
};

// A text, or a number written out as one.
const text = z.union([z.string(), z.number().finite().transform(String)]);

/**
 * The sign-in state as the app keeps it, read the same way from a sign-in reply and from the
 * device: a member in a form that converts without loss ("4101", "false") is converted, any other
 * form does not read. So whatever is copied from a reply is restored at the next launch. Members
 * beyond these five are kept as they came.
 */
export const credentialsSchema = z.looseObject({
  accessToken: text.nullable(),
  refreshToken: text.nullable(),
  isNewUser: losslessBoolean,
  tokenType: text,
  userId: losslessNumber.nullable(),
});

// A reply's null token type is none, so the one kept ("Bearer" at first) stays.
const withoutNullTokenType = (value: unknown) =>
  isRecord(value) && value.tokenType === null
    ? Object.fromEntries(Object.entries(value).filter(([key]) => key !== 'tokenType'))
    : value;

/** The credentials of a sign-in reply, which may carry any of the members. */
export const replyCredentialsSchema = z.preprocess(
  withoutNullTokenType,
  credentialsSchema.partial(),
);
