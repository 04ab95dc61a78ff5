/*
 * Operates the catalogue's interactive components as a user would and saves pictures of their
 * sections. Each test starts on the opened catalogue; section then narrows the work to one
 * component's block, while sheets and their buttons are looked up on the whole page. Dates are
 * computed relative to today, so the calendar tests do not depend on a fixed day. Page errors are
 * compared with an empty list at the end of a test, and the place search leaves out failed
 * resource loads.
 */
import type { Page } from '@playwright/test';
import { catalogueTest as test, expect, untilStill } from './fixtures';

// A 1-by-1 PNG, enough for the browser to take it as an image file.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from zero, so 3 May gives month 4 + 1 and the key ends in "-05-03".
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const inDays = (days: number) => {
  const date = new Date();
  // setDate carries over month ends: 30 April plus 3 days is day 33, which becomes 3 May.
  date.setDate(date.getDate() + days);
  return dayKey(date);
};

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Каталог компонентов')).toBeVisible();
});

/**
 * Climbs from the exact title to its parent element, so the title has to be unique on the page and
 * sit directly inside its block.
 */
const section = (page: Page, title: string) => page.getByText(title, { exact: true }).locator('..');
const shoot = (page: Page, title: string, name: string) =>
  section(page, title).screenshot({ path: `e2e/artifacts/controls-${name}.png` });

test('chips, switch, tab bar, search button, slider and interests answer the user', async ({
  page,
  pageErrors,
}) => {
  const toggles = section(page, 'Переключатели');
  await toggles.getByText('Кино', { exact: true }).click();
  await expect(toggles.getByRole('checkbox', { name: 'Кино' })).toBeChecked();
  await toggles.getByRole('switch').click();
  await expect(toggles.getByText('Включено')).toBeVisible();
  await toggles.getByText('Спорт', { exact: true }).click();
  await expect(toggles.getByText('Вкладка 2')).toBeVisible();
  // Lets the movement started by the clicks settle, so the picture is not taken halfway.
  await untilStill(toggles);
  await shoot(page, 'Переключатели', 'toggles');
  await shoot(page, 'Кнопка поиска', 'search-button');
  await shoot(page, 'Диапазон', 'range-slider');

  const interests = section(page, 'Интересы');
  // The list starts folded with two interests hidden, and "Походы" is awaited after unfolding it.
  await interests.getByText('и еще 2').click();
  await expect(interests.getByText('Походы')).toBeVisible();
  await interests.getByText('Театр', { exact: true }).click();
  await interests.getByText('Музеи', { exact: true }).click();
  // Two clicks lead to three chosen, so one was chosen beforehand. At the limit, the interests not
  // chosen must be disabled, including one from the unfolded part.
  await expect(interests.getByText('Выбрано 3 из 3')).toBeVisible();
  await expect(interests.getByRole('checkbox', { name: 'Кафе' })).toBeDisabled();
  await expect(interests.getByRole('checkbox', { name: 'Походы' })).toBeDisabled();
  await untilStill(interests);
  await shoot(page, 'Интересы', 'interests');
  expect(pageErrors).toEqual([]);
});

test('a calendar period is picked, and dates and times are set in their sheets', async ({
  page,
  pageErrors,
}) => {
  const calendar = section(page, 'Календарь');
  // Day buttons are labelled with the same year-month-day key that dayKey builds, so inDays finds
  // them directly.
  await calendar.getByLabel(inDays(1), { exact: true }).click();
  await calendar.getByLabel(inDays(3), { exact: true }).click();
  await expect(calendar.getByText(`Период: ${inDays(1)} — ${inDays(3)}`)).toBeVisible();
  await shoot(page, 'Календарь', 'calendar');

  const pickers = section(page, 'Дата и время');
  await pickers.getByText('Неважно', { exact: true }).click();
  await page.getByLabel('Дата', { exact: true }).fill(inDays(5));
  await page.screenshot({ path: 'e2e/artifacts/controls-date-sheet.png' });
  // The page holds this text in the section and again in the sheet; the last one is pressed. The
  // date filled in above must then be dropped, leaving "Дата не выбрана".
  await page.getByRole('button', { name: 'Неважно' }).last().click();
  await expect(pickers.getByText('Дата не выбрана')).toBeVisible();

  await pickers.getByText('00 ч').click();
  // One value feeds two fields: "14:30" must come back as "14 ч" and "30 м".
  await page.getByLabel('Время', { exact: true }).fill('14:30');
  await page.getByText('Сохранить', { exact: true }).click();
  await expect(pickers.getByText('14 ч')).toBeVisible();
  await expect(pickers.getByText('30 м')).toBeVisible();
  await shoot(page, 'Дата и время', 'pickers');
  expect(pageErrors).toEqual([]);
});

test('a sheet opens and closes, and the select takes a topic from its sheet', async ({
  page,
  pageErrors,
}) => {
  const sheets = section(page, 'Шторка и выбор');
  await sheets.getByText('Открыть шторку').click();
  await expect(page.getByText('Содержимое шторки')).toBeVisible();
  await untilStill(page.getByText('Содержимое шторки'));
  await page.screenshot({ path: 'e2e/artifacts/controls-sheet.png' });
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await expect(page.getByText('Содержимое шторки')).toBeHidden();

  await expect(sheets.getByText('Выберите тему обращения')).toBeVisible();
  await sheets.getByRole('combobox', { name: 'Тема' }).click();
  // The exact match keeps this sheet title apart from the field's hint "Выберите тему обращения",
  // which begins with the same words and would otherwise match too.
  await expect(page.getByText('Выберите тему', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Предложение' }).click();
  await expect(page.getByText('Выберите тему', { exact: true })).toBeHidden();
  await expect(sheets.getByRole('textbox')).toHaveValue('Предложение');
  await shoot(page, 'Шторка и выбор', 'select');
  expect(pageErrors).toEqual([]);
});

test('a place is searched against the development service', async ({ page, pageErrors }) => {
  const places = section(page, 'Поиск места');
  await shoot(page, 'Поиск места', 'search-fields');
  await places.getByText('Город', { exact: true }).click();
  const input = page.getByPlaceholder('Начните вводить город');
  await expect(input).toBeFocused();
  // The callback receives a Request despite its parameter's name. The wait starts before the text
  // is filled in, so the search it sets off is not missed.
  const request = page.waitForRequest(url => url.url().includes('/v1/cities/search'));
  await input.fill('  Мос ');
  // The spaces around the typed text must not reach the service: "  Мос " is sent as "Мос".
  // searchParams decodes the escapes before the comparison.
  expect(new URL((await request).url()).searchParams.get('searchQuery')).toBe('Мос');
  const moscow = page.getByRole('button', { name: 'Москва', exact: true });
  await expect(moscow).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/controls-search-sheet.png' });
  await moscow.click();
  await expect(input).toBeHidden();
  await expect(places.getByText('Выбран город Москва')).toBeVisible();
  // The exact match finds the field's own value and not the sentence "Выбран город Москва" checked
  // just before.
  await expect(places.getByText('Москва', { exact: true })).toBeVisible();

  await places.getByTestId('input-search-remove').first().click();
  await expect(places.getByText('Неважно')).toHaveCount(1);
  await expect(places.getByText('Город не выбран')).toBeVisible();
  // Messages about resources that failed to load are filtered out here; other collected errors
  // still fail the test.
  expect(pageErrors.filter(error => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test('a photo is chosen from the gallery', async ({ page, pageErrors }) => {
  const photo = section(page, 'Фото профиля');
  await photo.getByText('Выбрать фото').click();
  await expect(
    page.getByText('Сделайте фото с помощью камеры или выберите из галереи'),
  ).toBeVisible();
  // The chooser wait is set up before the button that opens it. The file is then supplied from
  // memory, so the test needs no image on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Галерея' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(photo.getByText('Фото: photo.png')).toBeVisible();
  await shoot(page, 'Фото профиля', 'photo-upload');
  expect(pageErrors).toEqual([]);
});
