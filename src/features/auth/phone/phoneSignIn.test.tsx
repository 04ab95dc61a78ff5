/*
 * Drives the phone and code pages through real navigation stacks, with a store and a service set
 * up for the tests. The service hands out the code it would have called with, so a test asks for a
 * call first, reads the code for that number and then types it. Results are read from the screen,
 * from the routes of the sign-in and root stacks, and from the requests sent. The countdown tests
 * run on fake timers, the others on real ones.
 */
import { type InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { untilAtRest } from '@/../jest/atRest';
import { authRoutes, renderSignInStacks, rootRoutes } from '@/../jest/signInStacks';
import { authApi, authSlice } from '@/entities/auth';
import { parametersSlice } from '@/entities/parameters';
import { StringHelper } from '@/shared/lib';
import { AuthByPhoneNumber } from './AuthByPhoneNumber';
import { AuthCode } from './AuthCode';

/**
 * The service answers for this number as for an existing user and for NEW_PHONE as for a new one,
 * which decides the landing screen. Both are in the normalized form that codeFor expects.
 */
const KNOWN_PHONE = '79991234567';
const SHOWN_KNOWN_PHONE = '+7 999 123 45 67';
const NEW_PHONE = '79995550011';
const meeting = { name: 'MeetingDetails', params: { id: '7' } };

const context = setUpServiceAndStore(() =>
  makeApiStore({ auth: authSlice.reducer, parameters: parametersSlice.reducer }),
);

/** The phone pages in the sign-in stack, above the screens in `below`. */
const renderSignIn = (routes: InitialState['routes'], below: InitialState['routes'] = []) =>
  renderSignInStacks(
    context.store,
    { AuthByPhoneNumber, AuthCode },
    ['MainStack', 'MeetingDetails', 'UserCreateInterests'],
    [...below, { name: 'AuthStack', state: { routes } }],
  );

const phoneInput = () => screen.getByLabelText('Номер телефона');
const resendButton = () => screen.getByRole('button', { name: 'Запросить звонок повторно' });
/**
 * The whole text is set in one event, so four characters send the code at once.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

describe('phone page', () => {
  it('sends a pasted number as digits and opens the code page with the masked number', async () => {
    await renderSignIn([{ name: 'AuthByPhoneNumber', params: { redirectRoute: meeting } }]);
    // The pasted text has a leading 8, hyphens and outer spaces; the mask turns the 8 into +7 and
    // regroups the digits.
    fireEvent.changeText(phoneInput(), ' 8 999-123-45 67 ');
    expect(phoneInput().props.value).toBe(SHOWN_KNOWN_PHONE);
    fireEvent.press(screen.getByText('Получить код'));

    await screen.findByText('Подтвердите вход');
    // A code exists under the digits-only number, which shows that the request carried the
    // normalized form and not the masked one.
    expect(context.service.codeFor(KNOWN_PHONE)).toMatch(/^\d{4}$/);
    // The code page's route keeps the masked text with ordinary spaces; the no-break ones are put
    // in when that page renders.
    expect(authRoutes()?.at(-1)?.params).toEqual({
      phone: SHOWN_KNOWN_PHONE,
      redirectRoute: meeting,
    });
    // On the code page the number never breaks across lines.
    expect(screen.getByText('+7\u00A0999\u00A0123\u00A045\u00A067')).toBeTruthy();
  });

  it("shows the service's message about the number until the next keystroke or focus", async () => {
    await renderSignIn([{ name: 'AuthByPhoneNumber' }]);
    // Pressing with the field still empty makes the service refuse the number, which brings up its
    // message.
    fireEvent.press(screen.getByText('Получить код'));
    expect(await screen.findByText('Введите номер телефона полностью')).toBeTruthy();
    fireEvent.changeText(phoneInput(), '8');
    expect(screen.queryByText('Введите номер телефона полностью')).toBeNull();

    // The single digit 8 is still incomplete, so the same message comes back and focus alone can
    // be checked as a way to clear it.
    fireEvent.press(screen.getByText('Получить код'));
    await screen.findByText('Введите номер телефона полностью');
    fireEvent(phoneInput(), 'focus');
    expect(screen.queryByText('Введите номер телефона полностью')).toBeNull();
  });

  it('keeps the number and the page on a failed call, with no message but about the number', async () => {
    context.service.setNextReply('POST', '/v1/login', 500);
    await renderSignIn([{ name: 'AuthByPhoneNumber' }]);
    fireEvent.changeText(phoneInput(), '89991234567');
    fireEvent.press(screen.getByText('Получить код'));
    // The checks below expect nothing to have changed, which would also hold before the reply
    // arrives, so the request has to finish first.
    await untilAtRest(context.store);
    expect(screen.queryByText('Сбой сервиса')).toBeNull();
    expect(phoneInput().props.value).toBe(SHOWN_KNOWN_PHONE);
    expect(authRoutes()?.at(-1)?.name).toBe('AuthByPhoneNumber');
  });
});

/** The code page as the phone page opens it: once the service has been asked to call. */
const openCodePage = async (phone = KNOWN_PHONE, redirectRoute?: typeof meeting) => {
  // Without this request the service would have no code for the number, and codeFor would give the
  // tests nothing to type.
  await context.store.dispatch(authApi.endpoints.login.initiate({ phone }));
  const shown = StringHelper.getFormattedPhone(phone, false);
  // With a return route, its screen is also placed under the sign-in stack, as it would be for a
  // guest who left it to sign in.
  await renderSignIn(
    [{ name: 'AuthCode', params: { phone: shown, redirectRoute } }],
    redirectRoute ? [redirectRoute] : [],
  );
};

describe('code page', () => {
  it.each([
    [
      'a known user who came from a meeting returns to it',
      KNOWN_PHONE,
      meeting,
      [meeting.name, meeting.params],
    ],
    ['a new user goes to the interests step', NEW_PHONE, undefined, ['UserCreateInterests', null]],
  ])('%s, and the sign-in stack is gone', async (_case, phone, redirectRoute, landing) => {
    await openCodePage(phone, redirectRoute);
    typeCode(context.service.codeFor(phone)!);
    // Root routes are read as pairs of name and params, with null for a route without params, so
    // the new user's landing is ['UserCreateInterests', null].
    await waitFor(() => expect(rootRoutes()?.at(-1)).toEqual(landing));
    await untilAtRest(context.store);
    // Checking the last route alone would miss a sign-in stack left underneath, to which going
    // back would lead.
    expect(rootRoutes()?.map(([name]) => name)).not.toContain('AuthStack');
    expect(context.store.getState().auth.accessToken).toEqual(expect.any(String));
  });

  it("shows a wrong code's message under the boxes until the code changes", async () => {
    await openCodePage();
    // One more than the real code, wrapped at 10000 and padded to four digits, is sure to differ
    // from it: 0041 gives "0042" and 9999 gives "0000".
    const wrong = String((Number(context.service.codeFor(KNOWN_PHONE)) + 1) % 10000).padStart(
      4,
      '0',
    );
    typeCode(wrong);
    expect(await screen.findByText('Неверный код')).toBeTruthy();
    // Three digits clear the message without sending another code, so no new refusal can bring it
    // back.
    typeCode(wrong.slice(0, 3));
    expect(screen.queryByText('Неверный код')).toBeNull();
    expect(rootRoutes()?.at(-1)?.[0]).toBe('AuthStack');
  });

  it('sends the code as a number, so a leading zero is dropped', async () => {
    const sent: unknown[] = [];
    const realFetch = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const request = input as Request;
      // A request body can be read once, so a clone is read here and the original goes on to the
      // real fetch.
      if (request.url.endsWith('/v1/login/code')) sent.push(await request.clone().json());
      return realFetch(input, init);
    });
    await openCodePage();
    typeCode('0427');
    // The refusal appears after the reply, so by then the request has been recorded.
    await screen.findByText('Неверный код');
    fetchSpy.mockRestore();
    expect(sent).toEqual([{ phone: KNOWN_PHONE, code: 427 }]);
  });
});

describe('resend countdown', () => {
  // The fake clock has to be in place before the page renders, or the countdown would be scheduled
  // on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The act wrapper lets the state updates caused by the timers render before the next check.
  const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
  const isDisabled = () => resendButton().props.accessibilityState?.disabled;

  it('keeps the resend off for 60 seconds, then restarts the count after a resend the service took', async () => {
    await openCodePage();
    expect(screen.getByText('Повторный звонок через 01:00')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // 59 seconds and then 1 more pin the exact boundary: still off at 59, available at 60.
    seconds(59);
    expect(isDisabled()).toBe(true);
    seconds(1);
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText(/Повторный звонок через/)).toBeNull();

    fireEvent.press(resendButton());
    expect(await screen.findByText('Повторный звонок через 01:00')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('after a failed resend shows why under the code and leaves the resend available', async () => {
    await openCodePage();
    // The resend is disabled during the first countdown, so that has to run out before a press
    // does anything.
    seconds(60);
    // The error has a message but no phone entry, and this reply serves one request, so the second
    // press below gets the service's normal answer.
    context.service.setNextReply('POST', '/v1/login', 500, {
      success: false,
      result: null,
      errors: { message: 'Не удалось позвонить' },
    });
    fireEvent.press(resendButton());
    expect(await screen.findByText('Не удалось позвонить')).toBeTruthy();
    expect(screen.queryByText(/Повторный звонок через/)).toBeNull();
    expect(isDisabled()).toBe(false);

    // Trying again clears the message, and a resend that goes through starts the count.
    fireEvent.press(resendButton());
    // Checked straight after the press, with no waiting, so it is the press that clears the
    // message and not the later success.
    expect(screen.queryByText('Не удалось позвонить')).toBeNull();
    expect(await screen.findByText('Повторный звонок через 01:00')).toBeTruthy();
  });
});
