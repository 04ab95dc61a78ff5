import { test as base, expect, type Locator, type Page } from '@playwright/test';
import path from 'node:path';
import { start, type DevService } from '../dev-service';
import { persistedSignIn, type StoredSignIn } from '../jest/persistedValue';

interface Fixtures {
  /** A fresh development service serving the built web app, one per test. */
  service: DevService;
  /** Console errors and uncaught page errors seen during the test. */
  pageErrors: string[];
}

export const webRoot = path.join(__dirname, '..', 'dist');

export const test = base.extend<Fixtures>({
  service: async ({}, use) => {
    const service = await start({ port: 0, webRoot });
    await use(service);
    await service.close();
  },
  baseURL: async ({ service }, use) => {
    await use(service.url);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
});

/** The component catalogue's build, served by a fresh development service for its places. */
export const catalogueTest = test.extend<Fixtures>({
  service: async ({}, use) => {
    const service = await start({ port: 0, webRoot: path.join(__dirname, '..', 'dist-catalogue') });
    await use(service);
    await service.close();
  },
});

export { expect };

/**
 * Waits until `locator`'s element stops moving: its place and its markup, inline styles and all,
 * stay the same over a few frames, as when the animations that move it or run in it have ended.
 */
export const untilStill = (locator: Locator) =>
  locator.evaluate(
    element =>
      new Promise<void>(resolve => {
        let last = '';
        let stillFrames = 0;
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = `${x} ${y} ${width} ${height} ${element.outerHTML}`;
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/**
 * A mouse drag by (dx, dy) that starts at `from` inside `target`'s box (its middle unless given),
 * once `target` stands still: a pane still sliding in would take the press somewhere else.
 */
export const dragOver = async (
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  from: (box: { x: number; y: number; width: number; height: number }) => {
    x: number;
    y: number;
  } = box => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 }),
) => {
  await untilStill(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('the dragged element is not on the page');
  const { x, y } = from(box);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
};

/** Where the browser build keeps the persisted state. */
export const STORAGE_KEY = 'quorvelin.storage.persist:root';

/** Starts the page from a stored state: the onboarding passed and, with a user, signed in. */
export const seedState = async (page: Page, state: StoredSignIn) => {
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('seeded', 'yes');
      }
    },
    [STORAGE_KEY, persistedSignIn(state)],
  );
};

/** Signs a sample user in by seeding the token the service issued for them. */
export const seedSignedIn = (page: Page, service: DevService, userId = 1, isNewUser = false) =>
  seedState(page, { accessToken: service.tokenFor(userId), userId, isNewUser });

/** Collects the page numbers that the page asks of chat `chatUuid`, in order. */
export const recordChatPages = (page: Page, chatUuid: string) => {
  const pages: string[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname === `/v1/chats/${chatUuid}`) pages.push(url.searchParams.get('page')!);
  });
  return pages;
};

/** The share of each segment of the onboarding's bar that is filled, in per cent to a tenth. */
export const barFills = (page: Page) =>
  page
    .getByTestId('progress-fill')
    .evaluateAll(fills =>
      fills.map(
        fill =>
          Math.round(
            (1000 * fill.getBoundingClientRect().width) /
              fill.parentElement!.getBoundingClientRect().width,
          ) / 10,
      ),
    );

/** Goes through the onboarding's pages with "Далее", each once the pages rest on it. */
export const passOnboarding = async (page: Page) => {
  for (const filled of [
    [100, 100, 0],
    [100, 100, 100],
  ]) {
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect.poll(() => barFills(page)).toEqual(filled);
  }
  await page.getByRole('button', { name: 'Далее' }).click();
};

/** The interests step of a new profile, its catalogue loaded and nothing chosen yet. */
export const expectInterestsStep = async (page: Page) => {
  await expect(page.getByText('Что вам нравится?')).toBeVisible();
  // The tabs beneath a guest's sign-in have their own "Встречи"; this is the step's group.
  await expect(page.getByTestId('interests-meetings').getByText('Встречи')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Готово' })).toBeDisabled();
};

/** Resolves with the next request of `method` to `pathname`. */
export const nextRequest = (page: Page, method: string, pathname: string) =>
  page.waitForRequest(
    request => request.method() === method && new URL(request.url()).pathname === pathname,
  );

/** Opens a settings row of the profile tab, as a signed-in user. */
export const openSetting = async (page: Page, caption: string) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('link', { name: caption }).click();
};

/** A guest with the onboarding passed opens the first meeting's details; gives the details page. */
export const openMeetingAsGuest = async (page: Page) => {
  await seedState(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти позже' }).click();
  await page.getByText('Вечер настольных игр').click();
  const details = page.getByTestId('page-MeetingDetails');
  await expect(details.getByText('ОРГАНИЗАТОР', { exact: true })).toBeVisible();
  return details;
};

/**
 * A phone sign-in from the sign-in choice: the number (eleven digits, "8…" or "7…") typed right
 * after the tap, as the field keeps it masked, then the code the service "calls" with.
 */
export const signInByPhone = async (page: Page, service: DevService, number: string) => {
  await page.getByRole('button', { name: 'Войти по номеру' }).click();
  const phone = page.getByLabel('Номер телефона');
  await phone.click();
  await phone.pressSequentially(number);
  const [, a, b, c, d] = /^\d(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(number) ?? [];
  await expect(phone).toHaveValue(`+7 ${a} ${b} ${c} ${d}`);
  await page.getByRole('button', { name: 'Получить код' }).click();
  await expect(page.getByText('Подтвердите вход')).toBeVisible();
  await page.getByTestId('code-box').first().click();
  await page.keyboard.type(service.codeFor(number.replace(/^8/, '7'))!);
};

/** Opens the choice of event kind from the first "Создать мероприятие" link in sight. */
export const openKindChoice = async (page: Page) => {
  await page
    .getByText('Создать мероприятие', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByText('Создание мероприятия')).toBeVisible();
};
