const FILTERED = '[Filtered]';

// Shorter values are not looked for in texts: they would match all kinds of harmless words.
const MIN_SECRET_LENGTH = 8;

/** Gives the credentials the app holds right now (its tokens), to be cut out of every report. */
export type SecretsGetter = () => ReadonlyArray<string | null | undefined>;

let currentSecrets: SecretsGetter = () => [];

/** The app hands the reporting the way to its current credentials once its store exists. */
export const setSecretsGetter = (getter: SecretsGetter) => {
  currentSecrets = getter;
};

// Key names compared without case, "-" and "_": "accessToken", "access_token", "X-Access-Token".
const normalizedKey = (key: string) => key.toLowerCase().replace(/[-_]/g, '');
const SECRET_KEYS = new Set([
  'authorization',
  'password',
  'cookie',
  'cookies',
  'setcookie',
  'authorizationcode',
  'serverauthcode',
]);
const isSecretKey = (key: string) => {
  const name = normalizedKey(key);
  return SECRET_KEYS.has(name) || name.endsWith('token');
};
// A query string's parameters that carry sign-in data.
const isSecretParameter = (key: string) =>
  isSecretKey(key) || ['code', 'hash', 'authdate'].includes(normalizedKey(key));

// Addresses whose query string is sign-in data (the messenger and social sign-in returns).
const SIGN_IN_QUERY = /(\/v1\/tg\/check-auth|\/v1\/vk\/redirect|\/tg)\?[^\s"'<>]*/gi;
// Sign-in data carried in a query string, such as the chat socket's address.
const QUERY_PARAMETER = /((?:^|[?&])([^=&#\s"'<>]+)=)([^&#\s"'<>]*)/g;
// A bearer token written out; a token of another type is found by its value or its key.
const BEARER = /\b(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;
// A credential written as a key and its value inside a text: `"accessToken":"…"`, `token=…`,
// "Authorization: Token …".
const KEYED_SECRET =
  /((?<![A-Za-z0-9])(?:(?:x-)?access[-_]?token|refresh[-_]?token|id[-_]?token|identity[-_]?token|token|password|authorization)["']?\s*[:=]\s*["']?)(?:[A-Za-z]+\s+(?=[^"'&\s,;}]))?[^"'&\s,;}]+/gi;
// Cookies written out: everything up to the end of the line or of the quoted value.
const COOKIES = /((?<![A-Za-z0-9-])(?:set-)?cookie["']?\s*[:=]\s*["']?)[^"'\r\n}]+/gi;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const secretsPattern = () => {
  const secrets = currentSecrets().filter(
    (secret): secret is string => typeof secret === 'string' && secret.length >= MIN_SECRET_LENGTH,
  );
  if (secrets.length === 0) return null;
  // Longest first, so that a token holding another one goes whole.
  const alternatives = [...new Set(secrets)].sort((a, b) => b.length - a.length);
  return new RegExp(alternatives.map(escapeRegExp).join('|'), 'gi');
};

const scrubQueryParameters = (text: string) =>
  text.replace(QUERY_PARAMETER, (whole, head: string, name: string) =>
    isSecretParameter(decodeURIComponentSafe(name)) ? `${head}${FILTERED}` : whole,
  );

function decodeURIComponentSafe(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const scrubWith = (text: string, secrets: RegExp | null) =>
  scrubQueryParameters(
    (secrets ? text.replace(secrets, FILTERED) : text).replace(SIGN_IN_QUERY, `$1?${FILTERED}`),
  )
    .replace(KEYED_SECRET, `$1${FILTERED}`)
    .replace(COOKIES, `$1${FILTERED}`)
    .replace(BEARER, `$1${FILTERED}`);

/** A text with the app's current tokens, sign-in queries and keyed credentials cut out. */
export const scrubText = (text: string) => scrubWith(text, secretsPattern());

const isQueryStringKey = (key: string) => normalizedKey(key) === 'querystring';

/**
 * A copy of `value` in which no credential, token or sign-in query is left in the clear, at any
 * depth. An object met again (a cycle, or one object in two places) gives the same copy.
 */
export const scrubSecrets = <T>(value: T): T => {
  const secrets = secretsPattern();
  const copies = new WeakMap<object, unknown>();

  const scrub = (member: unknown, inQuery: boolean): unknown => {
    // A query string without its "?" is read too: a parameter may stand at a text's start.
    if (typeof member === 'string') return scrubWith(member, secrets);
    if (member === null || typeof member !== 'object') return member;
    const known = copies.get(member);
    if (known !== undefined) return known;
    if (Array.isArray(member)) {
      const copy: unknown[] = [];
      copies.set(member, copy);
      // A query string given as pairs: ["token", "…"].
      if (inQuery && member.length === 2 && typeof member[0] === 'string') {
        copy.push(member[0], isSecretParameter(member[0]) ? FILTERED : scrub(member[1], false));
        return copy;
      }
      for (const item of member) copy.push(scrub(item, inQuery));
      return copy;
    }
    const copy: Record<string, unknown> = {};
    copies.set(member, copy);
    for (const [key, item] of Object.entries(member as Record<string, unknown>)) {
      const isSecret = inQuery ? isSecretParameter(key) : isSecretKey(key);
      copy[key] = isSecret ? FILTERED : scrub(item, inQuery || isQueryStringKey(key));
    }
    return copy;
  };

  return scrub(value, false) as T;
};
