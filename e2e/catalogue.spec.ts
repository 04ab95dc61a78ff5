/*
 * Opens the component catalogue and checks sample texts from its components, down to the closing
 * "Конец каталога", then saves a full-page picture and expects no collected page errors.
 */
import { catalogueTest as test, expect } from './fixtures';

test('the component catalogue shows every component without a console error', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  for (const text of [
    'Каталог компонентов',
    'Заголовок экрана',
    'Загружаем мероприятия',
    'У нас еще много мероприятий',
    'ПТ, 3 МАЯ — ПТ, 10 МАЯ',
    'Проверяем код...',
    '0/150',
    'Конец каталога',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Отправить сообщение' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/catalogue.png', fullPage: true });
  expect(pageErrors).toEqual([]);
});
