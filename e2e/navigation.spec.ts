import { SAMPLE_CHATS } from '../dev-service';
import { expect, expectInterestsStep, seedSignedIn, seedState, test } from './fixtures';

test('with the onboarding passed and no sign-in, the app opens the sign-in screen', async ({
  page,
}) => {
  await seedState(page, {});
  await page.goto('/');
  await expect(page.getByTestId('page-AuthMain')).toBeVisible();
});

test('a signed-in user lands on the search tab, even when the feature switches fail', async ({
  page,
  service,
}) => {
  service.failNext('GET', '/v1/parameters', 500);
  await seedSignedIn(page, service);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
});

test('a signed-in new user lands on the interests step', async ({ page, service }) => {
  await seedSignedIn(page, service, 1, true);
  await page.goto('/');
  await expectInterestsStep(page);
});

for (const caption of ['Мероприятия', 'Входящие', 'Профиль']) {
  test(`a guest pressing "${caption}" gets the sign-in screen and the tab stays`, async ({
    page,
  }) => {
    await seedState(page, {});
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти позже' }).click();
    const searchTab = page.getByRole('tab', { name: 'Поиск' });
    await expect(searchTab).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: caption }).click();
    await expect(page.getByTestId('page-AuthMain')).toBeVisible();
    await page.getByRole('button', { name: 'Войти позже' }).click();
    await expect(searchTab).toHaveAttribute('aria-selected', 'true');
  });
}

test('the tab bar looks as designed', async ({ page, service }) => {
  await seedSignedIn(page, service);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
  await expect(page.getByTestId('page-Initial')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/tab-bar.png' });
});

test('the unread dot shows on "Входящие" when a message comes over the socket', async ({
  page,
  service,
}) => {
  await seedSignedIn(page, service, 3);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
  const dot = page.getByRole('tab', { name: 'Входящие' }).getByTestId('unread-dot');
  await expect(dot).toHaveCount(0);

  await expect.poll(() => service.openSocketsOf(3)).toBe(1);
  service.sendMessageAs(1, SAMPLE_CHATS.short, 'Привет! Идёшь завтра?');
  await expect(dot.first()).toBeVisible();
});

test('a chat link opens the chat above the tabs with the socket open', async ({
  page,
  service,
}) => {
  await seedSignedIn(page, service, 3);
  await page.goto(`/chat/${SAMPLE_CHATS.short}`);
  await expect(page.getByTestId('page-Initial')).toHaveCount(0);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);

  // The socket opened at once: a message now reaches this user and raises the dot.
  await expect.poll(() => service.openSocketsOf(3)).toBe(1);
  service.sendMessageAs(1, SAMPLE_CHATS.short, 'Ты тут?');
  await expect(
    page.getByRole('tab', { name: 'Входящие' }).getByTestId('unread-dot').first(),
  ).toBeVisible();
});

test('a link to anything but a chat starts the app as usual', async ({ page, service }) => {
  await seedSignedIn(page, service, 3);
  await page.goto('/chat/not-a-chat');
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
});
