import { expect, test } from '@playwright/test';
import path from 'node:path';
import { start } from '../dev-service';

const webRoot = path.join(__dirname, '..', 'dist-catalogue');

test('the component catalogue shows every component without a console error', async ({ page }) => {
  const service = await start({ port: 0, webRoot });
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') errors.push(message.text());
  });
  try {
    await page.goto(`${service.url}/`);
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
    expect(errors).toEqual([]);
  } finally {
    await service.close();
  }
});
