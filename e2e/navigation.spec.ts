/*
 * Browser tests of where the app takes a user: the screen that a start, a link, a reload or a
 * press on a tab leads to, and the address left behind. Each test prepares its user first, a guest
 * through seedState or a signed-in one through seedSignedIn, and only then loads a page, so that
 * the app starts with that user. The service fixture plays the backend: tests queue replies on it,
 * count the sockets a user has open and send chat messages as another user. A test that waits for
 * the unread dot must see the socket open before it sends the message. The tab bar test also
 * measures the layout and colours in the browser.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_CHATS } from '../dev-service';
import {
  expect,
  expectInterestsStep,
  seedSignedIn,
  seedState,
  signInByPhone,
  test,
  untilStill,
} from './fixtures';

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
  // Queued before the page loads, so that the 500 is already waiting when the app asks for its
  // parameters during the start.
  service.setNextReply('GET', '/v1/parameters', 500);
  await seedSignedIn(page, service);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
});

test('a signed-in new user lands on the interests step', async ({ page, service }) => {
  // The third argument is the user's number; the true after it makes this user a new one, who gets
  // the interests step instead of the tabs.
  await seedSignedIn(page, service, 1, true);
  await page.goto('/');
  await expectInterestsStep(page);
});

/** The app opened by a guest who chose "Войти позже": the search tab, selected. */
const openAsGuest = async (page: Page) => {
  await seedState(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти позже' }).click();
  const searchTab = page.getByRole('tab', { name: 'Поиск' });
  // Waiting here means that a caller can press another tab at once, with the sign-in screen
  // already left.
  await expect(searchTab).toHaveAttribute('aria-selected', 'true');
  return searchTab;
};

// "Поиск" is not in the list because it is the tab open to a guest, the one that must stay
// selected. The loop registers three separate tests, so a failure names the tab it belongs to.
for (const caption of ['Мероприятия', 'Входящие', 'Профиль']) {
  test(`a guest pressing "${caption}" gets the sign-in screen and the tab stays`, async ({
    page,
  }) => {
    // A locator, not a found element: it looks the tab up again at each use, so it still works
    // after the sign-in screen has come and gone.
    const searchTab = await openAsGuest(page);

    await page.getByRole('tab', { name: caption }).click();
    await expect(page.getByTestId('page-AuthMain')).toBeVisible();
    await page.getByRole('button', { name: 'Войти позже' }).click();
    await expect(searchTab).toHaveAttribute('aria-selected', 'true');
  });
}

test('the tab bar looks as designed', async ({ page, service }) => {
  await seedSignedIn(page, service);
  await page.goto('/');
  const captions = ['Поиск', 'Мероприятия', 'Входящие', 'Профиль'];
  const tabs = captions.map(name => page.getByRole('tab', { name }));
  await expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
  // The measurements below read the page once, without retrying, so page-Initial must be gone
  // before they start.
  await expect(page.getByTestId('page-Initial')).toHaveCount(0);

  // White, 62 high, along the bottom of the window (1 below its edge), under a thin grey line.
  const window = page.viewportSize()!;
  // Climbs from the first tab to its nearest absolutely positioned ancestor, which is the bar. The
  // function runs in the browser, so it hands back plain numbers and strings, not the node. With
  // no such ancestor node ends as null, getComputedStyle throws and the test fails.
  const bar = await tabs[0].evaluate(tab => {
    let node = tab.parentElement;
    while (node && getComputedStyle(node).position !== 'absolute') node = node.parentElement;
    const style = getComputedStyle(node!);
    const { top, bottom, width } = node!.getBoundingClientRect();
    return {
      top,
      bottom,
      width,
      background: style.backgroundColor,
      borderWidth: parseFloat(style.borderTopWidth),
      borderColor: style.borderTopColor,
    };
  });
  expect(bar).toMatchObject({
    background: 'rgb(255, 255, 255)',
    borderColor: 'rgb(173, 171, 170)',
  });
  // A range, not an exact width, because a thin line can come out as a fraction of a pixel.
  expect(bar.borderWidth).toBeGreaterThan(0);
  expect(bar.borderWidth).toBeLessThanOrEqual(1);
  expect(Math.round(bar.bottom - bar.top)).toBe(62);
  // In a window 800 high the bar's bottom is expected at 801 and, being 62 high, its top at 739.
  expect(Math.round(bar.bottom)).toBe(window.height + 1);
  expect(Math.round(bar.width)).toBe(window.width);

  // The four tabs share the width evenly, in their order, each with its caption.
  for (const [index, tab] of tabs.entries()) {
    const box = (await tab.boundingBox())!;
    // In a window 390 wide the tabs start at 0, 98, 195 and 293 after rounding (97.5 and 292.5 go
    // up), and each is 98 wide.
    expect(Math.round(box.x)).toBe(Math.round((index * window.width) / 4));
    expect(Math.round(box.width)).toBe(Math.round(window.width / 4));
    await expect(tab).toContainText(captions[index]);
  }

  // The selected tab's icon and caption are black; the others' icons grey, their captions in the text colour.
  // The bar draws a tab's selected and plain forms on top of each other and fades one out.
  const looks = (index: number) =>
    tabs[index].evaluate(tab => {
      // Opacity is not inherited in computed styles: a form faded out through its parent still
      // reports 1 itself. So the check climbs from the element up to the tab and stops at the
      // first node whose opacity is 0.
      const isShown = (element: Element) => {
        for (let node: Element | null = element; node && node !== tab; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') return false;
        }
        return true;
      };
      // Both forms of the tab match the selector; the first one that is not faded out gives the
      // colours.
      const shown = (selector: string) => Array.from(tab.querySelectorAll(selector)).find(isShown)!;
      return {
        icon: shown('path').getAttribute('fill'),
        caption: getComputedStyle(shown('[dir="auto"]')).color,
      };
    });
  expect(await looks(0)).toEqual({ icon: '#000000', caption: 'rgb(0, 0, 0)' });
  expect((await looks(3)).icon).toBe('#8F8B8B');

  // The same two looks are then compared the other way round: the last tab takes the black icon
  // and the first one turns grey.
  await tabs[3].click();
  await expect(tabs[3]).toHaveAttribute('aria-selected', 'true');
  await expect(tabs[0]).toHaveAttribute('aria-selected', 'false');
  expect(await looks(3)).toEqual({ icon: '#000000', caption: 'rgb(0, 0, 0)' });
  expect((await looks(0)).icon).toBe('#8F8B8B');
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
  // No dot at the start, so the one seen later can come only after the message.
  await expect(dot).toHaveCount(0);

  // The message goes out only once the service counts one open socket for user 3; sent earlier, it
  // would have no connection to travel over.
  await expect.poll(() => service.openSocketsOf(3)).toBe(1);
  service.sendMessageAs(1, SAMPLE_CHATS.short, 'Привет! Идёшь завтра?');
  // first() keeps the check working if the tab holds the dot more than once, since a locator with
  // several matches would otherwise fail.
  await expect(dot.first()).toBeVisible();
});

test('a chat link opens the chat above the tabs with the socket open', async ({
  page,
  service,
}) => {
  await seedSignedIn(page, service, 3);
  await page.goto(`/chat/${SAMPLE_CHATS.short}`);
  await expect(page.getByTestId('page-Initial')).toHaveCount(0);
  // The app was opened straight at the chat, with no earlier screen visited, yet the back button
  // must still find the tabs beneath it.
  await page.getByRole('button', { name: 'Вернуться назад' }).click();
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
  // With the button gone the chat is really closed, not just covered by the tabs.
  await expect(page.getByRole('button', { name: 'Вернуться назад' })).toHaveCount(0);

  // The socket opened at once: a message now reaches this user and raises the dot.
  await expect.poll(() => service.openSocketsOf(3)).toBe(1);
  service.sendMessageAs(1, SAMPLE_CHATS.short, 'Ты тут?');
  await expect(
    page.getByRole('tab', { name: 'Входящие' }).getByTestId('unread-dot').first(),
  ).toBeVisible();
});

test('a link to anything but a chat starts the app as usual', async ({ page, service }) => {
  await seedSignedIn(page, service, 3);
  // The path has the form of a chat link, but its last part names no chat, so the start ends on
  // the search tab as it does for "/".
  await page.goto('/chat/not-a-chat');
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
});

test('a reload of a chat address restores the chat, with the tabs beneath', async ({
  page,
  service,
}) => {
  await seedSignedIn(page, service, 3);
  await page.goto(`/chat/${SAMPLE_CHATS.short}`);
  await expect(page.getByTestId('chat')).toBeVisible();
  // The pattern is tied to the end of the address only, so the host and port of the run do not
  // matter.
  await expect(page).toHaveURL(new RegExp(`/chat/${SAMPLE_CHATS.short}$`));

  await page.reload();
  await expect(page.getByTestId('chat')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/chat/${SAMPLE_CHATS.short}$`));
  await page.getByRole('button', { name: 'Вернуться назад' }).click();
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
  // Leaving the chat also takes its path out of the address, so another reload would not bring the
  // chat back.
  await expect(page).toHaveURL(/\/$/);
});

test("an event's address is written as it opens, and a reload restores it", async ({
  page,
  service,
}) => {
  await seedSignedIn(page, service);
  await page.goto('/');
  await page.getByText('Вечер настольных игр').click();
  // The same title stands in the list that was pressed, so the check after the reload looks inside
  // the details screen only; otherwise the list could satisfy it.
  const details = page.getByTestId('page-MeetingDetails');
  await expect(details.getByText('ОРГАНИЗАТОР', { exact: true })).toBeVisible();
  // Any number will do: the test finds the event by its title and does not need to know its id.
  await expect(page).toHaveURL(/\/meeting\/\d+$/);

  await page.reload();
  await expect(details.getByText('Вечер настольных игр')).toBeVisible();
  await page.getByRole('button', { name: 'Вернуться назад' }).click();
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/$/);
});

test('a phone sign-in from a tab returns to those tabs, and back lands on no second copy', async ({
  page,
  service,
}) => {
  const searchTab = await openAsGuest(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await signInByPhone(page, service, '89991234567');

  // Every tab bar in the page, shown or covered: one set of tabs only.
  const tabBars = page.getByRole('tab', { name: 'Поиск', includeHidden: true });
  // Looking up by role skips hidden elements, so searchTab means the bar in view, while tabBars
  // counts the covered ones as well.
  await expect(searchTab).toHaveAttribute('aria-selected', 'true');
  await expect(tabBars).toHaveCount(1);

  await page.goBack();
  // The count must be taken after the screens have stopped moving; during the change it could be
  // right for a moment and wrong afterwards.
  await untilStill(page.locator('body'));
  await expect(tabBars).toHaveCount(1);
  await expect(page.getByText('Подтвердите вход')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/phone-sign-in-back.png' });
});
