/*
 * Tests the development service through real HTTP requests. Each test starts its own service on a
 * free port, with the fixture folder as the web app, and closes it afterwards, so ports and queued
 * replies do not carry over.
 */
import { PARAMETER_KEYS, start, type DevService } from './index';

let service: DevService;

beforeEach(async () => {
  service = await start({ port: 0, webRoot: `${__dirname}/__fixtures__/web` });
});

afterEach(() => service.close());

const get = (path: string) => fetch(`${service.url}${path}`);

describe('development service', () => {
  it('answers the feature switches in the envelope and lets a test turn one off', async () => {
    service.setParameter(PARAMETER_KEYS.vk, false);
    const body = await (await get('/v1/parameters')).json();
    expect(body.success).toBe(true);
    expect(body.result.parameters[PARAMETER_KEYS.vk]).toEqual({
      value: false,
      type: 'BOOLEAN',
      description: 'Вкл/выкл авторизацию через VK',
    });
    expect(body.result.parameters[PARAMETER_KEYS.phone].value).toBe(true);
  });

  it('a port already in use rejects the start with its code, for `npm start` to name it', async () => {
    // Uses the host that the running service has by default, since the clash needs both the same
    // address and the same port.
    await expect(start({ port: service.port, host: '127.0.0.1' })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
  });

  it('fails the next request to a path once when asked', async () => {
    // The queued reply is used up by the first request, so the second reaches the real route and
    // gets 200.
    service.setNextReply('GET', '/v1/parameters', 503);
    expect((await get('/v1/parameters')).status).toBe(503);
    expect((await get('/v1/parameters')).status).toBe(200);
  });

  // Paths like a chat address get the index page, for the app to route itself, while a missing
  // file gets 404. In the last row the slashes are encoded because fetch would otherwise resolve
  // the ".." before sending.
  it.each([
    ['/', 200, 'app-index'],
    ['/chat/6f1c2b1e-8c4a-4b7e-9a51-0c8f3e2d1a90', 200, 'app-index'],
    ['/asset.js', 200, 'asset'],
    ['/missing.js', 404, 'Not found'],
    ['/..%2f..%2fpackage.json', 404, 'Not found'],
  ])('serves the web app for %s', async (path, status, text) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  it('serves the web site pages and refuses unknown API paths in the envelope', async () => {
    const terms = await get('/web-view/terms-of-use');
    expect(await terms.text()).toContain('Пользовательское соглашение');
    // The /v1/ prefix brings the JSON envelope instead of the plain text 404 of the web app's
    // files.
    const unknown = await get('/v1/nothing-here');
    expect(unknown.status).toBe(404);
    expect((await unknown.json()).success).toBe(false);
  });
});
