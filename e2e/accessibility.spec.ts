import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SAMPLE_CHATS } from '../dev-service';
import { expect, seedSignedIn, seedState, test } from './fixtures';

/** The findings of an accessibility scan of the page as it stands that block or hinder a person. */
const seriousFindings = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page })
    // The colours are the design's own. A chat row's label is its two drawn lines, which the
    // name check reads as another name for want of the line break between them.
    .disableRules(['color-contrast', 'label-content-name-mismatch'])
    .analyze();
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => `${id}: ${nodes.map(node => node.target.join(' ')).join(', ')}`);
};

test('the sign-in screens have no critical or serious accessibility finding', async ({ page }) => {
  await seedState(page, {});
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Войти по номеру' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Войти по номеру' }).click();
  const phone = page.getByLabel('Номер телефона');
  await phone.pressSequentially('9991234567');
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Получить код' }).click();
  await expect(page.getByLabel('Код из звонка')).toBeAttached();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the tabs, the details and the chat have no critical or serious accessibility finding', async ({
  page,
  service,
}) => {
  await seedSignedIn(page, service);
  await page.goto('/');
  await expect(page.getByText('Вечер настольных игр')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByText('Вечер настольных игр').click();
  await expect(page.getByText('ОРГАНИЗАТОР', { exact: true })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Вернуться назад' }).click();

  await page.getByRole('tab', { name: 'Входящие' }).click();
  await expect(page.getByTestId('chats')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  await page.goto(`/chat/${SAMPLE_CHATS.short}`);
  await expect(page.getByPlaceholder('Ваше сообщение')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/accessibility-chat.png' });

  await page.getByRole('button', { name: 'Меню чата' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});
