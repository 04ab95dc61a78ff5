/*
 * Browser tests of the events tab, the profile tab and the settings opened from it: notifications,
 * feedback and the block list. Expected names, ages, photos and event titles are mostly read from
 * the service through userRecord and then looked for on the screen, so they follow the sample
 * data. Failures and empty records are queued on the service for the app's next matching request.
 * One long test signs a user out and another one in, and searches both the screens and the
 * browser's storage for anything left of the first. It needs its steps in order, since data must
 * be loaded and seen before its absence can mean something.
 */
import type { Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  expect,
  nextRequest,
  openSetting,
  seedSignedIn,
  signInByPhone,
  STORAGE_KEY,
  test,
} from './fixtures';

// Sample users: Анна (1), who has blocked Екатерина (6), and Ольга (4), who has a photo.
const ANNA = 1;
/**
 * Written with the leading 7. The sign-in below types it with an 8 instead, 89990000004, and must
 * reach the same user.
 */
const OLGA_PHONE = '79990000004';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Typed as unknown, so a test can compare the body as a whole but not read fields from it
 * unchecked.
 */
const jsonOf = (request: Request) => request.postDataJSON() as unknown;

/** Full years since `birthDate`, as the app counts them. */
const ageOf = (birthDate: string) =>
  Math.floor((Date.now() - new Date(birthDate).getTime()) / (365.25 * 24 * 60 * 60 * 1000));

/**
 * dateFrom stays a text and is compared as one when events are sorted, which gives the order in
 * time as long as the dates are written in one format with the largest unit first.
 */
interface UserEventRecord {
  header: string;
  dateFrom: string;
  id: number;
}

/** A user's record as the service gives it. */
const userRecord = async (page: Page, baseURL: string, userId: number) => {
  // Goes to the same service as the app but outside the page, so the app's own state is not
  // touched. It would also meet a reply queued for this address, so a test must read the record
  // before it queues one.
  const reply = await page.request.get(`${baseURL}/v1/users/${userId}`);
  // The cast is not checked at run time: a renamed field would come out as undefined.
  return (await reply.json()).result.user as {
    firstName: string;
    birthDate: string;
    photoUrl: string | null;
    eventQuantity: number;
    events: Record<string, UserEventRecord[]>;
  };
};

/** A reply of the user's own record, without any event. */
const withoutEvents = async (page: Page, baseURL: string, userId: number) => ({
  success: true,
  errors: null,
  result: {
    user: {
      ...(await userRecord(page, baseURL, userId)),
      events: { meetings: [], sports: [], travels: [] },
      eventQuantity: 0,
    },
  },
});

/** What the browser keeps for the app: the whole stored text and its sign-in. */
const stored = async (page: Page) => {
  // With nothing stored yet the text is "{}", and the sign-in below is then an empty object
  // instead of an error.
  const text = await page.evaluate(key => window.localStorage.getItem(key) ?? '{}', STORAGE_KEY);
  // auth is kept as a JSON string inside the stored JSON, so it has to be parsed a second time.
  const auth = JSON.parse(JSON.parse(text).auth ?? '{}') as {
    accessToken?: string | null;
    userId?: number | null;
  };
  // The raw text is returned too, so that a test can search all of it for a leftover, wherever it
  // stands.
  return { text, auth };
};

/**
 * Needs a signed-in user seeded beforehand. The caption it waits for belongs to the loaded card
 * and is missing when the record fails, so on return the record has arrived.
 */
const openProfile = async (page: Page) => {
  await page.goto('/');
  await tab(page, 'Профиль').click();
  await expect(page.getByText('МОЙ ПРОФИЛЬ')).toBeVisible();
};

// A sign-in opens a new tabs route over the earlier one: the screen shown is the visible one.
const eventsTab = (page: Page) => page.getByTestId('events').filter({ visible: true });
const profileTab = (page: Page) => page.getByTestId('user-profile').filter({ visible: true });
const blacklist = (page: Page) => page.getByTestId('blacklist');

const backArrow = (page: Page) => page.getByRole('button', { name: 'Назад' });

test.describe('the events tab', () => {
  test("lists the user's own events of every kind, latest first, each opening its details", async ({
    page,
    service,
    baseURL,
  }) => {
    await seedSignedIn(page, service, ANNA);
    const { events } = await userRecord(page, baseURL!, ANNA);
    // The record groups events by kind; the groups are joined into one list and sorted with the
    // later date first, as the tab should show them.
    const sorted = Object.values(events)
      .flat()
      .sort((first, second) => second.dateFrom.localeCompare(first.dateFrom));
    // At least three events are needed, or the comparison of three positions below would have too
    // little to compare.
    expect(sorted.length).toBeGreaterThan(2);

    await page.goto('/');
    await tab(page, 'Мероприятия').click();
    const list = page.getByTestId('events-list');
    await expect(list.getByText(sorted[0].header)).toBeVisible();
    await expect(page.getByText('Мероприятия', { exact: true }).first()).toBeVisible();
    // The vertical positions of the three latest events, in the order they should appear. They are
    // measured together, after the first of them is visible.
    const tops = await Promise.all(
      sorted.slice(0, 3).map(async ({ header }) => (await list.getByText(header).boundingBox())!.y),
    );
    // The copy is sorted from top to bottom and must equal the original: 120, 240, 360 passes,
    // while 240, 120, 360 does not. The copy matters, since sort changes its array in place and
    // would otherwise be compared with itself.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    const create = page.getByRole('button', { name: 'Создать мероприятие' });
    await expect(create).toBeInViewport();
    await page.screenshot({ path: 'e2e/artifacts/events-tab.png' });

    await list.getByText(sorted[0].header).click();
    // The header was already on the list that was pressed, so the last match in the document is
    // the one to look at.
    await expect(page.getByText(sorted[0].header).last()).toBeVisible();
    await page.goBack();
    await create.click();
    await expect(page.getByTestId('page-ModalEventCreateType')).toBeVisible();
  });

  test('shows the empty state for a user without events, and when the record fails', async ({
    page,
    service,
    baseURL,
  }) => {
    await seedSignedIn(page, service, ANNA);
    // The last argument is awaited before setNextReply itself runs, so the real record is read
    // first and the prepared reply is left for the app.
    service.setNextReply(
      'GET',
      `/v1/users/${ANNA}`,
      200,
      await withoutEvents(page, baseURL!, ANNA),
    );
    await page.goto('/');
    await tab(page, 'Мероприятия').click();
    await expect(page.getByText('Нет созданных мероприятий')).toBeVisible();
    await expect(page.getByText('Пора создать новое мероприятие!')).toBeVisible();
    await expect(page.getByTestId('events-empty').getByText('Выпить кофе')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/events-empty.png' });
    await page.getByRole('button', { name: 'Создать мероприятие' }).click();
    await expect(page.getByTestId('page-ModalEventCreateType')).toBeVisible();

    await page.reload();
    // The reload has dropped what the app held in memory, so the tab asks for the record again and
    // meets this failure. The user sees the same empty state as with no events.
    service.setNextReply('GET', `/v1/users/${ANNA}`);
    await tab(page, 'Мероприятия').click();
    await expect(page.getByText('Нет созданных мероприятий')).toBeVisible();
  });
});

test.describe('the profile tab', () => {
  test('shows the card and the rows, each opening its screen', async ({
    page,
    service,
    baseURL,
  }) => {
    await seedSignedIn(page, service, ANNA);
    // The age and the number of events are taken from here, so the test holds on any day and with
    // other sample events.
    const anna = await userRecord(page, baseURL!, ANNA);
    await openProfile(page);
    await expect(profileTab(page).getByText(`Анна, ${ageOf(anna.birthDate)}`)).toBeVisible();
    // Only the beginning of the word is matched, because its ending changes with the number. With
    // a quantity of 3 the pattern is "^3 активн".
    await expect(
      profileTab(page).getByText(new RegExp(`^${anna.eventQuantity} активн`)),
    ).toBeVisible();
    for (const caption of [
      'Личные данные',
      'Мои интересы',
      'Уведомления',
      'Обратная связь',
      'Черный список',
    ]) {
      await expect(page.getByRole('link', { name: caption })).toBeVisible();
    }
    // The button must be within the window without scrolling, not merely somewhere on the page.
    await expect(page.getByRole('button', { name: 'Выйти' })).toBeInViewport();
    await page.screenshot({ path: 'e2e/artifacts/profile-tab.png' });

    await page.getByText('МОЙ ПРОФИЛЬ').click();
    await expect(page.getByTestId('page-UserDetails')).toBeVisible();
    await page.goBack();
    await page.getByRole('link', { name: 'Пользовательское соглашение' }).click();
    await expect(page.getByText('Пользовательское соглашение').first()).toBeVisible();
    await backArrow(page).click();
    await page.getByRole('link', { name: 'Политика конфиденциальности' }).click();
    await expect(page.getByText('Политика конфиденциальности').first()).toBeVisible();
  });

  test('shows no profile without a message when the record fails, and one with no events', async ({
    page,
    service,
    baseURL,
  }) => {
    await seedSignedIn(page, service, ANNA);
    service.setNextReply('GET', `/v1/users/${ANNA}`);
    await page.goto('/');
    // Starts listening before the tab is pressed, so the reply cannot come and go unseen.
    // Comparing the path alone leaves the host and any query out of it.
    const failed = page.waitForResponse(
      response => new URL(response.url()).pathname === `/v1/users/${ANNA}`,
    );
    await tab(page, 'Профиль').click();
    expect((await failed).status()).toBe(500);
    await expect(page.getByText('Профиль', { exact: true }).first()).toBeVisible();
    // A check for absence passes at once on a page that is still loading. So the failed reply and
    // the end of the progress bar are awaited before the card and the dialog are said to be
    // missing.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText('МОЙ ПРОФИЛЬ')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.reload();
    // This time the record arrives but holds no events: the card must show the name and age, with
    // a caption in place of the number.
    service.setNextReply(
      'GET',
      `/v1/users/${ANNA}`,
      200,
      await withoutEvents(page, baseURL!, ANNA),
    );
    await tab(page, 'Профиль').click();
    await expect(profileTab(page).getByText('Пока нет мероприятий')).toBeVisible();
    await expect(profileTab(page).getByText(/^Анна, \d+$/)).toBeVisible();
  });
});

test("after 'Выйти' another person signs in and finds nothing of the first", async ({
  page,
  service,
  baseURL,
}) => {
  // Анна's photo, so that a photo left behind would show.
  const photo = readFileSync(path.join(__dirname, '..', 'src/widgets/events/images/woman.png'));
  // The photo is set on the service directly, with a token issued for Анна, before the app is
  // opened. The app then meets her as a user who has had a photo from the start.
  const edit = await page.request.patch(`${baseURL}/v1/users/profiles/edit`, {
    headers: { Authorization: `Bearer ${service.tokenFor(ANNA)}` },
    multipart: {
      firstName: 'Анна',
      birthDate: '1994-05-17',
      gender: 'female',
      photo: { name: 'anna.png', mimeType: 'image/png', buffer: photo },
    },
  });
  expect(edit.ok()).toBe(true);
  // Read after the change, so that photoUrl is the address of the new photo.
  const anna = await userRecord(page, baseURL!, ANNA);
  // Only the path is kept, since it is looked for inside the src of images, whatever host stands
  // before it.
  const annaPhoto = new URL(anna.photoUrl!).pathname;
  const annaEvent = Object.values(anna.events).flat()[0].header;

  await seedSignedIn(page, service, ANNA);
  await page.goto('/');
  // The three tabs are visited in turn so that the app really loads her chats, events and photo.
  // What was never loaded could not be left behind, and the checks at the end would prove nothing.
  await tab(page, 'Входящие').click();
  await expect(page.getByTestId('chats').getByText(/Дмитрий/)).toBeVisible();
  await tab(page, 'Мероприятия').click();
  await expect(eventsTab(page).getByText(annaEvent)).toBeVisible();
  await tab(page, 'Профиль').click();
  await expect(profileTab(page).locator(`img[src*="${annaPhoto}"]`)).toHaveCount(1);

  // Taken from the storage while she is still signed in. It must be a real token, or the later
  // searches for it would mean nothing.
  const annaToken = (await stored(page)).auth.accessToken!;
  expect(annaToken).toBeTruthy();
  await page.getByRole('button', { name: 'Выйти' }).click();
  await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
  // Polled, because the storage may be written a little after the screen has changed.
  await expect
    .poll(async () => (await stored(page)).auth)
    .toMatchObject({
      accessToken: null,
      userId: null,
    });
  // The whole stored text is searched, so a copy of the token kept outside auth would be found as
  // well.
  expect((await stored(page)).text).not.toContain(annaToken);

  // A guest's press on the profile tab asks for a sign-in.
  await tab(page, 'Профиль').click();
  await signInByPhone(page, service, `8${OLGA_PHONE.slice(1)}`);
  await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');

  // User 4 is the owner of the phone number typed above; her record gives the values the screens
  // must show now.
  const olga = await userRecord(page, baseURL!, 4);
  await tab(page, 'Профиль').click();
  await expect(profileTab(page).getByText(`Ольга, ${ageOf(olga.birthDate)}`)).toBeVisible();
  await expect(
    profileTab(page).locator(`img[src*="${new URL(olga.photoUrl!).pathname}"]`),
  ).toHaveCount(1);
  // Her own photo is already on the card at this point, so the absence of the first one is not
  // just an image still loading.
  await expect(profileTab(page).locator(`img[src*="${annaPhoto}"]`)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/profile-after-sign-out.png' });
  await tab(page, 'Мероприятия').click();
  await expect(
    eventsTab(page).getByText(Object.values(olga.events).flat()[0].header),
  ).toBeVisible();
  await tab(page, 'Входящие').click();
  await expect(page.getByTestId('chats').filter({ visible: true })).toBeVisible();
  // Анна's public events still stand among the search tab's previews; her own screens are gone.
  // Every events, chats and profile screen, the covered ones too.
  for (const id of ['events', 'chats', 'user-profile']) {
    // Not narrowed to visible screens, so ones covered by the new tabs are searched too. The
    // second user has opened all three by now, which gives the checks something to search.
    const screen = page.getByTestId(id);
    await expect(screen.getByText(/Анна/)).toHaveCount(0);
    await expect(screen.getByText(annaEvent)).toHaveCount(0);
    await expect(screen.getByText(/Дмитрий|Мария/)).toHaveCount(0);
    await expect(screen.locator(`img[src*="${annaPhoto}"]`)).toHaveCount(0);
  }
  const { text, auth } = await stored(page);
  // The stored sign-in now belongs to user 4, and neither the first user's token nor her name is
  // left anywhere in the text.
  expect(auth.userId).toBe(4);
  expect(text).not.toContain(annaToken);
  expect(text).not.toContain('Анна');
});

test.describe('the notifications setting', () => {
  test('the switch turns the push notifications off and on again', async ({ page, service }) => {
    await seedSignedIn(page, service, ANNA);
    await openSetting(page, 'Уведомления');
    await expect(
      page.getByText('Включите уведомления, чтобы не пропустить ничего важного'),
    ).toBeVisible();
    await expect(page.getByText('Push-уведомления')).toBeVisible();
    const toggle = page.getByRole('switch');
    // The setting is on for this user at the start, so the first press turns it off.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: 'e2e/artifacts/notifications.png' });

    // The screen shown again starts from the flag, which is off.
    await backArrow(page).click();
    await page.getByRole('link', { name: 'Уведомления' }).click();
    await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // The same way back: turned on, left and opened again, so that both values are seen to outlive
    // the screen.
    await page.getByRole('switch').click();
    await backArrow(page).click();
    await page.getByRole('link', { name: 'Уведомления' }).click();
    await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('the feedback form', () => {
  const send = (page: Page) => page.getByRole('button', { name: 'Отправить' });

  test('checks its fields, sends the topic, name, e-mail and text, and empties itself', async ({
    page,
    service,
  }) => {
    await seedSignedIn(page, service, ANNA);
    await openSetting(page, 'Обратная связь');
    await expect(
      page.getByTestId('user-profile-feedback').getByText('Обратная связь', { exact: true }),
    ).toBeVisible();
    const topic = page.getByRole('combobox', { name: 'Тема обращения' });
    await expect(topic.locator('input')).toHaveValue('Предложение');
    // The name and the e-mail share one placeholder and are told apart by their order alone.
    // Another field with this placeholder above them would shift both locators.
    const name = page.getByPlaceholder('Не заполнено').first();
    const email = page.getByPlaceholder('Не заполнено').nth(1);
    const text = page.getByPlaceholder('Чем мы можем вам помочь?');
    // The name comes from the user's record. Waiting for it keeps a late fill from overwriting
    // what is typed next.
    await expect(name).toHaveValue('Анна');

    // The first letter is Cyrillic and the rest are Latin. It looks like an ordinary name, but
    // mixing the two alphabets breaks the name's rule.
    await name.fill('Аnna');
    await email.fill('anna@');
    // Seven letters, where the rule asks for at least ten.
    await text.fill('Коротко');
    await send(page).click();
    await expect(
      page.getByText('Имя может содержать только буквы русского или латинского алфавита'),
    ).toBeVisible();
    await expect(page.getByText('Некорректный email')).toBeVisible();
    await expect(page.getByText('Обращение должно содержать минимум 10 символов')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/feedback-rules.png' });

    await topic.click();
    await page.getByRole('radio', { name: 'Жалоба' }).click();
    await expect(topic.locator('input')).toHaveValue('Жалоба');
    await name.fill('Анна');
    await email.fill('anna@example.ru');
    await text.fill('Не приходят уведомления о новых сообщениях.');
    // The message goes away once the address is corrected, before another press on "Отправить".
    await expect(page.getByText('Некорректный email')).toHaveCount(0);
    const request = nextRequest(page, 'POST', '/v1/feedback');
    await send(page).click();
    // The topic travels as its value, "complaint", not as the caption "Жалоба" chosen in the list.
    expect(jsonOf(await request)).toEqual({
      feedbackValue: 'complaint',
      firstName: 'Анна',
      email: 'anna@example.ru',
      text: 'Не приходят уведомления о новых сообщениях.',
    });
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Спасибо! Мы получили ваше сообщение');
    await dialog.getByRole('button').click();
    // The form is emptied completely: even the name, which was filled from the record when the
    // screen opened, does not come back. The topic returns to the one it started with.
    await expect(name).toHaveValue('');
    await expect(email).toHaveValue('');
    await expect(text).toHaveValue('');
    await expect(topic.locator('input')).toHaveValue('Предложение');
  });

  test("a failed send shows the service's message and keeps what was typed", async ({
    page,
    service,
  }) => {
    await seedSignedIn(page, service, ANNA);
    await openSetting(page, 'Обратная связь');
    const email = page.getByPlaceholder('Не заполнено').nth(1);
    // Only the e-mail and the text are typed; the name is left as the screen fills it.
    await email.fill('anna@example.ru');
    await page.getByPlaceholder('Чем мы можем вам помочь?').fill('Всё работает, спасибо!');
    // A message under the key "message" belongs to no field, so it is shown in a dialog instead of
    // beside an input.
    service.setNextReply('POST', '/v1/feedback', 503, {
      success: false,
      result: null,
      errors: { message: 'Сервис временно недоступен' },
    });
    await send(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Уведомление');
    await expect(dialog).toContainText('Сервис временно недоступен');
    await dialog.getByRole('button').click();
    // The typed address survives the failure, so the user can send again without filling the form
    // anew.
    await expect(email).toHaveValue('anna@example.ru');
  });

  test('without topics the select is empty and "Отправить" stays disabled', async ({
    page,
    service,
  }) => {
    await seedSignedIn(page, service, ANNA);
    // Queued before the screen is opened, because that is when the app asks for the topics.
    service.setNextReply('GET', '/v1/feedback/types');
    await openSetting(page, 'Обратная связь');
    const topic = page.getByRole('combobox', { name: 'Тема обращения' });
    await expect(topic.locator('input')).toHaveValue('');
    // Without a topic there is nothing to send as feedbackValue, so the button stays disabled
    // while the rest of the form is still shown.
    await expect(send(page)).toBeDisabled();
    await expect(page.getByPlaceholder('Чем мы можем вам помочь?')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/feedback-no-topics.png' });
  });
});

test.describe('the block list', () => {
  test('unblocks a user, then shows the empty list', async ({ page, service, baseURL }) => {
    await seedSignedIn(page, service, ANNA);
    // The blocked user's own record, from which the age beside her name is worked out.
    const katya = await userRecord(page, baseURL!, 6);
    await openSetting(page, 'Черный список');
    await expect(blacklist(page).getByText(`Екатерина, ${ageOf(katya.birthDate)}`)).toBeVisible();
    // The caption of the empty list must be missing now, so that its later appearance is tied to
    // the unblocking.
    await expect(page.getByText('Черный список пуст')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/blacklist.png' });

    const request = nextRequest(page, 'PUT', '/v1/users/unblock');
    await page.getByRole('button', { name: 'Разблокировать' }).click();
    expect(jsonOf(await request)).toEqual({ userId: 6 });
    // The row leaves without a reload, and since it was the only one the empty caption takes its
    // place.
    await expect(page.getByText('Черный список пуст')).toBeVisible();
    await expect(blacklist(page).getByText(/Екатерина/)).toHaveCount(0);
  });

  test('a failed unblock shows nothing and keeps the row', async ({ page, service }) => {
    await seedSignedIn(page, service, ANNA);
    await openSetting(page, 'Черный список');
    // The row must be there before the failure is staged, or its presence afterwards would say
    // nothing about the press.
    await expect(blacklist(page).getByText(/^Екатерина/)).toBeVisible();
    service.setNextReply('PUT', '/v1/users/unblock');
    const request = nextRequest(page, 'PUT', '/v1/users/unblock');
    await page.getByRole('button', { name: 'Разблокировать' }).click();
    // Makes sure the press really sent a request; without this the row could be seen simply
    // because nothing had happened yet.
    await request;
    await expect(blacklist(page).getByText(/^Екатерина/)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a failed list shows it empty, without a message', async ({ page, service }) => {
    await seedSignedIn(page, service, ANNA);
    // Queued before the screen opens and asks for the list. This user does have someone blocked,
    // so the empty caption below comes from the failure alone.
    service.setNextReply('GET', '/v1/users/block-list');
    await openSetting(page, 'Черный список');
    await expect(page.getByText('Черный список пуст')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The way back still works after the failure, and the profile beneath is unchanged.
    await backArrow(page).click();
    await expect(page.getByText('МОЙ ПРОФИЛЬ')).toBeVisible();
  });
});
