/*
 * Browser tests of the three introduction pages, started with nothing seeded, so that the app
 * treats the visit as a first start. The pages are turned by "Далее", the back arrow, a finger's
 * swipe and a mouse drag, and after a turn the tests compare which title is in the window and how
 * far the three parts of the bar are filled, in per cent. Reloads show what the app remembers: the
 * pages stay away once the last "Далее" was pressed and start over if it was not.
 */
import type { Page } from '@playwright/test';
import { barFills, expect, passOnboarding, test } from './fixtures';

/**
 * The place in this list is the page number used by the helpers, 0 to 2, so the order must be that
 * of the pages.
 */
const TITLES = [
  'Участвуйте в интересных  мероприятиях и встречах',
  'Мероприятия по вашему вкусу',
  'Создавайте свои мероприятия и находите друзей!',
];

/**
 * Playwright folds runs of blanks when it matches text, even with exact, so this finds the first
 * title with one blank or two; only the textContent check below tells them apart.
 */
const pageTitle = (page: Page, index: number) => page.getByText(TITLES[index], { exact: true });
const backArrow = (page: Page) =>
  page.getByRole('button', { name: 'Вернуться назад', exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Далее' });

/** The page shown is the one with this title, whole in the window, and the others are not. */
const expectOnPage = async (page: Page, index: number) => {
  // Plain visibility would not do: a page moved out of the window sideways still counts as
  // visible.
  await expect(pageTitle(page, index)).toBeInViewport({ ratio: 1 });
  for (const other of [0, 1, 2].filter(i => i !== index)) {
    await expect(pageTitle(page, other)).not.toBeInViewport();
  }
};

/** The middle of the pages, where a finger or the mouse takes them. */
const pagerMiddle = async (page: Page) => {
  // Only the height is taken from the first title, which may itself be off to the side by now; the
  // horizontal middle comes from the window.
  const box = (await pageTitle(page, 0).boundingBox())!;
  const viewport = page.viewportSize()!;
  return { x: viewport.width / 2, y: box.y, width: viewport.width };
};

/** A finger's swipe across the pages by `dx`, in steps as a finger moves. */
const swipe = async (page: Page, dx: number) => {
  const { x, y } = await pagerMiddle(page);
  // Touches are sent through the Chromium protocol, so this helper works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x - dx / 2);
  // With dx = -250 in a window 400 wide the finger starts at 325, moves 25 to the left at each
  // step and ends at 75, so the swipe is centred on the window.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', x - dx / 2 + (dx * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
};

test('a first start shows the three pages; "Далее", the arrow and swipes move the bar; the last "Далее" ends them for good', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expectOnPage(page, 0);
  // The first title keeps its two blanks.
  await expect(pageTitle(page, 0)).toHaveJSProperty('textContent', TITLES[0]);
  expect(await barFills(page)).toEqual([100, 0, 0]);
  await expect(backArrow(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/onboarding-1.png' });

  await next(page).click();
  await expectOnPage(page, 1);
  // Polled, because the bar may still be filling when the new title is already in place.
  await expect.poll(() => barFills(page)).toEqual([100, 100, 0]);
  await expect(backArrow(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/onboarding-2.png' });

  await swipe(page, -250);
  await expectOnPage(page, 2);
  await expect.poll(() => barFills(page)).toEqual([100, 100, 100]);
  await page.screenshot({ path: 'e2e/artifacts/onboarding-3.png' });

  await backArrow(page).click();
  await expectOnPage(page, 1);
  await expect.poll(() => barFills(page)).toEqual([100, 100, 0]);
  await swipe(page, 250);
  await expectOnPage(page, 0);
  await expect(backArrow(page)).toHaveCount(0);

  await passOnboarding(page);
  await expect(page.getByText('Войти в приложение')).toBeVisible();

  // The reload shows that the end of the pages was stored, not just held in memory.
  await page.reload();
  await expect(page.getByText('Войти в приложение')).toBeVisible();
  await expect(next(page)).toHaveCount(0);
  await expect(pageTitle(page, 0)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the bar follows a mouse drag half-way, and a drag too short turns no page', async ({
  page,
}) => {
  await page.goto('/');
  await next(page).click();
  await expectOnPage(page, 1);

  const { x, y, width } = await pagerMiddle(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - width / 4, y, { steps: 5 });
  // Half a window to the left from the middle: in a window 400 wide the mouse goes from 200 to 0.
  // The second page is then half-way to the third, so the third part of the bar stands at 50 with
  // the button still down.
  await page.mouse.move(x - width / 2, y, { steps: 5 });
  await expect.poll(() => barFills(page)).toEqual([100, 100, 50]);
  await page.mouse.up();
  await expectOnPage(page, 2);
  await expect.poll(() => barFills(page)).toEqual([100, 100, 100]);

  await page.mouse.move(x, y);
  await page.mouse.down();
  // A tenth of the window, 40 of 400, is too short a drag to the right to bring the second page
  // back.
  await page.mouse.move(x + width / 10, y, { steps: 5 });
  await page.mouse.up();
  await expectOnPage(page, 2);
  await expect(backArrow(page)).toBeVisible();
});

test('leaving on the last page without "Далее" shows the pages from the first one again', async ({
  page,
}) => {
  await page.goto('/');
  await next(page).click();
  // Waits for the first turn to finish, so that the next press starts from a settled second page.
  await expect.poll(() => barFills(page)).toEqual([100, 100, 0]);
  await next(page).click();
  await expectOnPage(page, 2);
  await page.reload();
  await expectOnPage(page, 0);
  expect(await barFills(page)).toEqual([100, 0, 0]);
});
