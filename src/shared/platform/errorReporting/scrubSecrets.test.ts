/*
 * Checks that credentials are removed from texts and from nested reports while the rest stays
 * readable. The scrubber knows current tokens through a getter held by its module, so the setup
 * installs known tokens before each test. One table compares whole strings; the other serializes
 * scrubbed reports and searches them for what must be gone and what must remain.
 */
import { scrubSecrets, setSecretsGetter } from './scrubSecrets';

/**
 * Holds letters, so that the upper-cased row really differs from the token as stored.
 */
const TOKEN = 'c0ffee15deadbeef42';
const REFRESH = 'r3fr3sh-t0k3n-99';

// Set again before each test because the last one installs its own getter; the null checks that an
// absent token is tolerated.
beforeEach(() => setSecretsGetter(() => [TOKEN, REFRESH, null]));
afterAll(() => setSecretsGetter(() => []));

describe('scrubSecrets', () => {
  // Some addresses lose their whole query and others just one value. The last two rows must come
  // back unchanged, so ordinary parameters and the mere word token are left alone.
  it.each([
    [
      'wss://api.example.ru/v1/chats?token=abc.def',
      'wss://api.example.ru/v1/chats?token=[Filtered]',
    ],
    ['https://example.ru/tg?id=1&hash=ff&auth_date=2', 'https://example.ru/tg?[Filtered]'],
    [
      'GET https://api.example.ru/v1/vk/redirect?code=123&state=x failed',
      'GET https://api.example.ru/v1/vk/redirect?[Filtered] failed',
    ],
    [
      'https://api.example.ru/v1/tg/check-auth?id=5',
      'https://api.example.ru/v1/tg/check-auth?[Filtered]',
    ],
    ['header Bearer eyJhbGciOi.x-y_z', 'header Bearer [Filtered]'],
    ['header bearer eyJhbGciOi.x-y_z', 'header bearer [Filtered]'],
    ['Authorization: Token abc123', 'Authorization: [Filtered]'],
    [`sent "Token ${TOKEN}" twice`, 'sent "Token [Filtered]" twice'],
    [`upper-cased ${TOKEN.toUpperCase()}!`, 'upper-cased [Filtered]!'],
    [`wss://api.example.ru/v1/chats/${TOKEN}`, 'wss://api.example.ru/v1/chats/[Filtered]'],
    [
      'reply {"accessToken":"abc.def","tokenType":"Bearer","userId":7}',
      'reply {"accessToken":"[Filtered]","tokenType":"Bearer","userId":7}',
    ],
    ["{'refresh_token': 'xyz'}", "{'refresh_token': '[Filtered]'}"],
    ['x-access-token=qwe&page=2', 'x-access-token=[Filtered]&page=2'],
    ['Cookie: session=abc; theme=dark', 'Cookie: [Filtered]'],
    ['https://api.example.ru/v1/meetings?page=2', 'https://api.example.ru/v1/meetings?page=2'],
    ['Invalid token type, code 12', 'Invalid token type, code 12'],
  ])('scrubs %s', (text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  // Wraps the leaf once per level: deep(2, leaf) gives { inner: { inner: leaf } }.
  const deep = (levels: number, leaf: object) => {
    let value: object = leaf;
    for (let level = 0; level < levels; level += 1) value = { inner: value };
    return value;
  };
  const cyclic: Record<string, unknown> = { message: `token ${TOKEN}` };
  // Closes the loop, so a scrubber that followed references without remembering them would never
  // finish.
  cyclic.self = cyclic;

  it.each<[string, object, string[]]>([
    [
      'a request with headers and a query string without "?"',
      {
        request: {
          url: 'wss://api.example.ru/v1/chats?token=secret',
          headers: { Authorization: 'Bearer secret', Cookie: 'secret=1', 'User-Platform': 'ios' },
          query_string: 'access_token=secret&page=2',
          cookies: { session: 'secret' },
        },
      },
      ['"User-Platform":"ios"', '&page=2"'],
    ],
    [
      'credentials under every spelling of their keys',
      {
        extra: {
          accessToken: 'secret',
          access_token: 'secret',
          'X-Access-Token': 'secret',
          refreshToken: 'secret',
          idToken: 'secret',
          set_cookie: 'secret',
          tokenType: 'Bearer',
          status: 200,
        },
      },
      ['"tokenType":"Bearer"', '"status":200'],
    ],
    [
      'a query string as pairs',
      {
        request: {
          query_string: [
            ['hash', 'secret'],
            ['page', '2'],
          ],
        },
      },
      ['["page","2"]'],
    ],
    [
      'a token in a breadcrumb message',
      { breadcrumbs: [{ message: `Bearer secret, then ${TOKEN}` }] },
      ['then [Filtered]'],
    ],
    [
      'a credential thirty levels down',
      deep(30, { accessToken: 'secret', status: 200 }),
      ['"status":200'],
    ],
    [
      'the current token in an exception value',
      { exception: { values: [{ type: 'Error', value: REFRESH }] } },
      ['"type":"Error"'],
    ],
    ['a report that refers to itself', { extra: cyclic }, ['"message":"token [Filtered]"']],
  ])('leaves no credential in %s and keeps the rest', (_case, report, kept) => {
    // JSON.stringify throws on a cycle; returning undefined for the key self leaves that member
    // out.
    const withoutCycle = (key: string, value: unknown) => (key === 'self' ? undefined : value);
    // Taken before scrubbing, so that a change made to the report in place would show in the last
    // check.
    const before = JSON.stringify(report, withoutCycle);
    const text = JSON.stringify(scrubSecrets(report), withoutCycle);
    // The word secret marks the planted credentials in the table, so it must not occur in a key or
    // in a value that should stay.
    for (const secret of ['secret', TOKEN, REFRESH]) {
      expect(text.toLowerCase()).not.toContain(secret.toLowerCase());
    }
    // Guards against a scrubber that blanks too much. Fragments include their JSON quotes, so
    // "status":200 also shows that the number stayed a number.
    for (const fragment of kept) expect(text).toContain(fragment);
    // The report itself is left as it was.
    expect(JSON.stringify(report, withoutCycle)).toBe(before);
  });

  it('gives one copy for an object met twice, so a cycle stays a cycle', () => {
    // The inner reference must lead to the copy, since the original object still holds the token
    // in its message.
    const scrubbed = scrubSecrets({ extra: cyclic }) as { extra: Record<string, unknown> };
    expect(scrubbed.extra.self).toBe(scrubbed.extra);
    expect(scrubbed.extra).not.toBe(cyclic);
  });

  it('does not look for tokens too short to tell apart from words', () => {
    // Three characters, against 18 and 16 in the tokens above: replacing it would also cut into
    // abcdef.
    setSecretsGetter(() => ['abc']);
    expect(scrubSecrets('abc and abcdef')).toBe('abc and abcdef');
  });
});
