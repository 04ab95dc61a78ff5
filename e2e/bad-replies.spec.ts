import { expect, seedState, test } from './fixtures';

test('a list reply with bad items shows the other cards', async ({ page, pageErrors }) => {
  // The meetings' first page as the service sends it, with bad items among the good ones: one
  // whose texts are objects, dates no dates and organiser a text; one whose id does not read;
  // and a null.
  const headers: string[] = [];
  await page.route(/\/v1\/meetings(\?|$)/, async route => {
    const response = await route.fetch();
    const body = await response.json();
    const [first, second, third, ...rest] = body.result.meetings;
    headers.push(first.header, third.header);
    const spoiled = {
      ...second,
      header: { text: second.header },
      dateFrom: 'скоро',
      dateTo: { day: 1 },
      hourStart: 'девять',
      user: 'Ольга',
      location: [],
    };
    const withoutId = { ...second, id: 'первая' };
    body.result.meetings = [first, spoiled, null, withoutId, third, ...rest];
    await route.fulfill({ response, json: body });
  });

  await seedState(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти позже' }).click();

  const preview = page.getByTestId('search-preview-meeting');
  await expect(preview.getByText(headers[0], { exact: true })).toBeVisible();
  await expect(page.getByLabel('Профиль')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/search-tab-bad-items.png' });

  // The good card after the bad ones is there too, and the tab bar still leads on.
  const after = preview.getByText(headers[1], { exact: true });
  await after.scrollIntoViewIfNeeded();
  await expect(after).toBeVisible();
  await page.getByRole('tab', { name: 'Спорт', exact: true }).click();
  await expect(page.getByText('Утренняя пробежка в парке')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
