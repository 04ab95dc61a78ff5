// A path segment that the address parser would drop or resolve against its parent.
const UNSAFE_SEGMENT = /^(|\.|\.\.)$/;

/**
 * Puts values into the ":name" placeholders of a path. Each value is encoded, so that a value from
 * outside (a link, a push message) cannot change which path is requested; a value that would still
 * do so ("", "." or "..") is refused.
 */
export const fillPath = (path: string, values: Record<string, string | number>) =>
  path.replace(/:([A-Za-z]+)/g, (_placeholder, name: string) => {
    const value = String(values[name] ?? '');
    if (UNSAFE_SEGMENT.test(value)) {
      throw new TypeError(`No usable value for the path placeholder ":${name}"`);
    }
    return encodeURIComponent(value);
  });
