/*
 * Browser tests of two screens reached from the profile tab: the personal data and the interests.
 * Each test signs a sample user in, opens a screen through openSetting, changes or leaves the
 * form, and then compares the request the app sends or what the screens and the service show
 * afterwards. Requests are watched from before the press that causes them. Failures are staged by
 * queueing a reply on the service for the next matching request. The account tests also look into
 * the browser's storage and ask the service directly whether the user still exists.
 */
import type { Page, Request } from '@playwright/test';
import { expect, nextRequest, openSetting, seedSignedIn, STORAGE_KEY, test } from './fixtures';

// Анна (1): Москва (no region), 17 May 1994, female, an about text, and interests in each group.
const ANNA = 1;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const backArrow = (page: Page) => page.getByRole('button', { name: 'Назад' });
/**
 * The last match in the document, so that another "Сохранить" earlier in the page does not make
 * the locator ambiguous.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Сохранить' }).last();

/** The text parts of a multipart body, by name; a file part shows as its file name. */
const partsOf = (request: Request) => {
  const parts: Record<string, string> = {};
  // latin1 turns each byte into exactly one character, so a photo's bytes survive the splitting;
  // reading the body as UTF-8 would spoil them. A request without a body gives an empty record.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  // Cuts the body at its boundary lines. What stands before the first boundary is no part, so it
  // is dropped.
  for (const part of body.split(/--[^\r\n]+\r\n/).slice(1)) {
    const name = /name="([^"]+)"/.exec(part)?.[1];
    const file = /filename="([^"]*)"/.exec(part)?.[1];
    // Passes over a piece without a name, such as the rest after the closing boundary.
    if (!name) continue;
    // The value starts after the blank line that ends the part's headers, four characters on from
    // where "\r\n\r\n" is found. For the location part the slice is "1\r\n", and without its line
    // end the value is "1".
    const value = part.slice(part.indexOf('\r\n\r\n') + 4).replace(/\r\n(--)?$/, '');
    // A text value goes back to its bytes and is read as UTF-8, which restores the Cyrillic
    // letters. For a file the name is enough, so its content is left out. If a name came twice,
    // the last part would win.
    parts[name] = file ?? Buffer.from(value, 'latin1').toString('utf8').replace(/\r\n$/, '');
  }
  return parts;
};

const nameField = (page: Page) => page.getByPlaceholder('Не заполнено').first();

test.describe('the personal data', () => {
  test('opens filled from the record, checks its rules and saves the changes', async ({
    page,
    service,
  }) => {
    await seedSignedIn(page, service, ANNA);
    await openSetting(page, 'Личные данные');
    await expect(page.getByText('Будут видны всем пользователям')).toBeVisible();
    await expect(nameField(page)).toHaveValue('Анна');
    await expect(page.getByPlaceholder('Напишите самое важное о себе')).toHaveValue(
      'Люблю настольные игры и долгие прогулки по набережной.',
    );
    await expect(page.getByRole('checkbox', { name: 'Ж', exact: true })).toBeChecked();
    await expect(page.getByText('17 мая 1994')).toBeVisible();
    // Her city has no region: it shows by its name.
    await expect(
      page.getByTestId('page-UserProfilePersonalData').getByText('Москва', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Удалить аккаунт' })).toBeVisible();
    await expect(save(page)).toBeInViewport();
    await page.screenshot({ path: 'e2e/artifacts/personal-data-filled.png' });

    // One letter, just under the minimum of two.
    await nameField(page).fill('А');
    await save(page).click();
    await expect(page.getByText('Имя должно содержать минимум 2 буквы')).toBeVisible();

    // The service's field message shows under its field.
    await nameField(page).fill('Аня');
    // The refusal is used up by the save that follows; the second save gets the service's own
    // answer and goes through.
    service.setNextReply('PATCH', '/v1/users/profiles/edit', 400, {
      success: false,
      result: null,
      errors: { firstName: 'Это имя занято' },
    });
    await save(page).click();
    await expect(page.getByText('Это имя занято')).toBeVisible();

    // The emptied text has no part in the request expected below: it is left out, not sent as an
    // empty value.
    await page.getByPlaceholder('Напишите самое важное о себе').fill('');
    // The wait starts before the press and is awaited after it, so a quick request cannot slip by.
    const request = nextRequest(page, 'PATCH', '/v1/users/profiles/edit');
    await save(page).click();
    // The city without a region is not shown, but the form still holds and sends it.
    expect(partsOf(await request)).toEqual({
      firstName: 'Аня',
      location: '1',
      gender: 'female',
      birthDate: '1994-05-17',
    });
    // Any age is accepted, because it grows with the calendar. The new name on the profile shows
    // that the saved record was taken over.
    await expect(page.getByTestId('page-Profile').getByText(/^Аня, \d+$/)).toBeVisible();
  });

  test('a stored photo is sent again with every save, unless it was removed', async ({
    page,
    service,
    baseURL,
  }) => {
    // Ольга (4) has a photo; the service keeps each photo part it is sent under a new address.
    const OLGA = 4;
    // Asks the service itself, past the app, for the current photo address and its bytes, so that
    // what is kept can be compared before and after a save.
    const photoOf = async () => {
      const reply = await page.request.get(`${baseURL}/v1/users/${OLGA}`);
      const { photoUrl } = (await reply.json()).result.user;
      return { photoUrl, bytes: await (await page.request.get(photoUrl)).body() };
    };
    const stored = await photoOf();
    await seedSignedIn(page, service, OLGA);
    await openSetting(page, 'Личные данные');
    await expect(nameField(page)).toHaveValue('Ольга');
    // The form must hold the stored photo as data before the save; pressed sooner, the button
    // could send the form without it.
    await expect(page.locator('img[src^="data:image/png"]')).toBeAttached();
    await save(page).click();
    await expect(page.getByTestId('page-Profile').getByText(/^Ольга, \d+$/)).toBeVisible();
    const sentAgain = await photoOf();
    // A new address proves that a photo part arrived, and equal bytes prove that it was the same
    // picture, undamaged.
    expect(sentAgain.photoUrl).not.toBe(stored.photoUrl);
    expect(sentAgain.bytes).toEqual(stored.bytes);

    await page.getByRole('link', { name: 'Личные данные' }).click();
    // The photo's cross, the first on the form; the chosen city's field has one of its own.
    await page.getByRole('button', { name: 'Закрыть' }).first().click();
    await save(page).click();
    await expect(page.getByTestId('page-Profile').getByText(/^Ольга, \d+$/)).toBeVisible();
    // No photo part: the service has nothing new to keep.
    expect((await photoOf()).photoUrl).toBe(sentAgain.photoUrl);
  });

  test('coming back to the screen fills it again, dropping what was not saved', async ({
    page,
    service,
  }) => {
    await seedSignedIn(page, service, ANNA);
    await openSetting(page, 'Личные данные');
    await nameField(page).fill('Анюта');
    // Leaves without saving, so the typed name exists only in the form that is being left.
    await backArrow(page).click();
    await page.getByRole('link', { name: 'Личные данные' }).click();
    await expect(nameField(page)).toHaveValue('Анна');
  });

  test('"Удалить аккаунт" asks first: "Отмена" keeps the account', async ({ page, service }) => {
    await seedSignedIn(page, service, ANNA);
    await openSetting(page, 'Личные данные');
    // Collects deletions from before the button is pressed, so that one sent without waiting for
    // the answer would be caught too.
    const deletes: string[] = [];
    page.on('request', request => {
      if (request.method() === 'DELETE') deletes.push(request.url());
    });
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Вы уверены?');
    await expect(dialog).toContainText('Восстановить аккаунт будет невозможно');
    await page.screenshot({ path: 'e2e/artifacts/personal-data-delete.png' });
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(dialog).toHaveCount(0);
    // The form is still there and filled, so "Отмена" closed the question and nothing else.
    await expect(nameField(page)).toHaveValue('Анна');
    expect(deletes).toEqual([]);
  });

  test('"Удалить" deletes the account and signs out', async ({ page, service, baseURL }) => {
    await seedSignedIn(page, service, ANNA);
    await openSetting(page, 'Личные данные');
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    // Set up between the two presses: the first only opens the question, the second must send the
    // request.
    const request = nextRequest(page, 'DELETE', `/v1/users/${ANNA}`);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Удалить' }).click();
    expect((await request).headers().authorization).toMatch(/^Bearer /);
    await expect(page.getByRole('alertdialog')).toContainText('Пользователь удалён');
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
    // The stored text is JSON in which auth is a JSON string of its own, hence the two parses
    // below.
    const stored = await page.evaluate(key => localStorage.getItem(key) ?? '{}', STORAGE_KEY);
    expect(JSON.parse(JSON.parse(stored).auth)).toMatchObject({ accessToken: null, userId: null });
    // The service no longer knows the user, so the account is gone there too, not only signed out
    // in the browser.
    expect((await page.request.get(`${baseURL}/v1/users/${ANNA}`)).status()).toBe(404);
    // The profile tab now offers a sign-in, as it does to a guest.
    await tab(page, 'Профиль').click();
    await expect(page.getByRole('button', { name: 'Войти по номеру' })).toBeVisible();
  });

  test('a failed deletion still signs out, and says why', async ({ page, service, baseURL }) => {
    await seedSignedIn(page, service, ANNA);
    await openSetting(page, 'Личные данные');
    // With no status given the queued reply is a failure, and its message is the one the dialog
    // must show.
    service.setNextReply('DELETE', `/v1/users/${ANNA}`);
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Удалить' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Сбой сервиса');
    await expect(dialog).not.toContainText('Пользователь удалён');
    await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
    // The account still exists, so the sign-out seen above did not depend on the deletion
    // succeeding.
    expect((await page.request.get(`${baseURL}/v1/users/${ANNA}`)).status()).toBe(200);
  });
});

test.describe('the interests', () => {
  const chip = (page: Page, label: string) =>
    page.getByRole('checkbox', { name: label, exact: true });

  test('opens with the stored interests chosen and saves the changed choice', async ({
    page,
    service,
  }) => {
    await seedSignedIn(page, service, ANNA);
    await openSetting(page, 'Мои интересы');
    await expect(page.getByText('Будут видны всем пользователям')).toBeVisible();
    // These checks wait until the stored choice has been filled in; a press before that would work
    // on an unfinished form.
    for (const label of ['Настольные игры', 'Прогулки', 'Бег']) {
      await expect(chip(page, label)).toBeChecked();
    }
    await expect(chip(page, 'Кино')).not.toBeChecked();
    await expect(save(page)).toBeEnabled();
    await page.screenshot({ path: 'e2e/artifacts/interests-edit.png' });

    await chip(page, 'Прогулки').click();
    await chip(page, 'Кино').click();
    const request = nextRequest(page, 'PATCH', '/v1/users/interests/edit');
    await save(page).click();
    // The whole choice is sent, not just the changes: "Бег" and the mountains were not touched and
    // are still there, while "Прогулки" has gone and "Кино" has come in.
    expect((await request).postDataJSON()).toEqual({
      meetings: ['boardGames', 'cinema'],
      sports: ['running'],
      travels: ['mountains'],
    });
    await expect(page.getByTestId('page-Profile').last()).toBeVisible();
    // Opens the screen once more, to see the saved choice come back from outside the old form.
    await page
      .getByTestId('page-Profile')
      .last()
      .getByRole('link', { name: 'Мои интересы' })
      .click();
    await expect(chip(page, 'Кино')).toBeChecked();
    await expect(chip(page, 'Прогулки')).not.toBeChecked();
  });

  test('"Сохранить" needs a chosen interest; a refused save keeps the screen', async ({
    page,
    service,
  }) => {
    await seedSignedIn(page, service, ANNA);
    await openSetting(page, 'Мои интересы');
    // count() does not wait. Without this check the loop below could find nothing chosen yet and
    // end at once.
    await expect(chip(page, 'Бег')).toBeChecked();
    const chosen = page.getByRole('checkbox', { checked: true });
    // A pressed chip no longer matches the locator, so first() is a different chip on each round
    // and the loop ends when none is left.
    while ((await chosen.count()) > 0) await chosen.first().click();
    await expect(save(page)).toBeDisabled();

    // One interest is chosen again because the button is disabled without any, and the refusal
    // needs a press to answer.
    await chip(page, 'Теннис').click();
    service.setNextReply('PATCH', '/v1/users/interests/edit');
    await save(page).click();
    // The choice is kept and no dialog comes up: the user stays on the screen and can press
    // "Сохранить" again.
    await expect(chip(page, 'Теннис')).toBeChecked();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Будут видны всем пользователям')).toBeVisible();
  });
});
