/*
 * Checks the addresses that the two builders make from the host settings and, in the browser, from
 * the page's location. The cases go through `settings`, which lays their hosts and a fixed VK id
 * over the real build settings, so the environment of the test run cannot change the expected
 * addresses.
 */
import { browserConfig, buildSettings, phoneConfig } from './settings';

const settings = (apiHost: string, webSiteHost: string) => ({
  ...buildSettings,
  apiHost,
  webSiteHost,
  vkAppId: '51234567',
});

describe('build settings', () => {
  it.each([
    ['api.example.ru', 'example.ru'],
    ['https://api.example.ru/', 'http://example.ru'],
  ])('the phone always uses https and wss with the API host (%s)', (apiHost, webSiteHost) => {
    expect(phoneConfig(settings(apiHost, webSiteHost))).toMatchObject({
      apiUrl: 'https://api.example.ru',
      socketUrl: 'wss://api.example.ru',
      webSiteUrl: 'https://example.ru',
      vkRedirectUrl: 'vk51234567://vk.com/blank.html',
    });
  });

  it.each([
    [
      { protocol: 'http:', host: '127.0.0.1:4321' },
      '',
      'http://127.0.0.1:4321',
      'ws://127.0.0.1:4321',
    ],
    [
      { protocol: 'https:', host: 'app.example.ru' },
      '',
      'https://app.example.ru',
      'wss://app.example.ru',
    ],
    [
      { protocol: 'http:', host: 'localhost:1' },
      'api.example.ru',
      'http://api.example.ru',
      'ws://api.example.ru',
    ],
  ])(
    'the browser talks to the page origin unless a host is set',
    (location, apiHost, apiUrl, socketUrl) => {
      const config = browserConfig(settings(apiHost, ''), location);
      expect(config.apiUrl).toBe(apiUrl);
      expect(config.socketUrl).toBe(socketUrl);
      // The web site host is empty in these cases, so the page's own host is expected even where
      // an API host is set.
      const webSiteUrl = `${location.protocol === 'https:' ? 'https' : 'http'}://${location.host}`;
      expect(config.webSiteUrl).toBe(webSiteUrl);
      // The browser's VK window ends at a page of the web site, which hands the link back.
      expect(config.vkRedirectUrl).toBe(`${webSiteUrl}/vk/blank.html`);
    },
  );
});
