import { scrubSecrets } from './scrubSecrets';

describe('scrubSecrets', () => {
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
    ['https://api.example.ru/v1/meetings?page=2', 'https://api.example.ru/v1/meetings?page=2'],
  ])('scrubs %s', (text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  it('drops credentials wherever they sit in a report and keeps the rest', () => {
    const event = {
      request: {
        url: 'wss://api.example.ru/v1/chats?token=secret',
        headers: { Authorization: 'Bearer secret', 'User-Platform': 'ios' },
      },
      breadcrumbs: [{ data: { accessToken: 'secret', refreshToken: 'secret2', status: 200 } }],
    };
    const scrubbed = scrubSecrets(event);
    expect(JSON.stringify(scrubbed)).not.toContain('secret');
    expect(scrubbed.request.headers['User-Platform']).toBe('ios');
    expect(scrubbed.breadcrumbs[0].data.status).toBe(200);
    expect(event.request.headers.Authorization).toBe('Bearer secret');
  });
});
