/*
 * Renders the sign-in choice inside nested stacks and checks which buttons it shows, and where its
 * presses lead. The shown buttons follow from two inputs: the switches, set on the service and
 * then loaded into the store, and `Platform.OS`, which is overridden for a case. The navigation
 * cases read the route lists through `authRoutes` and `rootRoutes`, so they check the resulting
 * stacks and not the calls made. Routes settle after a press, hence the assertions wrapped in
 * `waitFor`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { untilAtRest } from '@/../jest/atRest';
import { authRoutes, renderSignInStacks, rootRoutes } from '@/../jest/signInStacks';
import { authSlice } from '@/entities/auth';
import { parametersApi, parametersSlice, ParametersKeys } from '@/entities/parameters';
import { AuthMain } from './AuthMain';

const context = setUpServiceAndStore(() =>
  makeApiStore({ auth: authSlice.reducer, parameters: parametersSlice.reducer }),
);

/**
 * Plays two parts: the route lying under the sign-in stack, and, when passed to `renderChoice`,
 * the `redirectRoute` param of the choice itself.
 */
const meeting = { name: 'MeetingDetails', params: { id: '7' } };

/** The choice screen in the sign-in stack, above the screen a guest left. */
const renderChoice = (redirectRoute?: typeof meeting) =>
  renderSignInStacks(
    context.store,
    { AuthMain },
    ['MeetingDetails', 'MainStack', 'WebView'],
    [
      meeting,
      {
        name: 'AuthStack',
        state: { routes: [{ name: 'AuthMain', params: redirectRoute && { redirectRoute } }] },
      },
    ],
  );

/** The choice's buttons from top to bottom, by their text ("Apple" for the platform's button). */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map(button =>
      button.props.testID === 'apple-sign-in'
        ? 'Apple'
        : within(button).queryAllByText(/./)[0]?.props.children,
    );

describe('sign-in methods shown', () => {
  // Kept before a case overrides it, so that `afterEach` can put it back and the later cases do
  // not run on a leftover platform.
  const original = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  type SwitchName = keyof typeof ParametersKeys;
  const allSignInSwitches: SwitchName[] = [
    'AuthAppleSwitch',
    'AuthGoogleSwitch',
    'AuthVKSwitch',
    'AuthTGSwitch',
    'AuthPhoneCallSwitch',
  ];
  // The second column lists the switches turned off, the third the buttons left, top to bottom.
  // With nothing off, "web" still lacks Apple and Google, since each of these also needs its own
  // platform. With all five off, "Войти позже" remains, because no switch governs it.
  it.each<[string, SwitchName[], string[]]>([
    ['ios', [], ['Apple', 'ВКонтакте', 'Telegram', 'Войти по номеру', 'Войти позже']],
    ['android', [], ['Google', 'ВКонтакте', 'Telegram', 'Войти по номеру', 'Войти позже']],
    ['web', [], ['ВКонтакте', 'Telegram', 'Войти по номеру', 'Войти позже']],
    ['ios', ['AuthAppleSwitch', 'AuthVKSwitch'], ['Telegram', 'Войти по номеру', 'Войти позже']],
    [
      'android',
      ['AuthGoogleSwitch', 'AuthTGSwitch'],
      ['ВКонтакте', 'Войти по номеру', 'Войти позже'],
    ],
    ['android', allSignInSwitches, ['Войти позже']],
  ])('on %s with %j off shows %j', async (os, off, shown) => {
    // `configurable: true` keeps the property open to another definition; without it, restoring a
    // different value in `afterEach` could throw.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The order matters: the service must hold the switched-off values before `getParameters` is
    // dispatched, and the store must hold the reply before the screen is rendered, or the first
    // drawing would show other buttons.
    off.forEach(name => context.service.setParameter(ParametersKeys[name], false));
    await context.store.dispatch(parametersApi.endpoints.getParameters.initiate());
    await renderChoice();
    // `toEqual` on arrays compares positions too, so this fixes the order of the buttons as well
    // as their presence.
    expect(buttonNames()).toEqual(shown);
    expect(screen.getByText('Войти в приложение')).toBeTruthy();
  });
});

describe('sign-in choice', () => {
  it('drops the phone button when the service turns its switch off while shown', async () => {
    await renderChoice();
    expect(screen.getByText('Войти в приложение')).toBeTruthy();
    expect(screen.getByText('Войти по номеру')).toBeTruthy();
    context.service.setParameter(ParametersKeys.AuthPhoneCallSwitch, false);
    // The screen is already mounted here, so the dispatch runs inside `act` to let the re-render
    // caused by the new value finish before the queries.
    await act(() => context.store.dispatch(parametersApi.endpoints.getParameters.initiate()));
    expect(screen.queryByText('Войти по номеру')).toBeNull();
    // The guest button still being there shows that only the phone button went, not the whole
    // screen.
    expect(screen.getByText('Войти позже')).toBeTruthy();
  });

  // With a redirect the phone step must receive the same `redirectRoute`; without one its `params`
  // must be undefined, not an object with an empty field.
  it.each([
    ['hands on a guest’s return', meeting, { redirectRoute: meeting }],
    ['passes nothing without one', undefined, undefined],
  ])('the phone button %s', async (_case, redirectRoute, expected) => {
    await renderChoice(redirectRoute);
    fireEvent.press(screen.getByText('Войти по номеру'));
    await waitFor(() =>
      expect(authRoutes()?.at(-1)).toMatchObject({ name: 'AuthByPhoneNumber', params: expected }),
    );
    await untilAtRest(context.store);
  });

  it('"Войти позже" replaces the sign-in stack with the search tab, over the screen left', async () => {
    await renderChoice(meeting);
    fireEvent.press(screen.getByText('Войти позже'));
    // The full list is compared: "AuthStack" must be gone, while the meeting below keeps its name
    // and params. A plain push would leave three routes and fail.
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        [meeting.name, meeting.params],
        ['MainStack', { screen: 'Search' }],
      ]),
    );
    await untilAtRest(context.store);
  });

  it.each([
    ['Политикой конфиденциальности', '/web-view/privacy-policy', 'Политика конфиденциальности'],
    ['Пользовательским соглашением', '/web-view/terms-of-use', 'Пользовательское соглашение'],
  ])('"%s" opens its page on top of the choice', async (link, url, title) => {
    await renderChoice();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(rootRoutes()?.at(-1)).toEqual(['WebView', { url, title }]));
    await untilAtRest(context.store);
    // The choice's stack must still lie between the meeting and the page, so that going back from
    // the page returns to it.
    expect(rootRoutes()?.map(([name]) => name)).toEqual(['MeetingDetails', 'AuthStack', 'WebView']);
  });
});
