/*
 * Drives the sign-in paths of a running development service over real HTTP. Each test starts with
 * a new service in the shared `service` variable; requests go to its address, and its helpers
 * supply what a person would otherwise get from a phone call or an earlier sign-in. The tests for
 * the sign-ins file replace that service halfway, and afterEach closes whichever one is current.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { start, type DevService } from '../index';

// Jest lifts this call above the imports, so the service loads with the fixed randomInt. It also
// fixes the account numbers of "new" provider users: Telegram's is 700000000 + 427 = 700000427.
// The other crypto functions stay real, as tokens and signatures need them.
jest.mock('node:crypto', () => ({
  ...jest.requireActual('node:crypto'),
  // Every call's code is 0427, which the app sends as the number 427.
  randomInt: () => 427,
}));

let service: DevService;
const printed: string[] = [];

beforeEach(async () => {
  printed.length = 0;
  // Port 0 lets the system choose a free port, so the address must be read from service.url.
  service = await start({ port: 0, log: line => printed.push(line) });
});

afterEach(() => service.close());

const request = async (method: string, path: string, body?: unknown, token?: string) => {
  // Redirects are not followed, because the provider tests need the 302 itself and its Location.
  const response = await fetch(`${service.url}${path}`, {
    method,
    redirect: 'manual',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty body, as a redirect has, stays an empty string: JSON.parse would throw on it.
  return {
    status: response.status,
    location: response.headers.get('location'),
    body: text && JSON.parse(text),
  };
};

/**
 * The call has to come first, since codeFor knows no code before it. Number turns "0427" into 427,
 * the form the service accepts; it refuses a string.
 */
const signInByPhone = async (phone: string) => {
  expect((await request('POST', '/v1/login', { phone })).body.success).toBe(true);
  return request('POST', '/v1/login/code', { phone, code: Number(service.codeFor(phone)) });
};

describe('phone sign-in', () => {
  it('records a code per phone, prints it, and takes it as a number once', async () => {
    const first = await signInByPhone('79991234567');
    // A successful sign-in deletes the code, so it can't be used twice.
    expect(service.codeFor('79991234567')).toBeUndefined();
    expect(printed.join('\n')).toContain('0427');
    expect(first.body.result.credentials).toMatchObject({
      userId: 1,
      isNewUser: false,
      tokenType: 'Bearer',
    });

    const fresh = await signInByPhone('79995550101');
    expect(fresh.body.result.credentials).toMatchObject({ isNewUser: true });
    expect(fresh.body.result.credentials.userId).not.toBe(1);
  });

  // The columns are the case name, the body sent, whether a call is asked for first, and the
  // errors expected. In the last case 427 would be the right code after a call, so the refusal
  // comes from the missing call alone.
  it.each<[string, unknown, boolean, object]>([
    ['a short phone', { phone: '7999', code: 427 }, true, { phone: expect.any(String) }],
    ['a wrong code', { phone: '79991234567', code: 428 }, true, { code: 'Неверный код' }],
    [
      'no call asked for',
      { phone: '79991234567', code: 427 },
      false,
      { message: expect.any(String) },
    ],
  ])('refuses %s', async (_case, body, called, errors) => {
    if (called) await request('POST', '/v1/login', { phone: '79991234567' });
    const reply = await request('POST', '/v1/login/code', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, errors });
  });
});

describe('signed-in paths', () => {
  it('reloads the credentials only with a valid token', async () => {
    expect((await request('GET', '/v1/credentials')).status).toBe(401);
    expect((await request('GET', '/v1/credentials', undefined, 'forged')).status).toBe(401);
    // tokenFor gives a token without a sign-in. The reload must answer with this same token, not a
    // newly issued one.
    const token = service.tokenFor(2);
    const reply = await request('GET', '/v1/credentials', undefined, token);
    expect(reply.body.result.credentials).toMatchObject({ accessToken: token, userId: 2 });
  });
});

describe('sign-ins kept in a file', () => {
  // The old service is closed before the next one starts with the same file. Reassigning `service`
  // points request, signInByPhone and afterEach at the new one.
  const restart = async (options: { signInsFile?: string }) => {
    await service.close();
    service = await start({ port: 0, ...options });
  };

  it('outlive a restart with the same file, and a start without one knows none', async () => {
    // The directory is new and the file does not exist yet, so the first start also covers a
    // missing file.
    const signInsFile = path.join(mkdtempSync(path.join(tmpdir(), 'sign-ins-')), 'sign-ins.json');
    await restart({ signInsFile });
    const signedIn = (await signInByPhone('79991234567')).body.result.credentials;
    // An account made in this run is gone after a restart, and with it its sign-in.
    const newcomer = (await signInByPhone('79995550101')).body.result.credentials;

    await restart({ signInsFile });
    const reloaded = await request('GET', '/v1/credentials', undefined, signedIn.accessToken);
    // Compares the whole credentials, so the refresh token and the new-user flag must survive as
    // well as the access token.
    expect(reloaded.body.result.credentials).toEqual(signedIn);
    const gone = await request('GET', '/v1/credentials', undefined, newcomer.accessToken);
    expect(gone.status).toBe(401);

    // Without a file, the token that was valid a moment ago is unknown.
    await restart({});
    const fresh = await request('GET', '/v1/credentials', undefined, signedIn.accessToken);
    expect(fresh.status).toBe(401);
  });

  it('start from none when the file cannot be read', async () => {
    const signInsFile = path.join(mkdtempSync(path.join(tmpdir(), 'sign-ins-')), 'sign-ins.json');
    // The outer brace is never closed, so this is not valid JSON.
    writeFileSync(signInsFile, '{"token": {"userId": "1"}');
    await restart({ signInsFile });
    expect((await signInByPhone('79991234567')).body.success).toBe(true);
  });
});

describe('provider sign-in', () => {
  /** The provider's page from `linkPath`, pressed for `account`: the return link it leads to. */
  const pressOnProviderPage = async (linkPath: string, account: 'known' | 'new') => {
    const { link } = (await request('GET', linkPath)).body.result;
    // The link is already a full address, so it is fetched directly; request would put service.url
    // in front of it.
    const page = await fetch(link).then(response => response.text());
    const action = /action="([^"]+)"/.exec(page)?.[1] ?? '';
    expect(page).toContain(`value="${account}"`);
    // Sends what the browser would send when the button is pressed: the form's action with the
    // button's value as `account`.
    const pressed = await request('GET', `${action}?account=${account}`);
    expect(pressed.status).toBe(302);
    return new URL(pressed.location ?? '');
  };

  // The columns are the path that gives the link, the site's return page, the path that checks the
  // return, and the id of the known sample user.
  it.each([
    ['/v1/tg/link', '/tg', '/v1/tg/check-auth', 2],
    ['/v1/vk/link', '/vk/blank.html', '/v1/vk/redirect', 3],
  ])(
    '%s leads to %s, whose query signs in the known user or a new one',
    async (linkPath, returnPath, checkPath, knownUserId) => {
      const known = await pressOnProviderPage(linkPath, 'known');
      expect(known.pathname).toBe(returnPath);
      const returnPage = await fetch(`${service.url}${returnPath}`).then(r => r.text());
      expect(returnPage).toContain('window.opener.postMessage');
      // The query is passed on exactly as it came, because the VK check compares its raw text.
      const signedIn = await request('GET', `${checkPath}${known.search}`);
      expect(signedIn.body.result.credentials).toMatchObject({
        userId: knownUserId,
        isNewUser: false,
      });

      const fresh = await pressOnProviderPage(linkPath, 'new');
      const signedUp = await request('GET', `${checkPath}${fresh.search}`);
      expect(signedUp.body.result.credentials.isNewUser).toBe(true);
    },
  );

  it('refuses a forged Telegram return and a VK return that is changed or used again', async () => {
    const telegram = (await pressOnProviderPage('/v1/tg/link', 'known')).search.slice(1);
    // Only the id changes and the hash stays, so the signature no longer matches the fields.
    const forged = telegram.replace(/id=\d+/, 'id=1');
    expect((await request('GET', `/v1/tg/check-auth?${forged}`)).status).toBe(400);

    const vk = (await pressOnProviderPage('/v1/vk/link', 'known')).search.slice(1);
    expect(vk.split('&')).toHaveLength(4);
    // The state is 10 random bytes, which base64 writes as 14 characters and "==". An escaped "="
    // is therefore present on each run, and decoding it below really changes the query.
    expect(vk).toMatch(/%3D/);
    const decoded = vk.replace(
      /state=([^&]*)/,
      (_all, state) => `state=${decodeURIComponent(state)}`,
    );
    // The parsed values are still the same, but the text differs from the one issued. The refused
    // try also uses up the code, which is why a new return is fetched next.
    expect((await request('GET', `/v1/vk/redirect?${decoded}`)).status).toBe(400);
    const again = await pressOnProviderPage('/v1/vk/link', 'known');
    const query = again.search.slice(1);
    expect((await request('GET', `/v1/vk/redirect?${query}`)).status).toBe(200);
    expect((await request('GET', `/v1/vk/redirect?${query}`)).status).toBe(400);
  });

  // Google's token and user sit under `data`, Apple's at the top level. The account is found by
  // the user id (g-1, a-1), so the second post reaches the user made by the first.
  it.each([
    ['/v1/google', { type: 'success', data: { idToken: 'id-token', user: { id: 'g-1' } } }],
    ['/v1/apple', { identityToken: 'identity-token', user: 'a-1' }],
  ])('%s signs a new account up once and in again later', async (path, body) => {
    const first = await request('POST', path, body);
    expect(first.body.result.credentials.isNewUser).toBe(true);
    const again = await request('POST', path, body);
    expect(again.body.result.credentials.userId).toBe(first.body.result.credentials.userId);
    expect((await request('POST', path, {})).body.errors.message).toEqual(expect.any(String));
  });
});
