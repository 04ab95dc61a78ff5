/*
 * Takes a newly registered user through the two profile steps, interests and then personal data,
 * and checks where the app goes next. The helpers each finish one step, and those that change the
 * screen wait for its result, so tests can chain them in the order the app demands. The first test
 * follows the data to the end: through the form's messages, into the browser's storage and back
 * out of the service. The others cover the return to a meeting that led to sign-in and the step
 * back to the interests.
 */
import type { Page } from '@playwright/test';
import type { DevService } from '../dev-service';
import {
  expect,
  expectInterestsStep,
  openMeetingAsGuest,
  seedState,
  signInByPhone,
  STORAGE_KEY,
  test,
} from './fixtures';

// A 2×2 PNG, as a person would pick a picture from their files.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Begins with 7; `signInNewUser` swaps that digit for an 8, the way the number is typed by hand.
 */
const NEW_PHONE = '79995550011';

const searchTab = (page: Page) => page.getByRole('tab', { name: 'Поиск' });
// The form's own button; the birth date's sheet, drawn above the app, has one of its own.
const saveButton = (page: Page) => page.getByRole('button', { name: 'Сохранить' }).first();

/** Signs a new number in from the choice screen, as a person types the number and the code. */
const signInNewUser = (page: Page, service: DevService) =>
  signInByPhone(page, service, '8' + NEW_PHONE.slice(1));

/** Chooses the interests by their chips and saves them. */
const chooseInterests = async (page: Page, labels: string[]) => {
  // The interests step must be on screen before the chips are pressed, and the personal data
  // heading before returning, so callers can fill in that form at once.
  await expectInterestsStep(page);
  const done = page.getByRole('button', { name: 'Готово' });
  for (const label of labels) {
    await page.getByRole('checkbox', { name: label, exact: true }).click();
  }
  await expect(done).toBeEnabled();
  await done.click();
  await expect(page.getByText('Личные данные')).toBeVisible();
};

/** Picks the birth date in the field's sheet. */
const pickBirthDate = async (page: Page, date: string) => {
  // Works only while the date is unset, as the button is found by its "not filled in" text. The
  // name field shows the same words, but as a placeholder and not as a button.
  await page.getByRole('button', { name: 'Не заполнено' }).click();
  await page.getByLabel('Дата', { exact: true }).fill(date);
  // The sheet is drawn after the form, so its save button is the last one, while `saveButton`
  // takes the first.
  await page.getByRole('button', { name: 'Сохранить' }).last().click();
  // The sheet has to be gone before the form beneath it is used again.
  await expect(page.getByLabel('Дата', { exact: true })).toHaveCount(0);
};

/**
 * Without `exact` a name matches as a part of the text in either case, and a single letter would
 * fit other checkboxes too.
 */
const chooseGender = (page: Page, label: 'М' | 'Ж') =>
  page.getByRole('checkbox', { name: label, exact: true }).click();

const storedAuth = async (page: Page) => {
  // The key is passed as an argument because the callback runs in the browser, where this module's
  // constants do not exist.
  const stored = await page.evaluate(key => window.localStorage.getItem(key), STORAGE_KEY);
  // Parsed twice because `auth` is itself a JSON string inside the stored JSON. If either is
  // missing the result is an empty object, and the fields read from it are undefined.
  return JSON.parse(JSON.parse(stored ?? '{}').auth ?? '{}');
};

test('a new user chooses interests, is told what the personal data lacks, saves it with a photo and lands on the search tab', async ({
  page,
  service,
  pageErrors,
}) => {
  await seedState(page, {});
  await page.goto('/');
  await signInNewUser(page, service);

  await expectInterestsStep(page);
  await expect(page.getByText('Выберите от 1 до 10 интересов')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/user-create-interests.png' });
  await chooseInterests(page, ['Кино', 'Бег']);
  await expect(page.getByText('Будут видны всем пользователям')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/user-create-personal-data.png' });

  // Saving the untouched form must bring all three messages at once, not one after another.
  await saveButton(page).click();
  for (const message of [
    'Пожалуйста, укажите ваше имя',
    'Пожалуйста, укажите вашу дату рождения',
    'Пожалуйста, укажите ваш пол',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  // The form scrolls under its bar: the messages push no button out of the window.
  await expect(saveButton(page)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/user-create-personal-data-messages.png' });

  const name = page.getByPlaceholder('Не заполнено');
  await name.fill('Анна-Мария');
  // Typing a name removes its own message alone; the one about gender stays until that is chosen.
  // The name's content is judged only at the next save, where the hyphen is refused.
  await expect(page.getByText('Пожалуйста, укажите ваше имя')).toHaveCount(0);
  await expect(page.getByText('Пожалуйста, укажите ваш пол')).toBeVisible();
  await saveButton(page).click();
  await expect(
    page.getByText('Имя может содержать только буквы русского или латинского алфавита'),
  ).toBeVisible();

  await name.fill('Анна');
  await page.getByText('Город', { exact: true }).click();
  // The beginning of the name is enough for the suggestion, which shows the region as well; the
  // profile read back later holds the bare city name in `location`.
  await page.getByPlaceholder('Укажите город').fill('Каз');
  await page.getByRole('button', { name: 'Казань, Республика Татарстан' }).click();
  await expect(page.getByText('Казань, Республика Татарстан')).toBeVisible();
  await page.getByPlaceholder('Напишите самое важное о себе').fill('Люблю кино и бег по утрам.');
  // The text has 26 characters, spaces and the full stop included.
  await expect(page.getByText('26/150')).toBeVisible();
  // Both are pressed in turn to show that the second choice replaces the first instead of adding
  // to it.
  await chooseGender(page, 'М');
  await chooseGender(page, 'Ж');
  await expect(page.getByRole('checkbox', { name: 'Ж', exact: true })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'М', exact: true })).not.toBeChecked();
  await pickBirthDate(page, '1994-05-17');
  await expect(page.getByText('17 мая 1994')).toBeVisible();

  await page.getByRole('button', { name: 'Выбрать фото' }).click();
  // The wait begins before the click that opens the chooser and is awaited after it. Awaited here
  // it would never finish, and begun after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Галерея' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  // The chosen picture is shown from a data URL. Being in the document is enough, whether or not
  // it is in view.
  await expect(page.locator('img[src^="data:image/png"]')).toBeAttached();
  await page.screenshot({ path: 'e2e/artifacts/user-create-personal-data-filled.png' });

  await saveButton(page).click();
  // Arriving on the search tab shows that the save went through, so storage and service are read
  // only after it.
  await expect(searchTab(page)).toHaveAttribute('aria-selected', 'true');

  const { userId, isNewUser } = await storedAuth(page);
  expect(isNewUser).toBe(false);
  const reply = await (await page.request.get(`${service.url}/v1/users/${userId}`)).json();
  // Extra fields of the reply are ignored, but the arrays must match in length: the two chips have
  // been split, cinema under meetings and running under sports.
  expect(reply.result.user).toMatchObject({
    firstName: 'Анна',
    about: 'Люблю кино и бег по утрам.',
    gender: 'female',
    birthDate: '1994-05-17',
    location: { name: 'Казань' },
    interests: { meetings: [{ name: 'cinema' }], sports: [{ name: 'running' }] },
  });
  // The photo is downloaded again and compared byte for byte, so resizing or re-encoding on the
  // way would fail.
  const photo = await page.request.get(reply.result.user.photoUrl);
  expect(Buffer.from(await photo.body())).toEqual(PHOTO);

  // The user is no longer new: the next start goes straight to the tabs.
  await page.reload();
  await expect(searchTab(page)).toHaveAttribute('aria-selected', 'true');
  // Checked last so that errors from the whole run, the reload included, are covered.
  expect(pageErrors).toEqual([]);
});

test('a guest who pressed "Написать" on a meeting ends on it after the new profile steps', async ({
  page,
  service,
}) => {
  const details = await openMeetingAsGuest(page);
  await page.getByRole('button', { name: 'Написать' }).click();
  await signInNewUser(page, service);

  await chooseInterests(page, ['Настольные игры']);
  // A name in Latin letters is accepted too. City, description and photo are left out, so this
  // save also shows that they are optional.
  await page.getByPlaceholder('Не заполнено').fill('Anna');
  await chooseGender(page, 'Ж');
  await pickBirthDate(page, '1990-01-31');
  await saveButton(page).click();

  // The form must have gone before the meeting is looked for, which shows that the user was taken
  // on to it.
  await expect(page.getByText('Личные данные')).toHaveCount(0);
  // `last()` allows for more than one details screen in the document and takes the latest.
  await expect(details.last().getByText('Вечер настольных игр')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Написать' }).last()).toBeVisible();
});

test('the back arrow of the personal data returns to the interests as they were chosen', async ({
  page,
  service,
}) => {
  await seedState(page, {});
  await page.goto('/');
  await signInNewUser(page, service);
  await chooseInterests(page, ['Кино', 'Бег']);
  await page.getByRole('button', { name: 'Вернуться назад', exact: true }).click();
  await expect(page.getByText('Что вам нравится?')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Кино', exact: true })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Бег', exact: true })).toBeChecked();
  // The button is enabled without another press, so the interests are restored as a real choice
  // and not just drawn as ticked.
  await expect(page.getByRole('button', { name: 'Готово' })).toBeEnabled();
});
