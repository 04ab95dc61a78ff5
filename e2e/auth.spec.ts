/*
 * Covers phone sign-in and the other ways off the choice screen: signing in later, reading the
 * terms, and returning to a meeting as a former guest. requestCall takes a test from an empty
 * state to the code page, building on phoneField, and typeCode finishes the sign-in. The code
 * comes from the service fixture and is read after the number has been submitted. Numbers are
 * typed with a leading 8 but looked up with a leading 7.
 */
import { expect, expectInterestsStep, openMeetingAsGuest, seedState, test } from './fixtures';
import type { Page } from '@playwright/test';

const searchTab = (page: Page) => page.getByRole('tab', { name: 'Поиск' });

/** The phone field, tapped; typing starts right after the tap, as a person types. */
const phoneField = async (page: Page) => {
  await page.getByRole('button', { name: 'Войти по номеру' }).click();
  const phone = page.getByLabel('Номер телефона');
  await phone.click();
  return phone;
};

/** From the choice screen to the code page for `typed`, as a person types it. */
const requestCall = async (page: Page, typed: string, shown: string) => {
  await seedState(page, {});
  await page.goto('/');
  const phone = await phoneField(page);
  // Keys go in one by one, so the field's formatting runs while the user is typing instead of once
  // on a pasted value.
  await phone.pressSequentially(typed);
  // The leading 8 turns into +7: "89991234567" must read "+7 999 123 45 67" before the number is
  // submitted.
  await expect(phone).toHaveValue(shown);
  await page.getByRole('button', { name: 'Получить код' }).click();
  await expect(page.getByText('Подтвердите вход')).toBeVisible();
};

const typeCode = async (page: Page, code: string) => {
  // One tap on the first box is enough; the remaining digits come from the keyboard, and the page
  // has to spread them over the boxes.
  await page.getByTestId('code-box').first().click();
  await page.keyboard.type(code);
};

test('a known user signs in by phone and lands on the search tab', async ({ page, service }) => {
  await requestCall(page, '89991234567', '+7 999 123 45 67');
  // Reads the timer at its full minute, so this check has to stay right after requestCall.
  await expect(page.getByText('Повторный звонок через 01:00')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Запросить звонок повторно' })).toBeDisabled();
  await typeCode(page, service.codeFor('79991234567')!);
  await expect(searchTab(page)).toHaveAttribute('aria-selected', 'true');
});

test('a new user signs in by phone and goes to the interests step', async ({ page, service }) => {
  await requestCall(page, '89995550011', '+7 999 555 00 11');
  await typeCode(page, service.codeFor('79995550011')!);
  await expectInterestsStep(page);
});

test("a wrong code shows the service's message under the boxes", async ({ page, service }) => {
  await requestCall(page, '89991234567', '+7 999 123 45 67');
  const code = Number(service.codeFor('79991234567'));
  // Adds one and wraps at 10000, so the result differs from the right code and keeps four digits:
  // "0041" gives "0042", and "9999" gives "0000".
  await typeCode(page, String((code + 1) % 10000).padStart(4, '0'));
  await expect(page.getByText('Неверный код')).toBeVisible();
  await expect(page.getByText('Подтвердите вход')).toBeVisible();
});

test('the first digit, typed in the instant of the tap, is kept', async ({ page }) => {
  await seedState(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти по номеру' }).click();
  const phone = page.getByLabel('Номер телефона');
  // The tap and the first keystroke in one moment, before the browser could settle the focus.
  await phone.evaluate((input: HTMLInputElement) => {
    input.focus();
    // Uses the prototype's own setter, bypassing a value property that a UI library may have put
    // on the element itself. Setting a value this way fires no event, hence the bubbling "input"
    // event dispatched next.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, '9');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await expect(phone).toHaveValue('9');
  // Nine more digits complete the ten. Had the early 9 been lost, the formatted number below could
  // not come out.
  await phone.pressSequentially('161234567');
  await expect(phone).toHaveValue('+7 916 123 45 67');
});

test('an incomplete number gets the service message under the field', async ({ page }) => {
  await seedState(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти по номеру' }).click();
  // Four digits are enough to submit but not a whole number, so the button must stay pressable for
  // the message to appear.
  await page.getByLabel('Номер телефона').pressSequentially('8999');
  await page.getByRole('button', { name: 'Получить код' }).click();
  await expect(page.getByText('Введите номер телефона полностью')).toBeVisible();
  await page.getByRole('button', { name: 'Вернуться назад' }).click();
  await expect(page.getByText('Войти в приложение')).toBeVisible();
});

test('with the phone switch off there is no phone button; "Войти позже" leads to the search tab', async ({
  page,
  service,
}) => {
  // Set before the page opens, so the app starts with the phone switch already off.
  service.setParameter('quorvelin.auth.phone.call.switch', false);
  await seedState(page, {});
  await page.goto('/');
  // Waiting for the heading first matters: a count of zero would also pass on a page that has not
  // drawn yet.
  await expect(page.getByText('Войти в приложение')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Войти по номеру' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Войти позже' }).click();
  await expect(searchTab(page)).toHaveAttribute('aria-selected', 'true');
});

test('the terms of use open over the choice screen and lead back to it', async ({ page }) => {
  await seedState(page, {});
  await page.goto('/');
  await page.getByText('Пользовательским соглашением').click();
  await expect(page.getByText('Пользовательское соглашение', { exact: true })).toBeVisible();
  // The service's own page, under the header's title.
  const sitePage = page.frameLocator('iframe[title="Пользовательское соглашение"]');
  await expect(
    sitePage.getByRole('heading', { name: 'Пользовательское соглашение' }),
  ).toBeVisible();
  const frame = page.locator('iframe[title="Пользовательское соглашение"]');
  // Polls until the frame's left edge reaches x = 0, so the picture shows it in its final place.
  // While the frame has no box, the value is undefined and polling goes on.
  await expect.poll(async () => (await frame.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/web-view.png' });
  await page.getByRole('button', { name: 'Вернуться назад', exact: true }).click();
  await expect(page.getByText('Войти в приложение')).toBeVisible();
});

test('a guest who pressed "Написать" on a meeting comes back to it after signing in', async ({
  page,
  service,
}) => {
  const details = await openMeetingAsGuest(page);

  await page.getByRole('button', { name: 'Написать' }).click();
  const phone = await phoneField(page);
  await phone.pressSequentially('89991234567');
  await expect(phone).toHaveValue('+7 999 123 45 67');
  await page.getByRole('button', { name: 'Получить код' }).click();
  await expect(page.getByText('Подтвердите вход')).toBeVisible();
  await typeCode(page, service.codeFor('79991234567')!);

  // The code page must be gone first; otherwise the checks below could match the meeting while
  // sign-in is still under way.
  await expect(page.getByText('Подтвердите вход')).toHaveCount(0);
  // Takes the last match because the document may hold more than one details view.
  await expect(details.last().getByText('Вечер настольных игр')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Написать' }).last()).toBeVisible();
});
