import type { Locator, Page } from '@playwright/test';
import { ageThumbs, dragThumb, sliderFindings } from './ageSlider';
import {
  dragOver,
  expect,
  openKindChoice,
  seedSignedIn,
  seedState,
  test,
  untilStill,
} from './fixtures';
import type { DevService } from '../dev-service';

/** The draft requests as they go out: method, path and body. */
const watchDrafts = (page: Page) => {
  const seen: { method: string; path: string; body: Record<string, unknown> | null }[] = [];
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (/^\/v1\/(meetings|sports|travels)\/(drafts|publish)/.test(pathname)) {
      seen.push({ method: request.method(), path: pathname, body: request.postDataJSON() });
    }
  });
  return seen;
};

const pad = (value: number) => String(value).padStart(2, '0');
/** A day from today in the browser's (the machine's) local calendar, as the calendar names it. */
const dayFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** The switch of the row that reads `label`, on the step `route`. */
const toggle = (page: Page, route: string, label: string) =>
  page
    .getByTestId(`page-${route}`)
    .locator('div')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .getByRole('switch')
    .click();

const next = (page: Page) => page.getByRole('button', { name: 'Далее', exact: true }).click();
const title = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).last()).toBeVisible();
const day = (page: Page, days: number) =>
  page.getByRole('button', { name: dayFromToday(days), exact: true });

const openKind = async (page: Page, kindTitle: string) => {
  await openKindChoice(page);
  await page.getByText(kindTitle, { exact: true }).click();
};

/** User 1 signed in opens the wizard of `kindTitle`; gives the draft requests from then on. */
const startWizard = async (page: Page, service: DevService, kindTitle: string) => {
  await seedSignedIn(page, service, 1);
  await page.goto('/');
  const drafts = watchDrafts(page);
  await openKind(page, kindTitle);
  return drafts;
};

/** Picks `name` in the place field that reads `empty`, searching for `query`. */
const pickPlace = async (page: Page, empty: string, placeholder: string, name: string) => {
  await page.getByText(empty, { exact: true }).first().click();
  await page.getByPlaceholder(placeholder).fill(name.slice(0, 4));
  await page
    .getByRole('dialog')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  await expect(page.getByPlaceholder(placeholder)).toHaveCount(0);
};

// The calendar's yellows (the theme's yellow30 and yellow10) as the browser gives them.
const YELLOWS = ['rgb(251, 227, 142)', 'rgb(252, 240, 186)'];
/** The days the calendar draws in a yellow of the choice, by their keys. */
const yellowDays = (page: Page) =>
  page
    .getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ })
    .evaluateAll(
      (cells, yellows) =>
        cells
          .filter(cell => yellows.includes(getComputedStyle(cell).backgroundColor))
          .map(cell => cell.getAttribute('aria-label')),
      YELLOWS,
    );

/** The period mode: its hint, a start tapped twice, a window of 29 days either side, the ends. */
const choosePeriod = async (page: Page, lastDay: number) => {
  await page.getByRole('tab', { name: 'Период' }).click();
  await expect(page.getByText('Максимальный период — 30 дней')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Далее', exact: true })).toBeDisabled();
  await day(page, 1).click();
  await expect.poll(() => yellowDays(page)).toEqual([dayFromToday(1)]);
  // The start a second time: no period, and nothing drawn as chosen.
  await day(page, 1).click();
  await expect.poll(() => yellowDays(page)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Далее', exact: true })).toBeDisabled();
  await day(page, 0).click();
  await expect(day(page, 30)).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `e2e/artifacts/create-period-${lastDay}.png` });
  await day(page, lastDay).scrollIntoViewIfNeeded();
  await day(page, lastDay).click();
};

/** About, with the device's check of a short header first, and requirements, then publishing. */
const finish = async (page: Page, one: string, header: string) => {
  await title(page, 'Расскажите подробности');
  const headerInput = page.getByPlaceholder('Напишите кратко о чем ваше мероприятие');
  await headerInput.fill('  Ой  ');
  await next(page);
  await expect(page.getByText('Заголовок должен содержать минимум 5 букв')).toBeVisible();
  await headerInput.fill(`  ${header} `);
  await expect(page.getByText('Заголовок должен содержать минимум 5 букв')).toHaveCount(0);
  await page.getByPlaceholder('Расскажите о деталях вашего мероприятия').fill('   ');
  await next(page);

  await title(page, 'Всё почти готово');
  const step = page.getByTestId(`page-${one}CreateRequirements`);
  await expect(step.getByText(header)).toBeVisible();
  const age = await moveLowerAge(page, step);
  await toggle(page, `${one}CreateRequirements`, 'Только для женщин');
  // The step drew again for the switch: the thumb stays where it was let go.
  await expectLowerAge(step, age);
  expect(await sliderFindings(page)).toEqual([]);
  await page.screenshot({ path: `e2e/artifacts/create-${one.toLowerCase()}-requirements.png` });
  await page.getByRole('button', { name: 'Опубликовать' }).click();
  await expect(page.getByText('Ваше мероприятие успешно опубликовано')).toBeVisible();
  return age.minAge;
};

interface LowerAge {
  minAge: number;
  /** Where the thumb was let go. */
  x: number;
}

/** The range reads `minAge` - 100, and the lower thumb stands where it was let go. */
const expectLowerAge = async (step: Locator, { minAge, x }: LowerAge) => {
  const { lower } = ageThumbs(step);
  await expect(step.getByText(`${minAge} - 100`, { exact: true })).toBeVisible();
  await expect(lower).toHaveAttribute('aria-valuenow', String(minAge));
  // Snapped to the nearest of the rail's 82 steps, so within a step of where the mouse left it.
  expect(Math.abs((await lower.boundingBox())!.x - x)).toBeLessThan(5);
};

/** Drags the lower age thumb to the right with the mouse; gives the age it was let go at. */
const moveLowerAge = async (page: Page, step: Locator): Promise<LowerAge> => {
  const { lower } = ageThumbs(step);
  await lower.scrollIntoViewIfNeeded();
  const { x } = await dragThumb(page, lower, 80);
  const age = { minAge: Number(await lower.getAttribute('aria-valuenow')), x };
  expect(age.minAge).toBeGreaterThan(18);
  await expectLowerAge(step, age);
  return age;
};

/** The success screen's card, the way on to the events tab, and the search tab after a pull. */
/** The success screen of the kind `one`. */
const success = (page: Page, one: string) => page.getByTestId(`page-${one}CreateSuccess`);

const checkPublished = async (page: Page, one: string, header: string, kindTab: string) => {
  await expect(success(page, one).getByText(header)).toBeVisible();
  // The screen fades in over the last step; the picture is of it once it rests.
  await untilStill(success(page, one));
  await page.screenshot({ path: `e2e/artifacts/create-${one.toLowerCase()}-success.png` });
  await page.getByRole('button', { name: 'Перейти к мероприятиям' }).click();
  await expect(page.getByTestId('page-Events').getByText(header)).toBeVisible();
  await page.getByRole('tab', { name: 'Поиск' }).click();
  await page.getByRole('tab', { name: kindTab, exact: true }).click();
  await pullToRefresh(page, kindTab);
  // The events tab, behind the search tab now, holds the event too.
  await expect(page.getByTestId(kindTabs[kindTab].preview).getByText(header)).toBeVisible();
};

const kindTabs: Record<string, { preview: string; path: string }> = {
  Встречи: { preview: 'search-preview-meeting', path: '/v1/meetings' },
  Спорт: { preview: 'search-preview-sport', path: '/v1/sports' },
  Путешествия: { preview: 'search-preview-travel', path: '/v1/travels' },
};

/** Pulls the kind's preview down until it asks for its list again. */
const pullToRefresh = async (page: Page, kindTab: string) => {
  const { preview, path } = kindTabs[kindTab];
  const list = page.getByTestId(preview);
  await expect(async () => {
    const reread = page.waitForRequest(
      request => request.method() === 'GET' && new URL(request.url()).pathname === path,
      { timeout: 2_000 },
    );
    // A pull counts only from the list's top, which the tap on the create link scrolled away.
    await list.hover();
    await page.mouse.wheel(0, -10_000);
    await dragOver(page, list, 0, 200, box => ({ x: box.x + box.width / 2, y: box.y + 40 }));
    await reread;
  }).toPass();
};

/** What the requirements step sends after the lower thumb was let go at `minAge`. */
const requirementsOf = (minAge: number) => ({ preferredGender: 'female', minAge, maxAge: 100 });

test('a meeting: every step, a failed step, publishing, the events tab and the search tab', async ({
  page,
  service,
}) => {
  test.setTimeout(90_000);
  const drafts = await startWizard(page, service, 'Создать встречу');

  await title(page, 'Чем займемся?');
  await expect(page.getByText('Выберите от одного до пяти интересов')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Далее', exact: true })).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/create-interests.png' });
  await page.getByText('Театр', { exact: true }).click();
  await page.getByText('Кино', { exact: true }).click();
  await next(page);

  await title(page, 'Где этим займемся?');
  await pickPlace(page, 'Не выбран', 'Укажите город', 'Казань');
  // A refusal of the city step shows in the alert, and the step stays as it was.
  service.setNextReply('PATCH', '/v1/meetings/drafts/city', 500);
  await next(page);
  const alert = page.getByRole('alertdialog', { name: 'Уведомление' });
  await expect(alert).toContainText('Сбой сервиса');
  await page.screenshot({ path: 'e2e/artifacts/create-city-failed.png' });
  await alert.getByRole('button').click();
  await expect(page.getByText('Казань, Республика Татарстан')).toBeVisible();
  await next(page);

  await title(page, 'В какую дату?');
  await choosePeriod(page, 29);
  await page.getByRole('tab', { name: 'Точная дата' }).click();
  await expect(page.getByText('Максимальный период — 30 дней')).toHaveCount(0);
  // The tab cleared the period: no day is drawn as chosen.
  await expect.poll(() => yellowDays(page)).toEqual([]);
  await day(page, 0).click();
  await next(page);

  await title(page, 'В какое время?');
  await next(page);
  const minAge = await finish(page, 'Meeting', 'Вечер кино у друзей');
  await expect(success(page, 'Meeting').getByText('Казань')).toBeVisible();
  await checkPublished(page, 'Meeting', 'Вечер кино у друзей', 'Встречи');

  const patches = drafts.filter(({ method }) => method === 'PATCH');
  expect(patches.map(({ path }) => path.replace('/v1/meetings/drafts/', ''))).toEqual([
    'interests',
    'city',
    'city',
    'publication-dates',
    'start-time',
    'about',
    'requirements',
  ]);
  const bodies = patches.map(({ body }) => body);
  expect(bodies[0]).toMatchObject({ interests: ['theatre', 'cinema'], city: null });
  expect(bodies[2]).toMatchObject({ interests: ['theatre', 'cinema'], isOnline: false });
  expect(bodies[2]?.city).toEqual(expect.any(Number));
  expect(bodies[3]).toMatchObject({ dateFrom: dayFromToday(0), dateTo: null });
  expect(bodies[4]).toMatchObject({ hourStart: 0, minuteStart: 0, isAnyTime: false });
  expect(bodies[5]).toMatchObject({ header: 'Вечер кино у друзей', description: null });
  expect(bodies[6]).toMatchObject({ ...requirementsOf(minAge), header: 'Вечер кино у друзей' });
  expect(drafts.at(-1)).toMatchObject({ method: 'POST', path: '/v1/meetings/publish' });
  expect(drafts.at(-1)?.body).toMatchObject(requirementsOf(minAge));
});

test('a sport activity online over a 30-day period, at any time; the browser back on success', async ({
  page,
  service,
}) => {
  test.setTimeout(90_000);
  const drafts = await startWizard(page, service, 'Создать спортивную активность');

  await title(page, 'Чем займемся?');
  await page.getByText('Бег', { exact: true }).click();
  await next(page);

  await title(page, 'Где этим займемся?');
  // The switch forgets a chosen city either way.
  await pickPlace(page, 'Не выбран', 'Укажите город', 'Казань');
  await toggle(page, 'SportCreateCity', 'Встреча Онлайн');
  await expect(page.getByText('Казань, Республика Татарстан')).toHaveCount(0);
  await toggle(page, 'SportCreateCity', 'Встреча Онлайн');
  await expect(page.getByText('Не выбран')).toBeVisible();
  await toggle(page, 'SportCreateCity', 'Встреча Онлайн');
  await expect(page.getByText('Не выбран')).toHaveCount(0);
  await next(page);

  await title(page, 'В какую дату?');
  await choosePeriod(page, 29);
  await next(page);

  await title(page, 'В какое время?');
  await toggle(page, 'SportCreateStartTime', 'Время не важно');
  await expect(page.getByText('00 ч')).toHaveCount(0);
  await next(page);
  await finish(page, 'Sport', 'Пробежка по набережной');
  await expect(success(page, 'Sport').getByText('Онлайн')).toBeVisible();
  await untilStill(success(page, 'Sport'));
  await page.screenshot({ path: 'e2e/artifacts/create-sport-success.png' });

  await page.goBack();
  await expect(page.getByTestId('page-Events').getByText('Пробежка по набережной')).toBeVisible();
  await page.getByRole('tab', { name: 'Поиск' }).click();
  // The sports' page is first drawn now, so its first read already holds the new activity (the
  // pull to refresh is checked by the meeting and the travel).
  await page.getByRole('tab', { name: 'Спорт', exact: true }).click();
  await expect(
    page.getByTestId('search-preview-sport').getByText('Пробежка по набережной'),
  ).toBeVisible();

  const bodies = drafts.filter(({ method }) => method === 'PATCH').map(({ body }) => body);
  expect(bodies[1]).toMatchObject({ interests: ['running'], isOnline: true, city: null });
  expect(bodies[2]).toMatchObject({ dateFrom: dayFromToday(0), dateTo: dayFromToday(29) });
  expect(bodies[3]).toMatchObject({ hourStart: null, minuteStart: null, isAnyTime: true });
});

test('a travel: the direction refused under its fields, then countries, a time, and publishing', async ({
  page,
  service,
}) => {
  test.setTimeout(90_000);
  const drafts = await startWizard(page, service, 'Создать путешествие');

  await title(page, 'Куда отправимся?');
  await next(page);
  await expect(page.getByText('Выберите страну отправления')).toBeVisible();
  await expect(page.getByText('Выберите страну назначения')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/create-direction-refused.png' });
  await expect(page.getByText('Куда отправимся?')).toBeVisible();
  await pickPlace(page, 'Не указано', 'Из какой страны?', 'Россия');
  await expect(page.getByText('Выберите страну отправления')).toHaveCount(0);
  await expect(page.getByText('Выберите страну назначения')).toBeVisible();
  await pickPlace(page, 'Не указано', 'В какую страну?', 'Турция');
  await next(page);

  await title(page, 'В какую дату?');
  await choosePeriod(page, 6);
  await next(page);

  await title(page, 'В какое время?');
  await page.getByText('00 ч').click();
  await page.getByLabel('Время', { exact: true }).fill('18:05');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('18 ч')).toBeVisible();
  await expect(page.getByText('05 м')).toBeVisible();
  await next(page);
  await finish(page, 'Travel', 'Неделя у моря в Анталье');
  for (const country of ['Россия', 'Турция']) {
    await expect(success(page, 'Travel').getByText(country)).toBeVisible();
  }
  await checkPublished(page, 'Travel', 'Неделя у моря в Анталье', 'Путешествия');

  const patches = drafts.filter(({ method }) => method === 'PATCH');
  expect(patches.map(({ path }) => path.replace('/v1/travels/drafts/', ''))).toEqual([
    'direction',
    'direction',
    'publication-dates',
    'start-time',
    'about',
    'requirements',
  ]);
  expect(patches[0].body).toMatchObject({
    travelType: 'abroad',
    countryFrom: null,
    countryTo: null,
    cityFrom: null,
    cityTo: null,
  });
  expect(patches[1].body).toMatchObject({ cityFrom: null, cityTo: null });
  expect(patches[1].body?.countryTo).toEqual(expect.any(Number));
  expect(patches[3].body).toMatchObject({ hourStart: 18, minuteStart: 5, isAnyTime: false });
});

test('a guest taps a kind: the sign-in choice opens and no draft is asked for', async ({
  page,
}) => {
  await seedState(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти позже' }).click();
  const drafts = watchDrafts(page);
  await openKind(page, 'Создать путешествие');
  await expect(page.getByTestId('page-AuthMain')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/create-guest.png' });
  expect(drafts).toEqual([]);
});
