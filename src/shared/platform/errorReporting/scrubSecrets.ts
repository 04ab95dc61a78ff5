const FILTERED = '[Filtered]';

// Keys whose values are credentials wherever they appear in a report.
const SECRET_KEYS = new Set([
  'authorization',
  'accesstoken',
  'refreshtoken',
  'token',
  'password',
  'cookie',
  'set-cookie',
]);

// Addresses whose query string is sign-in data (the messenger and social sign-in returns).
const SIGN_IN_QUERY = /(\/v1\/tg\/check-auth|\/v1\/vk\/redirect|\/tg)\?[^\s"'<>]*/g;
// Any token carried in a query string, such as the chat socket's address.
const TOKEN_QUERY = /([?&](?:access_?token|token|code|hash)=)[^&#\s"'<>]*/gi;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/g;

export const scrubText = (text: string) =>
  text
    .replace(SIGN_IN_QUERY, `$1?${FILTERED}`)
    .replace(TOKEN_QUERY, `$1${FILTERED}`)
    .replace(BEARER, `$1 ${FILTERED}`);

/** A copy of `value` in which no credential, token or sign-in query is left in the clear. */
export const scrubSecrets = <T>(value: T, depth = 0): T => {
  if (typeof value === 'string') {
    return scrubText(value) as T;
  }
  if (depth > 12 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => scrubSecrets(item, depth + 1)) as T;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_KEYS.has(key.toLowerCase()) ? FILTERED : scrubSecrets(member, depth + 1);
  }
  return copy as T;
};
