/*
 * Checks which links end a waiting Telegram sign-in and what they yield, passing the time in by
 * hand so that the ten-minute limit needs no real waiting.
 */
import {
  clearTelegramReturn,
  expectTelegramReturn,
  takeTelegramReturn,
  TELEGRAM_RETURN_WINDOW_MS,
} from './telegramReturn';

const SITE = 'https://example.ru';
const START = 1_000_000;

// The wait is held in a module variable, and a refused link leaves it running, so it would
// otherwise leak into the next test.
afterEach(clearTelegramReturn);

describe('Telegram return link', () => {
  it.each([
    ['https://example.ru/tg?id=1&hash=ab', 'id=1&hash=ab'],
    ['https://example.ru/tg?id=1?extra', 'id=1'],
    ['https://example.ru/tg?', undefined],
    ['https://example.ru/tg', undefined],
    ['https://evil.example/https://example.ru/tg?id=1', undefined],
    ['https://example.ru.evil.example/tg?id=1', undefined],
    ['http://example.ru/tg?id=1', undefined],
    ['https://example.ru/tg/other?id=1', undefined],
    ['https://example.ru/tgx?id=1', undefined],
    ['quorvelin://example.ru/tg?id=1', undefined],
  ])('while a sign-in waits, %s gives %s', (link, expected) => {
    expectTelegramReturn(START);
    expect(takeTelegramReturn(link, SITE, START + 1000)).toBe(expected);
  });

  it('ignores an exact link that nobody waits for, and takes a waited one only once', () => {
    const link = 'https://example.ru/tg?id=1&hash=ab';
    expect(takeTelegramReturn(link, SITE, START)).toBeUndefined();
    expectTelegramReturn(START);
    expect(takeTelegramReturn(link, SITE, START)).toBe('id=1&hash=ab');
    expect(takeTelegramReturn(link, SITE, START)).toBeUndefined();
  });

  it('stops waiting after ten minutes', () => {
    const link = 'https://example.ru/tg?id=1';
    expectTelegramReturn(START);
    // The difference is 600,001 ms against a limit of 600,000, so the link is one millisecond
    // late.
    expect(takeTelegramReturn(link, SITE, START + TELEGRAM_RETURN_WINDOW_MS + 1)).toBeUndefined();
    // The late link has also ended the wait: a time inside the window no longer helps.
    expect(takeTelegramReturn(link, SITE, START + 1)).toBeUndefined();
  });
});
