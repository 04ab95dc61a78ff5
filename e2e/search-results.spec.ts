/*
 * Drives the search of events in a real browser: fills a search form, opens its results and checks
 * both the screen and the exact queries sent to the service. Tests that check queries attach a
 * watcher first, note the length of its growing array just before pressing a button, and
 * afterwards look only at what was added past that point. Where an extra request would be an
 * error, a second watcher's count must fall to zero before the comparison, so a late request
 * cannot slip by. The screens are locators that are looked up anew on each use, so one taken early
 * still works after the screen is closed and reopened.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { dayFromToday } from '../dev-service/eventStore';
import { ageThumbs, sliderFindings } from './ageSlider';
import { expect, seedState, test } from './fixtures';

/** The query of every request to `path`, as its entries, in the order they go out. */
const watchQueries = (page: Page, path: string) => {
  // The returned array keeps growing while the page lives, so callers read it at the moment they
  // assert. Keeping entries as pairs, rather than an object, lets a test pin the order of
  // parameters, repeated names and the absence of a parameter.
  const seen: [string, string][][] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    // The path must match exactly, so `/v1/cities/search` would not be counted by a watcher of
    // `/v1/cities`.
    if (url.pathname === path) seen.push([...url.searchParams.entries()]);
  });
  return seen;
};
/** How many requests to `path` are on their way now. */
const watchRunning = (page: Page, path: string) => {
  // The count starts at zero and knows nothing of requests already under way, so attach it before
  // the requests it has to count: the end of an earlier one would take it below zero.
  let running = 0;
  const isWatched = (request: Request) => new URL(request.url()).pathname === path;
  page.on('request', request => {
    if (isWatched(request)) running += 1;
  });
  const ended = (request: Request) => {
    if (isWatched(request)) running -= 1;
  };
  // A request ends in one of these two events. Without the failed case an aborted request would
  // hold the count above zero and the polls for zero would time out.
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () => running;
};
/** Waits until the screen under `locator` stands still: its card or sheet has ended its slide. */
const settled = async (locator: Locator) => {
  // Undefined at first, so the first reading never passes and stillness takes two equal ones in a
  // row. With y read as 300, 120 and 120 at x 0, the third poll succeeds. A missing box resets the
  // comparison; the check on x also rejects a card resting or moving off to the side.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const isStill = box !== null && box.y === last && box.x === 0;
      last = box?.y;
      return isStill;
    })
    .toBe(true);
};

const pageOf = (query: [string, string][]) => query.find(([name]) => name === 'page')?.[1];

/**
 * The state is seeded before the navigation, so the app starts from it. Nothing waits after the
 * last click; the callers' next locator actions do their own waiting.
 */
const openAsGuest = async (page: Page) => {
  await seedState(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти позже' }).click();
};

const searchForm = (page: Page) => page.getByTestId('page-ModalSearchForm');
const results = (page: Page, route: string) => page.getByTestId(`page-${route}`);

// Beyond the sample events' days, so that only the events a test adds fall on it.
const DAY = dayFromToday(200);

// At a limit of 10, 23 matches make pages of 10, 10 and 3, so the list ends with its third
// request.
test('a meeting search by two interests, a city and a day pages through its results', async ({
  page,
  service,
}) => {
  // These carry only one of the two interests searched for, so finding all 23 shows that either
  // interest is enough for a match.
  service.addEvents('meeting', 23, {
    header: 'Турнир по настолкам',
    interests: ['boardGames'],
    cityId: 1,
    dateFrom: DAY,
  });
  // These match the day and an interest but not the city. If the city were ignored, the header
  // would count 25 instead of 23.
  service.addEvents('meeting', 2, {
    header: 'Кино не в Москве',
    interests: ['cinema'],
    cityId: 2,
    dateFrom: DAY,
  });
  await openAsGuest(page);
  const meetings = watchQueries(page, '/v1/meetings');
  const citySearches = watchQueries(page, '/v1/cities/search');

  await page.getByText('Встречи · Новые мероприятия').click();
  const form = searchForm(page);
  await form.getByRole('checkbox', { name: 'Настольные игры' }).click();
  await form.getByRole('checkbox', { name: 'Кино' }).click();
  await form.getByText('Город', { exact: true }).click();
  // Typed key by key with 60 ms between presses, so that the field sees four changes. The single
  // search expected below proves that the shorter prefixes send nothing.
  await page.getByPlaceholder('Укажите город').pressSequentially('Моск', { delay: 60 });
  await page.getByRole('button', { name: 'Москва', exact: true }).click();
  await expect(form.getByText('Москва', { exact: true })).toBeVisible();
  expect(citySearches).toEqual([[['searchQuery', 'Моск']]]);

  await form.getByText('Неважно', { exact: true }).click();
  await page.getByLabel('Дата', { exact: true }).fill(DAY);
  // Several buttons may bear this name; `last()` takes the one latest in the document.
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await expect(form.getByText('Неважно', { exact: true })).toHaveCount(0);
  await settled(form);
  await page.screenshot({ path: 'e2e/artifacts/search-form-meeting.png' });
  // Requests to the same path may have gone out before the search, so the length is kept here and
  // the later checks slice from it.
  const searched = meetings.length;
  await form.getByRole('button', { name: 'Искать' }).click();

  const list = results(page, 'MeetingSearchResult');
  await expect(list.getByText('Вот что мы нашли')).toBeVisible();
  await expect(list.getByText('23 · Мероприятия')).toBeVisible();
  // An exact match is needed because "… 1" is also the beginning of "… 10", and two matches would
  // fail the assertion.
  await expect(list.getByText('Турнир по настолкам 1', { exact: true })).toBeInViewport();
  // The visible results above guarantee that the request has gone out. Comparing arrays fixes the
  // order too, and both interests must travel in one comma-joined parameter.
  expect(meetings.slice(searched)[0]).toEqual([
    ['cityId', '1'],
    ['dateFrom', DAY],
    ['interests', 'boardGames,cinema'],
    ['page', '1'],
    ['limit', '10'],
  ]);
  await settled(list);
  await page.screenshot({ path: 'e2e/artifacts/search-results-meeting.png' });

  const last = list.getByText('Турнир по настолкам 23', { exact: true });
  // Once the last page is in, the last create link is the footer's, under the last card.
  const footerLink = list.getByText('Создать мероприятие', { exact: true }).last();
  // Each try hovers over the last row loaded so far, since the wheel scrolls what lies under the
  // pointer, and then scrolls on. A try fails while more pages are due, and the whole block runs
  // again until the last row and the footer are both in view.
  await expect(async () => {
    await list
      .getByText(/^Турнир по настолкам \d+$/)
      .last()
      .hover();
    await page.mouse.wheel(0, 2000);
    // The short timeouts end a failed try quickly, leaving time for the next scroll.
    await expect(last).toBeInViewport({ timeout: 500 });
    await expect(footerLink).toBeInViewport({ timeout: 500 });
  }).toPass();
  // Each page is asked for once and in order; a repeated or skipped page breaks the equality.
  expect(meetings.slice(searched).map(pageOf)).toEqual(['1', '2', '3']);
  // These are the first and last rows of the pages: 1 and 10, 11 and 20, 21 and 23. A count of one
  // catches a row doubled at a page border, and the total of 23 below catches a lost one.
  for (const number of [1, 10, 11, 20, 21, 23]) {
    await expect(list.getByText(`Турнир по настолкам ${number}`, { exact: true })).toHaveCount(1);
  }
  await expect(list.getByText(/^Турнир по настолкам \d+$/)).toHaveCount(23);
  await page.screenshot({ path: 'e2e/artifacts/search-results-meeting-end.png' });
});

test('a travel search "По межгороду", reopened and searched abroad, sends no city', async ({
  page,
}) => {
  await openAsGuest(page);
  const travels = watchQueries(page, '/v1/travels');
  const travelsRunning = watchRunning(page, '/v1/travels');
  await page.getByRole('tab', { name: 'Путешествия', exact: true }).click();
  await page.getByText('Путешествия · Новые мероприятия').click();
  const form = searchForm(page);
  await form.getByText('По межгороду').click();
  await form.getByText('Откуда', { exact: true }).click();
  await page.getByPlaceholder('Из какого города?').fill('Моск');
  await page.getByRole('button', { name: 'Москва', exact: true }).click();
  // Taken after the form is filled, so `travels[before]` is the first request that the search
  // button causes.
  const before = travels.length;
  await form.getByRole('button', { name: 'Искать' }).click();
  const list = results(page, 'TravelSearchResult');
  await expect(list.getByText('На машине из Москвы в Казань')).toBeVisible();
  // The city of arrival was left alone and must be absent from the query, not sent empty.
  expect(travels[before]).toEqual([
    ['travelType', 'local'],
    ['cityFrom', '1'],
    ['page', '1'],
    ['limit', '10'],
  ]);

  // Pressing the kind's name in the results leads back to the form.
  await list.getByText('Путешествия', { exact: true }).click();
  await expect(form.getByText('Куда поедем?')).toBeVisible();
  // The three fields are back at their unset text, so the departure city chosen before has not
  // been carried over.
  await expect(form.getByText('Неважно', { exact: true })).toHaveCount(3);
  await settled(form);
  await page.screenshot({ path: 'e2e/artifacts/search-form-travel-reopened.png' });
  const again = travels.length;
  await form.getByRole('button', { name: 'Искать' }).click();
  await expect(list.getByText('Неделя в Стамбуле')).toBeVisible();
  // The new parameters and the return to the list ask for page 1 once between them.
  await expect.poll(travelsRunning).toBe(0);
  // No travel type is pressed after the reopening, yet the query says `abroad`: the form starts
  // again from that type. The whole slice is compared, so a second request for page 1 would fail
  // here.
  expect(travels.slice(again)).toEqual([
    [
      ['travelType', 'abroad'],
      ['page', '1'],
      ['limit', '10'],
    ],
  ]);
});

/** The sport results of a search with nothing chosen, and their filters opened over them. */
const openSportFilters = async (page: Page) => {
  // Must start from the tabs, with no form open. Callers attach their request watchers before
  // calling it, so the searches made here land in their arrays too and have to be skipped by a
  // length taken later.
  await page.getByRole('tab', { name: 'Спорт', exact: true }).click();
  await page.getByText('Спорт · Новые мероприятия').click();
  await searchForm(page).getByRole('button', { name: 'Искать' }).click();
  const list = results(page, 'SportSearchResult');
  await expect(list.getByText('Вот что мы нашли')).toBeVisible();
  await list.getByRole('button', { name: 'Фильтры' }).click();
  return { list, filters: page.getByTestId('page-ModalSportSearchFilters') };
};

test('the filters send the organiser’s gender, whom the event is for and the age range', async ({
  page,
}) => {
  await openAsGuest(page);
  const sports = watchQueries(page, '/v1/sports');
  const sportsRunning = watchRunning(page, '/v1/sports');
  const { list, filters } = await openSportFilters(page);
  // This checkbox and the first switch together account for `authorGender` and `preferredGender`
  // in the query below.
  await filters.getByRole('checkbox', { name: 'Ж' }).click();
  await filters.getByRole('switch').first().click();
  await expect(filters.getByRole('switch').first()).toHaveAttribute('aria-checked', 'true');
  const range = filters.getByText('18 - 100');
  // Two levels up from the text is the block that also holds the rail, so the thumb's position can
  // be worked out from the block's edges.
  const box = await range.locator('xpath=../..').boundingBox();
  if (!box) throw new Error('the age range is not on the screen');
  // The lower thumb sits at the left end of the rail under the range's text.
  const thumb = { x: box.x + 24, y: box.y + box.height - 20 };
  // The drag is made of 8 moves of 7.5 pixels each, so the slider receives a run of pointer moves
  // instead of one jump.
  await page.mouse.move(thumb.x, thumb.y);
  await page.mouse.down();
  await page.mouse.move(thumb.x + 60, thumb.y, { steps: 8 });
  await page.mouse.up();
  // Waits for the lower age to change while the upper one stays at 100.
  await expect(filters.getByText(/^(\d+) - 100$/)).not.toHaveText('18 - 100');
  // The age that 60 pixels amount to depends on the rail's width, so it is read from the screen:
  // "27 - 100" would give "27".
  const minAge = (await filters.getByText(/^(\d+) - 100$/).textContent())?.split(' - ')[0];
  await settled(filters);
  await page.screenshot({ path: 'e2e/artifacts/search-filters.png' });
  const before = sports.length;
  await filters.getByRole('button', { name: 'Применить' }).click();

  await expect(list.getByText('Вот что мы нашли')).toBeVisible();
  // The order of the two polls matters. A running count of zero also holds before the request goes
  // out, so the test first waits for a new request and only then for quiet.
  await expect.poll(() => sports.length).toBeGreaterThan(before);
  await expect.poll(sportsRunning).toBe(0);
  expect(sports.slice(before)).toEqual([
    [
      ['preferredGender', 'female'],
      ['authorGender', 'female'],
      ['maxAge', '100'],
      ['minAge', minAge],
      ['page', '1'],
      ['limit', '10'],
    ],
  ]);
});

// Adds no events of its own: the search is narrowed to `DAY`, on which only other tests' additions
// would fall.
test('an empty result shows "Пока нет мероприятий(" and its encouragement', async ({ page }) => {
  await openAsGuest(page);
  await page.getByText('Встречи · Новые мероприятия').click();
  const form = searchForm(page);
  await form.getByText('Неважно', { exact: true }).click();
  await page.getByLabel('Дата', { exact: true }).fill(DAY);
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await form.getByRole('button', { name: 'Искать' }).click();
  const list = results(page, 'MeetingSearchResult');
  await expect(list.getByText('Пока нет мероприятий(')).toBeVisible();
  await expect(
    list.getByText('Это не повод для переживаний, создайте свое уникальное мероприятие'),
  ).toBeVisible();
  // The noun follows the number: 0 takes "Мероприятий", where the 23 of the first test takes
  // "Мероприятия".
  await expect(list.getByText('0 · Мероприятий')).toBeVisible();
  // Without any scrolling, and the link must be the only one in the list, as a second match would
  // fail the assertion.
  await expect(list.getByText('Создать мероприятие', { exact: true })).toBeInViewport();
  await settled(list);
  await page.screenshot({ path: 'e2e/artifacts/search-results-empty.png' });
});

test('a result list drawn without a scroll asks for no next page, however its first page lands', async ({
  page,
}) => {
  await openAsGuest(page);
  const meetings = watchQueries(page, '/v1/meetings');
  const meetingsRunning = watchRunning(page, '/v1/meetings');
  // A slower processor widens the moment between the first page's reply and its drawn rows,
  // when the list still measures as short as it was before them.
  const session = await page.context().newCDPSession(page);
  // A rate of 4 makes the processor four times slower. The command goes through the DevTools
  // protocol, so this test needs a Chromium browser.
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const list = results(page, 'MeetingSearchResult');
  // Ten of 30 meetings on the first page; each round is a new result screen.
  for (let round = 1; round <= 5; round += 1) {
    await page.getByText('Встречи · Новые мероприятия').click();
    const searched = meetings.length;
    await searchForm(page).getByRole('button', { name: 'Искать' }).click();
    // All ten rows must be drawn before the requests are judged, because it is the drawing that
    // could set off a request for page 2.
    await expect(list.getByTestId('card-body')).toHaveCount(10);
    await expect.poll(meetingsRunning).toBe(0);
    // Only requests of this round are compared, and the message tells which of the five rounds
    // failed.
    expect(meetings.slice(searched).map(pageOf), `round ${round}`).toEqual(['1']);
    // The back arrow, by the end of its name.
    await list
      .getByRole('button', { name: /назад$/i })
      .first()
      .press('Enter');
    // The old screen has to be gone before the next round, or its ten cards could satisfy that
    // round's count at once.
    await expect(list).toHaveCount(0);
  }
});

/** Presses Tab until the focus is on `name`, as a keyboard user walks the screen to it. */
const tabTo = async (page: Page, name: string) => {
  // The focus is checked before each press, so a control already focused costs none. The limit
  // keeps a screen where the name is unreachable from looping for ever.
  for (let presses = 0; presses < 20; presses += 1) {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
};

test('the filters’ age slider: reached by Tab, moved a step per arrow key, and sent', async ({
  page,
}) => {
  await openAsGuest(page);
  const sports = watchQueries(page, '/v1/sports');
  const { list, filters } = await openSportFilters(page);
  const { lower, upper } = ageThumbs(filters);
  await expect(lower).toHaveAttribute('aria-valuenow', '18');
  await expect(upper).toHaveAttribute('aria-valuenow', '100');
  for (const thumb of [lower, upper]) {
    await expect(thumb).toHaveAttribute('aria-valuemin', '18');
    await expect(thumb).toHaveAttribute('aria-valuemax', '100');
  }
  expect(await sliderFindings(page)).toEqual([]);

  await tabTo(page, 'Возраст от');
  await expect(lower).toBeFocused();
  // Measured before the keys are pressed, to compare with the position after them.
  const start = await lower.boundingBox();
  // The lower age goes 18, 19, 20, 21, 20. The first ArrowLeft changes nothing because 18 is the
  // minimum; ArrowUp adds a step like ArrowRight and ArrowDown takes one away.
  for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowDown']) {
    await page.keyboard.press(key);
  }
  await expect(filters.getByText('20 - 100', { exact: true })).toBeVisible();
  await expect(lower).toHaveAttribute('aria-valuenow', '20');
  await expect(lower).toBeFocused();
  // Two steps of the rail's 82: the thumb has moved right, by a few points.
  const moved = await lower.boundingBox();
  // Two steps are 2/82 of the rail, so more than 4 pixels is met by any rail longer than 164.
  expect(moved!.x - start!.x).toBeGreaterThan(4);

  // One Tab must lead straight from the lower thumb to the upper one, which then goes from 100 to
  // 98 in two presses.
  await page.keyboard.press('Tab');
  await expect(upper).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(filters.getByText('20 - 98', { exact: true })).toBeVisible();
  await expect(upper).toHaveAttribute('aria-valuenow', '98');
  await page.screenshot({ path: 'e2e/artifacts/search-filters-keyboard.png' });

  const before = sports.length;
  await filters.getByRole('button', { name: 'Применить' }).click();
  await expect(list.getByText('Вот что мы нашли')).toBeVisible();
  await expect.poll(() => sports.length).toBeGreaterThan(before);
  // Only the two ages matter here, so other parameters and their order are left open.
  expect(sports[before]).toEqual(
    expect.arrayContaining([
      ['minAge', '20'],
      ['maxAge', '98'],
    ]),
  );
});
