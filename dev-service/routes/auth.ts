import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { fail, ok, unauthorized, type Reply } from '../http';
import type { Credentials } from '@/entities/auth/types';
import type { ServiceModule } from '../module';
import { bearerTokenOf } from '../state';
import type { DevUser } from '../userStore';
import { SAMPLE_TELEGRAM_ID, SAMPLE_VK_ID } from '../userStore';
import { providerPage, returnPage } from './signInPages';

const PHONE = /^\d{11}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const originOf = (headers: IncomingMessage['headers']) => `http://${headers.host ?? '127.0.0.1'}`;

const redirect = (location: string): Reply => ({ status: 302, headers: { Location: location } });

/**
 * Sign-in: the phone call and its code, Telegram, VK, Google and Apple, and the credentials
 * reload. The providers' own pages are stood in for by pages of this service, on which one
 * press signs in a sample user or a new one; the web site's return pages are served here too.
 */
export const authModule = (({ router, core, log }) => {
  const codes = new Map<string, string>();
  // The VK returns issued by the stand-in page, by their one-time code.
  const vkReturns = new Map<string, { query: string; account: string }>();
  const telegramSecret = randomBytes(32);

  const credentialsOf = (user: DevUser, accessToken = core.issueToken(user.id)) => ({
    credentials: {
      accessToken,
      refreshToken: core.refreshTokenOf(accessToken) ?? null,
      tokenType: 'Bearer',
      userId: user.id,
      isNewUser: user.isNewUser,
    } satisfies Credentials,
  });

  // Telegram signs its return link: the fields sorted as "key=value" lines, under a secret.
  const telegramHash = (fields: [string, string][]) =>
    createHmac('sha256', telegramSecret)
      .update(
        fields
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([key, value]) => `${key}=${value}`)
          .join('\n'),
      )
      .digest('hex');

  const telegramReturnQuery = (telegramId: string, firstName: string) => {
    const fields: [string, string][] = [
      ['id', telegramId],
      ['first_name', firstName],
      ['auth_date', String(Math.floor(Date.now() / 1000))],
    ];
    const query = new URLSearchParams(fields);
    query.set('hash', telegramHash(fields));
    return query.toString();
  };

  router.post('/v1/login', ({ body }) => {
    const phone = isRecord(body) ? body.phone : undefined;
    if (typeof phone !== 'string' || !PHONE.test(phone)) {
      return fail(400, { phone: 'Введите номер телефона полностью' });
    }
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    codes.set(phone, code);
    // The one secret this service prints: a person trying the app has no phone to ring.
    log(`Calling +${phone}: the sign-in code is ${code}`);
    return ok(null);
  });

  router.post('/v1/login/code', ({ body }) => {
    const { phone, code } = isRecord(body) ? body : {};
    if (typeof phone !== 'string' || !PHONE.test(phone)) {
      return fail(400, { phone: 'Введите номер телефона полностью' });
    }
    if (typeof code !== 'number' || !Number.isInteger(code) || code < 0 || code > 9999) {
      return fail(400, { code: 'Введите 4 цифры кода' });
    }
    const expected = codes.get(phone);
    if (expected === undefined) {
      return fail(400, { message: 'Сначала запросите звонок' });
    }
    // The app sends the digits as a number, so "0427" arrives as 427.
    if (Number(expected) !== code) {
      return fail(400, { code: 'Неверный код' });
    }
    codes.delete(phone);
    return ok(credentialsOf(core.users.byPhoneOrNew(phone)));
  });

  router.get('/v1/credentials', ({ headers }) => {
    const user = core.users.byId(core.userIdOf(headers));
    const token = bearerTokenOf(headers);
    return user && token ? ok(credentialsOf(user, token)) : unauthorized();
  });

  router.get('/v1/tg/link', ({ headers }) => ok({ link: `${originOf(headers)}/dev/telegram` }));

  router.get('/dev/telegram', () =>
    providerPage('Telegram', '/dev/telegram/return', [
      { account: 'known', label: 'Войти как Дмитрий' },
      { account: 'new', label: 'Войти как новый пользователь' },
    ]),
  );

  // Telegram returns to the web site's "/tg" page with the signed account data.
  router.get('/dev/telegram/return', ({ headers, query }) => {
    const [telegramId, firstName] =
      query.get('account') === 'new'
        ? [String(700000000 + randomInt(0, 99999999)), 'Алина']
        : [SAMPLE_TELEGRAM_ID, 'Дмитрий'];
    return redirect(`${originOf(headers)}/tg?${telegramReturnQuery(telegramId, firstName)}`);
  });

  router.get('/tg', returnPage);

  router.get('/v1/tg/check-auth', ({ query }) => {
    const hash = query.get('hash') ?? '';
    const fields = [...query].filter(([key]) => key !== 'hash');
    const expected = Buffer.from(telegramHash(fields));
    const id = query.get('id');
    if (!id || hash.length !== expected.length || !timingSafeEqual(Buffer.from(hash), expected)) {
      return fail(400, { message: 'Не удалось войти через Telegram' });
    }
    return ok(credentialsOf(core.users.byProviderOrNew(`telegram:${id}`)));
  });

  router.get('/v1/vk/link', ({ headers }) => ok({ link: `${originOf(headers)}/dev/vk` }));

  router.get('/dev/vk', () =>
    providerPage('ВКонтакте', '/dev/vk/return', [
      { account: 'known', label: 'Войти как Мария' },
      { account: 'new', label: 'Войти как новый пользователь' },
    ]),
  );

  // VK goes on to the redirect link with a one-time code and the app's state, a base64 text
  // whose "=" are escaped; the service takes the return only when its query arrives as written.
  router.get('/dev/vk/return', ({ headers, query }) => {
    const vkId = query.get('account') === 'new' ? String(randomInt(1, 2 ** 31)) : SAMPLE_VK_ID;
    const code = randomBytes(12).toString('hex');
    const state = encodeURIComponent(randomBytes(10).toString('base64'));
    const returnQuery = `code=${code}&expires_in=600&device_id=${randomBytes(8).toString(
      'hex',
    )}&state=${state}`;
    vkReturns.set(code, { query: returnQuery, account: `vk:${vkId}` });
    return redirect(`${originOf(headers)}/vk/blank.html?${returnQuery}`);
  });

  router.get('/vk/blank.html', returnPage);

  router.get('/v1/vk/redirect', ({ query, rawQuery }) => {
    const code = query.get('code') ?? '';
    const issued = vkReturns.get(code);
    vkReturns.delete(code);
    if (!issued || issued.query !== rawQuery) {
      return fail(400, { message: 'Не удалось войти через ВКонтакте' });
    }
    return ok(credentialsOf(core.users.byProviderOrNew(issued.account)));
  });

  // Google Sign-In gives { type, data: { idToken, user } } (older versions: { idToken, user }).
  router.post('/v1/google', ({ body }) => {
    const result = isRecord(body) && isRecord(body.data) ? body.data : body;
    const idToken = isRecord(result) ? text(result.idToken) : undefined;
    if (!isRecord(result) || !idToken) {
      return fail(400, { message: 'Не удалось войти через Google' });
    }
    const account = (isRecord(result.user) && text(result.user.id)) || idToken;
    return ok(credentialsOf(core.users.byProviderOrNew(`google:${account}`)));
  });

  router.post('/v1/apple', ({ body }) => {
    const identityToken = isRecord(body) ? text(body.identityToken) : undefined;
    if (!isRecord(body) || !identityToken) {
      return fail(400, { message: 'Не удалось войти через Apple' });
    }
    const account = text(body.user) ?? identityToken;
    return ok(credentialsOf(core.users.byProviderOrNew(`apple:${account}`)));
  });

  return {
    /** The code last recorded for a phone, as the service would call it. */
    codeFor(phone: string) {
      return codes.get(phone);
    },
    /** The query of a signed Telegram return link for a Telegram account. */
    telegramReturnQuery,
  };
}) satisfies ServiceModule;
