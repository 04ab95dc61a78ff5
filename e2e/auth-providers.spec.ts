/*
 * Drives the VK and Telegram sign-ins from the app's choice screen, through the provider's popup,
 * to the screen where the user lands. A test starts from an empty seeded state, opens the popup
 * with openProviderWindow, then follows two pages at once: the popup, which loads the return
 * address, and the app page, which sends the completion request. The successful path is generated
 * per provider and account kind from PROVIDERS; the remaining tests cover a closed window, return
 * links that must not sign in, and a refusal. Waits and listeners are set up before the action
 * they observe, because Playwright does not replay past events.
 */
import type { Page, Request } from '@playwright/test';
import { expect, expectInterestsStep, seedState, test } from './fixtures';

/**
 * The popup loads returnPath, while the app page requests completionPath, so the two are watched
 * on different pages. The button text also forms the popup's heading: "Telegram" expects "Вход
 * через Telegram".
 */
const PROVIDERS = {
  VK: {
    button: 'ВКонтакте',
    knownUser: 'Войти как Мария',
    returnPath: '/vk/blank.html',
    completionPath: '/v1/vk/redirect',
  },
  Telegram: {
    button: 'Telegram',
    knownUser: 'Войти как Дмитрий',
    returnPath: '/tg',
    completionPath: '/v1/tg/check-auth',
  },
} as const;
type Provider = (typeof PROVIDERS)[keyof typeof PROVIDERS];

/**
 * Drops the query, so "/tg?id=1" still matches a returnPath of "/tg".
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;

/** Every request of the app page to `path`, from now on. */
const requestsTo = (page: Page, path: string) => {
  // Callers hold this same array and it keeps growing, so a length read later counts what arrived
  // since the call.
  const seen: Request[] = [];
  page.on('request', request => {
    if (pathOf(request) === path) seen.push(request);
  });
  return seen;
};

const openChoice = async (page: Page) => {
  await seedState(page, {});
  await page.goto('/');
  await expect(page.getByText('Войти в приложение')).toBeVisible();
};

/** Presses the provider's button: its window opens on the provider's page. */
const openProviderWindow = async (page: Page, provider: Provider) => {
  // The popup wait starts before the click; started afterwards, it could miss a window that opens
  // at once.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: provider.button }).click(),
  ]);
  await expect(popup.getByRole('heading', { name: `Вход через ${provider.button}` })).toBeVisible();
  return popup;
};

type WithReturn = { nextReturn?: Promise<string> };

/**
 * Starts listening on the app page for the next return message; the function it gives back
 * waits for that message, after which the app's own listener has seen it too.
 */
const listenForReturnMessage = async (page: Page) => {
  await page.evaluate(() => {
    // The promise is parked on window so that a later evaluate can reach it. The callback's braces
    // matter: returning the promise would make this evaluate wait for a message that has not been
    // sent yet.
    (window as WithReturn).nextReturn = new Promise<string>(resolve =>
      window.addEventListener('message', event => {
        // Messages of another type are passed over, and the first match settles the promise. A
        // further message needs a new listenForReturnMessage call, which replaces nextReturn.
        if (event.data?.type === 'auth-return') resolve(event.data.url);
      }),
    );
  });
  // Evaluate awaits the stored promise inside the page, so this works whether the message came
  // before or after the call.
  return () => page.evaluate(() => (window as WithReturn).nextReturn);
};

const searchTab = (page: Page) => page.getByRole('tab', { name: 'Поиск' });

// Two providers by two account kinds give four sign-in tests, and the closed-window test below
// adds one per provider.
for (const [name, provider] of Object.entries(PROVIDERS)) {
  for (const [account, lands] of [
    ['known', 'on the search tab'],
    ['new', 'on the interests step'],
  ] as const) {
    test(`a ${account} user signs in by ${name} in its window and lands ${lands}; the query goes on unchanged`, async ({
      page,
    }) => {
      await openChoice(page);
      const popup = await openProviderWindow(page, provider);
      if (account === 'known') {
        await popup.screenshot({ path: `e2e/artifacts/auth-providers-${name}-page.png` });
      }
      // Both waits are created before the click and awaited after it, since the return and the
      // completion can follow quickly.
      const returned = popup.waitForRequest(request => pathOf(request) === provider.returnPath);
      const completion = page.waitForRequest(
        request => pathOf(request) === provider.completionPath,
      );
      await popup
        .getByRole('button', {
          name: account === 'known' ? provider.knownUser : 'Войти как новый пользователь',
        })
        .click();

      // Several members, their "&" and "=" and escapes, exactly as the provider wrote them.
      const query = new URL((await returned).url()).search;
      // Three pieces mean at least two "&": "?a=1&b=2&c=3" passes, while an empty query gives one
      // piece and fails. Without this, two empty queries would satisfy the equality below.
      expect(query.split('&').length).toBeGreaterThanOrEqual(3);
      // Compares raw search strings rather than parsed parameters, so re-encoding "%20" as "+" or
      // reordering members would fail.
      expect(new URL((await completion).url()).search).toBe(query);

      if (account === 'known') {
        await expect(searchTab(page)).toHaveAttribute('aria-selected', 'true');
      } else {
        await expectInterestsStep(page);
      }
      await expect.poll(() => popup.isClosed()).toBe(true);
    });
  }

  test(`a closed ${name} window leaves the button usable and sends no completion`, async ({
    page,
  }) => {
    await openChoice(page);
    // Counting starts before the first window and runs through both, so the final 1 also proves
    // that the closed window added nothing late.
    const completions = requestsTo(page, provider.completionPath);
    const first = await openProviderWindow(page, provider);
    await first.close();
    const button = page.getByRole('button', { name: provider.button });
    await expect(button).toBeEnabled();
    await expect(page.getByText('Войти в приложение')).toBeVisible();
    expect(completions).toHaveLength(0);

    const again = await openProviderWindow(page, provider);
    await again.getByRole('button', { name: provider.knownUser }).click();
    await expect(searchTab(page)).toHaveAttribute('aria-selected', 'true');
    expect(completions).toHaveLength(1);
  });
}

test('a "/tg" link that no Telegram sign-in waits for, or from a window the app did not open, signs nobody in', async ({
  page,
  service,
}) => {
  await openChoice(page);
  const completions = requestsTo(page, PROVIDERS.Telegram.completionPath);
  const returnLink = `/tg?${service.telegramReturnQuery('100200300', 'Дмитрий')}`;

  // The app's own window brings the link back during a VK sign-in: no Telegram sign-in waits.
  const vkWindow = await openProviderWindow(page, PROVIDERS.VK);
  // Listening starts before the popup navigates. Waiting for the message afterwards gives the
  // later zero count its meaning: the link did arrive and was not acted on.
  const handedBack = await listenForReturnMessage(page);
  await vkWindow.goto(returnLink);
  expect(await handedBack()).toContain('/tg?');

  // A Telegram sign-in waits, but the link comes from a window that the app did not open.
  const telegramWindow = await openProviderWindow(page, PROVIDERS.Telegram);
  // A fresh promise is needed, because the first one has already settled with the VK window's
  // link.
  const fromElsewhere = await listenForReturnMessage(page);
  // Calling window.open from the app page makes that page the opener, so the new window can
  // message it although no provider button was pressed.
  const [foreignWindow] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate(link => window.open(link, '_blank'), returnLink),
  ]);
  expect(await fromElsewhere()).toContain('/tg?');
  await foreignWindow.close();

  await expect(page.getByText('Войти в приложение')).toBeVisible();
  // Covers both attempts, as the collector was attached before either.
  expect(completions).toHaveLength(0);

  // The link from the app's own Telegram window is the one that signs in.
  await telegramWindow.getByRole('button', { name: PROVIDERS.Telegram.knownUser }).click();
  await expect(searchTab(page)).toHaveAttribute('aria-selected', 'true');
  expect(completions).toHaveLength(1);
});

test("a refused VK sign-in shows the service's message and the choice screen stays", async ({
  page,
  service,
}) => {
  // Arranged before the popup opens, so the completion request meets this 400 reply.
  service.setNextReply('GET', '/v1/vk/redirect', 400, {
    success: false,
    result: null,
    errors: { message: 'Не удалось войти через ВКонтакте' },
  });
  await openChoice(page);
  await expect(page.getByRole('button', { name: 'Telegram' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/auth-providers-choice.png' });
  const popup = await openProviderWindow(page, PROVIDERS.VK);
  await popup.getByRole('button', { name: PROVIDERS.VK.knownUser }).click();

  const dialog = page.getByRole('alertdialog', { name: 'Уведомление' });
  await expect(dialog.getByText('Не удалось войти через ВКонтакте')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/auth-providers-vk-refused.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Войти в приложение')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ВКонтакте' })).toBeEnabled();
  await expect(searchTab(page)).toHaveCount(0);
});
