/*
 * Moves the age slider of the sport filters by keyboard and follows the values to the request that
 * carries them. The test opens the filters through a sport search, checks the range and the
 * accessibility of both thumbs, then steps them from 18 and 100 to 20 and 98. Requests are
 * recorded from before the first search, so the one sent by the filters can be told from earlier
 * ones by its index.
 */
import type { Page } from '@playwright/test';
import { ageThumbs, sliderFindings } from './ageSlider';
import { expect, seedState, test } from './fixtures';

/** Presses Tab until the focus is on `name`, as a keyboard user walks the screen to it. */
const tabTo = async (page: Page, name: string) => {
  // The focus is checked before a press, so an element that already has it needs none. The limit
  // turns an unreachable name into an error instead of an endless loop.
  for (let presses = 0; presses < 20; presses += 1) {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
};

test('the filters’ age slider: reached by Tab, moved a step per arrow key, and sent', async ({
  page,
}) => {
  await seedState(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти позже' }).click();
  const sports: URLSearchParams[] = [];
  // Listening starts before the sports tab is opened; requests sent earlier would not be reported.
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/sports') sports.push(url.searchParams);
  });
  await page.getByRole('tab', { name: 'Спорт', exact: true }).click();
  await page.getByText('Спорт · Новые мероприятия').click();
  await page.getByTestId('page-ModalSearchForm').getByRole('button', { name: 'Искать' }).click();
  const list = page.getByTestId('page-SportSearchResult');
  await expect(list.getByText('Вот что мы нашли')).toBeVisible();
  await list.getByRole('button', { name: 'Фильтры' }).click();

  const filters = page.getByTestId('page-ModalSportSearchFilters');
  const { lower, upper } = ageThumbs(filters);
  await expect(lower).toHaveAttribute('aria-valuenow', '18');
  await expect(upper).toHaveAttribute('aria-valuenow', '100');
  for (const thumb of [lower, upper]) {
    await expect(thumb).toHaveAttribute('aria-valuemin', '18');
    await expect(thumb).toHaveAttribute('aria-valuemax', '100');
  }
  expect(await sliderFindings(page)).toEqual([]);

  await tabTo(page, 'Возраст от');
  await expect(lower).toBeFocused();
  const start = await lower.boundingBox();
  // From 18 the first key has no room to go lower, then the values run 19, 20, 21 and back to 20.
  // One pass thus covers the lower bound and all four arrows.
  for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowDown']) {
    await page.keyboard.press(key);
  }
  await expect(filters.getByText('20 - 100', { exact: true })).toBeVisible();
  await expect(lower).toHaveAttribute('aria-valuenow', '20');
  await expect(lower).toBeFocused();
  // Two steps of the rail's 82: the thumb has moved right, by a few points.
  const moved = await lower.boundingBox();
  expect(moved!.x - start!.x).toBeGreaterThan(4);

  await page.keyboard.press('Tab');
  await expect(upper).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(filters.getByText('20 - 98', { exact: true })).toBeVisible();
  await expect(upper).toHaveAttribute('aria-valuenow', '98');
  await page.screenshot({ path: 'e2e/artifacts/age-slider-keyboard.png' });

  // The length before the click is the index of the first request after it. The result heading may
  // still be the old one, so the poll waits for the request itself.
  const before = sports.length;
  await filters.getByRole('button', { name: 'Применить' }).click();
  await expect(list.getByText('Вот что мы нашли')).toBeVisible();
  await expect.poll(() => sports.length).toBeGreaterThan(before);
  expect(sports[before].get('minAge')).toBe('20');
  expect(sports[before].get('maxAge')).toBe('98');
});
