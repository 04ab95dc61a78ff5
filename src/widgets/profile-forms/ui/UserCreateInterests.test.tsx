/*
 * Drives the interests step through its chips and button, and checks the requests it sends and the
 * stack it leaves. A test signs in by phone number, opens the step with or without a return route,
 * presses, then compares the root routes. The fetch spy records the requests and saved choices on
 * their way to the service, and both records are emptied before each test. A scripted reply has to
 * be set before the request it answers goes out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpServiceAndStore } from '@/../jest/apiStore';
import { untilAtRest } from '@/../jest/atRest';
import { makeStepStore, renderSteps, rootRoutes, signIn } from '@/../jest/profileStepTesting';
import { UserCreateInterests } from './UserCreateInterests';

const NEW_PHONE = '79995550011';
const KNOWN_PHONE = '79991234567';
/**
 * Serves both as the screen beneath the step and as its `redirectRoute`, so a return can be told
 * from the search tab.
 */
const meeting = { name: 'MeetingDetails', params: { id: '7' } };

const env = setUpServiceAndStore(makeStepStore);
const realFetch = globalThis.fetch;
const savedChoices: unknown[] = [];
/**
 * The body is read from a clone because a request's body can be read only once, and `realFetch`
 * still needs it.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
  const request = input as Request;
  if (request.url.endsWith('/v1/users/interests/create')) {
    savedChoices.push(await request.clone().json());
  }
  return realFetch(input, init);
});
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so requests still pass through the
  // spy.
  fetchSpy.mockClear();
  savedChoices.length = 0;
});

const requests = () =>
  fetchSpy.mock.calls.map(([request]) => {
    const { method, url } = request as Request;
    return `${method} ${new URL(url).pathname}`;
  });

/**
 * Without a return route the step is the only screen in the stack; with one, that screen lies
 * beneath it.
 */
const openStep = async (phone: string, redirectRoute?: typeof meeting) => {
  await signIn(env.store, env.service, phone);
  await renderSteps(env.store, { UserCreateInterests }, [
    ...(redirectRoute ? [redirectRoute] : []),
    { name: 'UserCreateInterests', params: redirectRoute ? { redirectRoute } : undefined },
  ]);
  await screen.findByText('Встречи');
};

const chip = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * A label that is not on the screen also reads as not disabled.
 */
const isDisabled = (label: string) =>
  screen.queryByRole('checkbox', { name: label, disabled: true }) !== null;
const done = () => screen.getByRole('button', { name: 'Готово' });
const isDoneDisabled = () => done().props.accessibilityState?.disabled === true;

describe('the interests step', () => {
  it('takes between 1 and 10 interests: at ten every other chip of every group is disabled', async () => {
    await openStep(NEW_PHONE);
    expect(screen.getByText('Выберите от 1 до 10 интересов')).toBeTruthy();
    expect(isDoneDisabled()).toBe(true);
    fireEvent.press(chip('Кино'));
    expect(isDoneDisabled()).toBe(false);

    // Seven names here and two on the next line make nine, which with "Кино" reach the limit of
    // ten.
    const nine = ['Театр', 'Концерты', 'Музеи', 'Прогулки', 'Бег', 'Велосипед', 'Футбол'];
    [...nine, 'Горы', 'Кемпинг'].forEach(label => fireEvent.press(chip(label)));
    expect(isDisabled('Настольные игры')).toBe(true);
    expect(isDisabled('Теннис')).toBe(true);
    expect(isDisabled('Экскурсии')).toBe(true);
    // A chosen chip stays enabled at the limit; otherwise nothing could be taken back.
    expect(isDisabled('Кино')).toBe(false);
    expect(isDoneDisabled()).toBe(false);

    // Ten less one is nine, so the other chips open again.
    fireEvent.press(chip('Кино'));
    expect(isDisabled('Экскурсии')).toBe(false);
  });

  it.each([
    [
      'without a first name, on to the personal data, the step kept beneath',
      NEW_PHONE,
      undefined,
      [
        ['UserCreateInterests', null],
        ['UserCreatePersonalData', null],
      ],
    ],
    [
      'without a first name, carrying the return',
      NEW_PHONE,
      meeting,
      [
        [meeting.name, meeting.params],
        ['UserCreateInterests', { redirectRoute: meeting }],
        ['UserCreatePersonalData', { redirectRoute: meeting }],
      ],
    ],
    [
      'with a first name, the search tab takes its place',
      KNOWN_PHONE,
      undefined,
      [['MainStack', { screen: 'Search' }]],
    ],
    [
      'with a first name, the screen left takes its place',
      KNOWN_PHONE,
      meeting,
      [
        [meeting.name, meeting.params],
        [meeting.name, meeting.params],
      ],
    ],
  ])('"Готово" saves all three groups; %s', async (_case, phone, redirectRoute, routes) => {
    await openStep(phone, redirectRoute);
    fireEvent.press(chip('Кино'));
    // From here only requests sent after the press count, so the credentials read found below
    // belongs to the save.
    fetchSpy.mockClear();
    fireEvent.press(done());
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
    await untilAtRest(env.store);
    // Groups without a choice are sent as empty lists, and the save goes out once.
    expect(savedChoices).toEqual([{ meetings: ['cinema'], sports: [], travels: [] }]);
    expect(requests()).toContain('GET /v1/credentials');
  });

  it('a profile whose record has not arrived goes on to the personal data, whatever it holds', async () => {
    // The failed read leaves the step without a first name to see, so it takes the path of a new
    // user although this phone's record has one.
    env.service.setNextReply('GET', '/v1/users/1', 500);
    await openStep(KNOWN_PHONE);
    fireEvent.press(chip('Кино'));
    fireEvent.press(done());
    await waitFor(() => expect(rootRoutes()?.at(-1)).toEqual(['UserCreatePersonalData', null]));
    await untilAtRest(env.store);
  });

  it('a refused save shows nothing and keeps the selection', async () => {
    env.service.setNextReply('POST', '/v1/users/interests/create', 400);
    await openStep(NEW_PHONE);
    fireEvent.press(chip('Кино'));
    fireEvent.press(done());
    await waitFor(() => expect(done().props.accessibilityState?.busy).toBe(false));
    expect(rootRoutes()).toEqual([['UserCreateInterests', null]]);
    expect(screen.queryByRole('checkbox', { name: 'Кино', checked: true })).not.toBeNull();
    // The credentials are read only after a successful save.
    expect(requests()).not.toContain('GET /v1/credentials');
  });
});
