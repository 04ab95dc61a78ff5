/*
 * Walks the app in a phone-sized window and runs an accessibility scan on the screens it passes.
 * The first four tests share one pattern: a scanner gathers findings while the walk clicks on, and
 * the list is compared with an empty one at the end. Steps within a test build on each other,
 * because a scan looks at the page as the previous step left it. The last test scans nothing: it
 * drives the search form and the filters by keyboard and checks focus and state after the presses.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { SAMPLE_CHATS, type DevService } from '../dev-service';
import {
  barFills,
  expect,
  openKindChoice,
  openSetting,
  seedSignedIn,
  test,
  untilStill,
} from './fixtures';

// The phone's window of the checks.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Axe runs the rules that carry at least one of these tags; "best-practice" adds rules that go
 * beyond the WCAG levels named before it.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
/**
 * Findings of "minor" impact don't fail a walk. A finding without an impact becomes an empty
 * string in the filter below, matches nothing here and is dropped too.
 */
const BLOCKING = ['critical', 'serious', 'moderate'];

/**
 * The findings of an accessibility scan of the page as it stands that block or hinder a person,
 * each as "screen: rule: where". The colours are the design's own, so contrast is left aside.
 */
const findingsOf = async (page: Page, screen: string) => {
  const { violations } = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(['color-contrast'])
    .analyze();
  // One line stands for one broken rule, with the selectors of all its nodes joined, so a rule
  // broken by five nodes gives one finding and not five.
  return violations
    .filter(({ impact }) => BLOCKING.includes(impact ?? ''))
    .map(
      ({ id, nodes }) => `${screen}: ${id}: ${nodes.map(node => node.target.join(' ')).join(', ')}`,
    );
};

/**
 * Scans screen after screen of one walk, each once `shown` is visible and at rest (or `still`,
 * where `shown` holds a motion without end, as a sheet's bobbing handle), and keeps what every scan
 * found, so that a failing walk lists all its findings at once.
 */
const scanner = (page: Page) => {
  // The tests hold this same array from the start and read it after the last scan, so scan must
  // push into it; assigning a new array would leave them with an empty list.
  const findings: string[] = [];
  const scan = async (screen: string, shown: Locator, still = shown) => {
    await expect(shown).toBeVisible();
    // A scan in the middle of a transition would judge half-shown elements, so visibility alone
    // isn't enough. The `still` locator must be one that does come to rest.
    await untilStill(still);
    findings.push(...(await findingsOf(page, screen)));
  };
  return { scan, findings };
};

/** A sample user signed in on the search tab, and a scanner for the walk from there. */
const signedInScanner = async (page: Page, service: DevService) => {
  // The sign-in has to be in place before the first load, so that the app opens on its tabs and
  // not on the onboarding.
  await seedSignedIn(page, service, 1);
  await page.goto('/');
  return scanner(page);
};

/**
 * Without `exact`, a name also matches as a part of a longer one and in any letter case, which
 * could make the locator ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Narrows a lookup to one screen. The same text can stand on several: the board games evening is
 * looked up on the search tab and again in the result list.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(`page-${route}`);

test('the onboarding, the sign-in and the new user’s steps have no blocking finding', async ({
  page,
  service,
}) => {
  const { scan, findings } = scanner(page);
  await page.goto('/');
  await scan('onboarding page 1', page.getByText('Участвуйте в интересных'));
  // The pages are the first stop of Tab, and the arrow keys turn them.
  await page.keyboard.press('Tab');
  await page.keyboard.press('ArrowRight');
  // Three bars stand for the three pages, and two full ones mean that page 2 is reached. The poll
  // gives the bars time to fill after the key press.
  await expect.poll(() => barFills(page)).toEqual([100, 100, 0]);
  await scan('onboarding page 2', page.getByText('Мероприятия по вашему вкусу'));
  await button(page, 'Далее').click();
  await scan('onboarding page 3', page.getByText('Создавайте свои мероприятия'));
  await button(page, 'Далее').click();
  await scan('sign-in choice', button(page, 'Войти по номеру'));

  await button(page, 'Войти по номеру').click();
  const phone = page.getByLabel('Номер телефона');
  await phone.click();
  await phone.pressSequentially('9995550012');
  await scan('phone number', button(page, 'Получить код'));
  await button(page, 'Получить код').click();
  await scan('call code', page.getByText('Подтвердите вход'));
  await page.getByTestId('code-box').first().click();
  // The number was typed without its leading 7, but the service knows it with one: "9995550012"
  // becomes "79995550012". The code can be asked for here because the request for it went out two
  // steps earlier. Typing goes to the focused box, hence the click on the first one.
  await page.keyboard.type(service.codeFor('79995550012')!);

  // The phone belongs to none of the sample users, which is why the walk goes on to a new user's
  // steps and not to the tabs.
  await scan('new user: interests', page.getByText('Что вам нравится?'));
  await page.getByRole('checkbox', { name: 'Кино', exact: true }).click();
  await button(page, 'Готово').click();
  await scan('new user: personal data', page.getByText('Будут видны всем пользователям'));
  expect(findings).toEqual([]);
});

test('the search tab, a search, its results, details, a user, a report and the chats have no blocking finding', async ({
  page,
  service,
}) => {
  // Twelve scans, with a wait for rest before them, get a limit of one minute for the whole test.
  test.setTimeout(60_000);
  const { scan, findings } = await signedInScanner(page, service);
  await scan('search tab: meetings', page.getByText('Вечер настольных игр'));
  await tab(page, 'Спорт').click();
  await scan('search tab: sports', page.getByText('Утренняя пробежка в парке'));
  await tab(page, 'Путешествия').click();
  await scan('search tab: travels', page.getByText('Неделя в Стамбуле'));
  // The search card clicked next is the one for meetings, so the walk has to return from the
  // travels tab first.
  await tab(page, 'Встречи').click();

  await page.getByText('Встречи · Новые мероприятия').click();
  const form = screenOf(page, 'ModalSearchForm');
  await scan('search form', form.getByRole('button', { name: 'Искать' }));
  await form.getByRole('button', { name: 'Искать' }).click();
  const list = screenOf(page, 'MeetingSearchResult');
  await scan('result list', list.getByText('Вот что мы нашли'));
  await list.getByRole('button', { name: 'Фильтры' }).click();
  const filters = screenOf(page, 'ModalMeetingSearchFilters');
  await scan('filter modal', filters.getByRole('button', { name: 'Применить' }));
  await filters.getByRole('button', { name: 'Закрыть' }).click();

  await list.getByText('Вечер настольных игр').first().click();
  const details = screenOf(page, 'MeetingDetails');
  await scan('details', details.getByText('ОРГАНИЗАТОР', { exact: true }));
  // The number after the organiser's name is matched by pattern, so the test doesn't depend on its
  // value.
  await details.getByText(/^Ольга, \d+$/).click();
  const user = screenOf(page, 'UserDetails');
  await scan('user details', user.getByText('Текущие мероприятия'));
  const report = user.getByText('Пожаловаться на участника');
  await report.scrollIntoViewIfNeeded();
  await report.click();
  await scan(
    'report sheet',
    page.getByPlaceholder('Что вам не понравилось в данном пользователе?'),
  );

  // Loading the start page anew leaves the report sheet and the screens beneath it, so that the
  // tab bar can be used again.
  await page.goto('/');
  await tab(page, 'Входящие').click();
  await scan('chat list', page.getByTestId('chats'));
  await page.goto(`/chat/${SAMPLE_CHATS.short}`);
  await scan('chat', page.getByPlaceholder('Ваше сообщение'));
  await page.screenshot({ path: 'e2e/artifacts/accessibility-chat.png' });
  await button(page, 'Меню чата').click();
  const menu = page.getByRole('dialog', { name: 'Меню чата' });
  // The menu is a sheet, so the wait for rest goes to its first button; waiting for the whole
  // dialog could go on without end.
  await scan('chat menu', menu, menu.getByRole('button').first());
  expect(findings).toEqual([]);
});

test('the kind modal, each wizard’s first step and the success screen have no blocking finding', async ({
  page,
  service,
}) => {
  test.setTimeout(60_000);
  const { scan, findings } = await signedInScanner(page, service);
  await openKindChoice(page);
  await scan('kind modal', page.getByText('Создать встречу', { exact: true }));
  // A pass begins with the kind modal open and ends by loading the start page and opening it
  // again. The sport wizard after the loop relies on that last opening.
  for (const [kind, route] of [
    ['Создать встречу', 'MeetingCreateInterests'],
    ['Создать путешествие', 'TravelCreateDirection'],
  ] as const) {
    await page.getByText(kind, { exact: true }).click();
    await scan(`wizard: ${kind}`, screenOf(page, route).getByRole('button', { name: 'Далее' }));
    await page.goto('/');
    await openKindChoice(page);
  }

  // The sport wizard walks on to its success screen by the shortest way.
  await page.getByText('Создать спортивную активность', { exact: true }).click();
  await scan(
    'wizard: sport',
    screenOf(page, 'SportCreateInterests').getByText('Бег', { exact: true }),
  );
  // Several steps of the wizard can be in the page at once, each with its own "Далее"; last()
  // takes the one that comes latest in the document.
  const next = () => button(page, 'Далее').last().click();
  await page.getByText('Бег', { exact: true }).click();
  await next();
  // Flipping the switch lets the wizard go on without a city being picked.
  await screenOf(page, 'SportCreateCity').getByRole('switch').click();
  await next();
  await expect(page.getByText('В какую дату?').last()).toBeVisible();
  const today = new Date();
  // The day buttons are named "YYYY-MM-DD". getMonth counts from 0, so March gives 2, then 3 after
  // the addition, and "03" after padding.
  const pad = (value: number) => String(value).padStart(2, '0');
  await button(
    page,
    `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
  ).click();
  await next();
  await expect(page.getByText('В какое время?').last()).toBeVisible();
  // The time step is passed with the value it opens with.
  await next();
  await page.getByPlaceholder('Напишите кратко о чем ваше мероприятие').fill('Пробежка у реки');
  await next();
  await button(page, 'Опубликовать').click();
  await scan('success', page.getByText('Ваше мероприятие успешно опубликовано'));
  expect(findings).toEqual([]);
});

test('the events and profile tabs and every settings screen have no blocking finding', async ({
  page,
  service,
}) => {
  test.setTimeout(60_000);
  const { scan, findings } = await signedInScanner(page, service);
  await tab(page, 'Мероприятия').click();
  await scan('events tab', screenOf(page, 'Events'));
  await tab(page, 'Профиль').click();
  await scan('profile tab', page.getByRole('link', { name: 'Личные данные' }));
  // The first text is the link to open, the second one proves that its screen is there. For the
  // blacklist both are the same words, so last() is needed below to pick the later match.
  for (const [caption, shown] of [
    ['Личные данные', 'Сохранить'],
    ['Мои интересы', 'Сохранить'],
    ['Уведомления', 'Push-уведомления'],
    ['Обратная связь', 'Отправить'],
    ['Черный список', 'Черный список'],
  ]) {
    // Nothing in the loop goes back to the profile, so openSetting has to work from a settings
    // screen as well as from the tab.
    await openSetting(page, caption);
    await scan(`settings: ${caption}`, page.getByText(shown, { exact: true }).last());
  }
  expect(findings).toEqual([]);
});

test('by keyboard alone: the search form skips folded chips, Space and Enter toggle, the filters close by their cross', async ({
  page,
  service,
}) => {
  await seedSignedIn(page, service, 1);
  await page.goto('/');
  await page.getByText('Встречи · Новые мероприятия').click();
  const form = screenOf(page, 'ModalSearchForm');
  // A locator is looked up afresh at each use, so this one matches while the chips are folded and
  // finds nothing once the pill reads "Скрыть".
  const more = form.getByRole('button', { name: /^и еще \d+$/ });
  await expect(more).toBeVisible();
  const chips = form.getByRole('checkbox');
  // getByRole passes over elements hidden from assistive technology, so this counts the chips in
  // sight. It is the baseline for the unfolded and the refolded list.
  const shown = await chips.count();

  // From the last chip in sight, Tab goes to "и еще N", not into the folded ones.
  const lastShown = chips.nth(shown - 1);
  await lastShown.focus();
  await page.keyboard.press('Tab');
  await expect(more).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(lastShown).toBeFocused();

  // Space and Enter each toggle the chip in focus.
  await page.keyboard.press('Space');
  await expect(lastShown).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(lastShown).toHaveAttribute('aria-checked', 'false');

  // Unfolded, the rest come in the Tab order before the pill, now "Скрыть".
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  const hide = form.getByRole('button', { name: 'Скрыть' });
  // The focus must stay on the pill while its name changes; if it were lost, a keyboard user would
  // start over from the top.
  await expect(hide).toBeFocused();
  expect(await chips.count()).toBeGreaterThan(shown);
  await page.keyboard.press('Shift+Tab');
  await expect(chips.last()).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(more).toBeFocused();
  expect(await chips.count()).toBe(shown);

  // The online switch: Tab reaches it by its name; Space and Enter flip it.
  const online = form.getByRole('switch', { name: 'Встреча Онлайн' });
  await page.keyboard.press('Tab');
  await expect(online).toBeFocused();
  await page.keyboard.press('Space');
  await expect(online).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(online).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'e2e/artifacts/accessibility-search-form-keyboard.png' });

  // press() focuses the button itself before sending the key, so no Tab walk is needed here.
  await form.getByRole('button', { name: 'Искать' }).press('Enter');
  const list = screenOf(page, 'MeetingSearchResult');
  await expect(list.getByText('Вот что мы нашли')).toBeVisible();
  await list.getByRole('button', { name: 'Фильтры' }).press('Enter');
  const filters = screenOf(page, 'ModalMeetingSearchFilters');
  const cross = filters.getByRole('button', { name: 'Закрыть' });
  await expect(cross).toBeVisible();
  const woman = filters.getByRole('checkbox', { name: 'Ж' });
  await woman.focus();
  await page.keyboard.press('Space');
  await expect(woman).toHaveAttribute('aria-checked', 'true');
  const onlyWomen = filters.getByRole('switch', { name: 'Только для женщин' });
  await onlyWomen.focus();
  await page.keyboard.press('Space');
  await expect(onlyWomen).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(onlyWomen).toHaveAttribute('aria-checked', 'false');
  await cross.focus();
  await page.keyboard.press('Enter');
  // A count of 0 asks that the modal has left the document, which is stricter than being hidden.
  await expect(filters).toHaveCount(0);

  // The results' back arrow is one button, which a mouse click works too.
  const back = list.getByRole('button', { name: 'Вернуться назад' });
  await expect(back).toHaveCount(1);
  // Both boxes are measured before the click on the back arrow takes the list away. With a search
  // button at 16 and 294 wide, its right edge is 310, and a filter button at 318 gives the gap of
  // 8.
  const search = await list.getByRole('button', { name: /^Встречи/ }).boundingBox();
  const tune = await list.getByRole('button', { name: 'Фильтры' }).boundingBox();
  // The search button takes the row's free width, 8 short of the filter button.
  expect(Math.round(tune!.x - (search!.x + search!.width))).toBe(8);
  await back.click();
  await expect(list).toHaveCount(0);
  await expect(page.getByText('Вечер настольных игр')).toBeVisible();

  // A tab of the bar takes Space too.
  await tab(page, 'Профиль').focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('link', { name: 'Личные данные' })).toBeVisible();
});
