/*
 * Drives the personal data form as a user would and checks its messages, the form data sent and
 * the stack afterwards. The system alert, photo library and date picker are mocked, so the helpers
 * answer them by calling the handlers the screen passed in. The fetch spy copies each submitted
 * form into `sentForms`, which is emptied before each test. The platform is set to iOS for each
 * test and put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { setUpServiceAndStore } from '@/../jest/apiStore';
import { showSystemAlert, type AlertButton } from '@/shared/platform/alert';
import { pickFromLibrary } from '@/shared/platform/imagePicker';
import type { PickerViewProps } from '@/shared/platform/dateTimePicker';
import { untilAtRest } from '@/../jest/atRest';
import { makeStepStore, renderSteps, rootRoutes, signIn } from '@/../jest/profileStepTesting';
import { UserCreatePersonalData } from './UserCreatePersonalData';

jest.mock('@/shared/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/shared/platform/imagePicker', () => ({
  pickFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
}));
jest.mock('@/shared/platform/dateTimePicker', () =>
  jest.requireActual('@/../jest/dateTimePickerMock'),
);

const NEW_PHONE = '79995550011';
const meeting = { name: 'MeetingDetails', params: { id: '7' } };
/**
 * Twelve base64 characters with one pad sign make 12 / 4 * 3 - 1 = 8 bytes, the file size expected
 * in the sent form.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

const env = setUpServiceAndStore(makeStepStore);
const realFetch = globalThis.fetch;
const sentForms: [string, string | [string, string, number]][][] = [];
jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
  const request = input as Request;
  // Only the profile's creation is recorded; it is read from a clone so that the request passed on
  // keeps its body.
  if (request.url.endsWith('/v1/users/profiles/create')) {
    // Node's form data; the phone's type of it has no entries().
    const form = (await request.clone().formData()) as unknown as {
      entries(): Iterable<[string, string | File]>;
    };
    // A file is reduced to its name, type and size so that it can be compared with plain values;
    // the order of the parts is kept.
    sentForms.push(
      [...form.entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : [value.name, value.type, value.size],
      ]),
    );
  }
  return realFetch(input, init);
});

const original = Platform.OS;
beforeEach(() => {
  // Emptied in place, because the spy keeps pushing to this same array.
  sentForms.length = 0;
  // The date's sheet, as on iOS and in the browser.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});
// Works because the property was redefined as configurable; without the reset the iOS value would
// outlast the test.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

/**
 * The interests step always lies beneath this one, and the screen to return to, if given, beneath
 * both.
 */
const openStep = async (redirectRoute?: typeof meeting) => {
  await signIn(env.store, env.service, NEW_PHONE);
  await renderSteps(env.store, { UserCreatePersonalData }, [
    ...(redirectRoute ? [redirectRoute] : []),
    { name: 'UserCreateInterests' },
    { name: 'UserCreatePersonalData', params: redirectRoute ? { redirectRoute } : undefined },
  ]);
  await screen.findByText('Личные данные');
};

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Finds exactly one button only while the date sheet is closed, as the sheet has a "Сохранить" of
 * its own.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Не заполнено'), text);

const NAME_MISSING = 'Пожалуйста, укажите ваше имя';
const DATE_MISSING = 'Пожалуйста, укажите вашу дату рождения';
const GENDER_MISSING = 'Пожалуйста, укажите ваш пол';

/**
 * Works once per form: the field is found by its empty text, which a chosen date replaces.
 */
const pickBirthDate = (date: Date) => {
  // The date field is the button of the two texts "Не заполнено" (the city field is the other).
  fireEvent.press(screen.getByRole('button', { name: 'Не заполнено' }));
  const picker = screen.getByTestId('picker-view').props as PickerViewProps;
  // The handler is called directly rather than through `fireEvent`, so `act` is needed to apply
  // its state updates.
  act(() => picker.onResult('set', date));
  // The sheet's own "Сохранить" closes it; it stands before the form's button.
  fireEvent.press(screen.getAllByRole('button', { name: 'Сохранить' })[0]);
  expect(screen.queryByTestId('picker-view')).toBeNull();
};

const pickPhoto = async () => {
  jest.mocked(pickFromLibrary).mockResolvedValue({
    assets: [{ uri: PNG, type: 'image/png', fileName: 'me.png' }],
  });
  press('Выбрать фото');
  // The mocked alert shows nothing; its third argument holds the buttons, and the last call is the
  // one just opened.
  const buttons = jest.mocked(showSystemAlert).mock.calls.at(-1)![2] as AlertButton[];
  // The asynchronous `act` lets the picker's promise settle, so the photo is in the form before
  // the next step.
  await act(async () => buttons.find(button => button.text === 'Галерея')?.onPress?.());
};

describe('the personal data step', () => {
  it('an untouched save sends nothing and asks for the name, birth date and gender; a change clears only its own message', async () => {
    await openStep();
    save();
    for (const message of [NAME_MISSING, DATE_MISSING, GENDER_MISSING]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Any change clears the field's message, but the hyphen breaks the alphabet rule, which shows
    // only at the next save.
    typeName('Анна-Мария');
    expect(screen.queryByText(NAME_MISSING)).toBeNull();
    expect(screen.getByText(GENDER_MISSING)).toBeTruthy();
    save();
    expect(
      await screen.findByText('Имя может содержать только буквы русского или латинского алфавита'),
    ).toBeTruthy();
    // Both saves stopped at the form's own checks.
    expect(sentForms).toEqual([]);
  });

  it('sends one part per filled field, the photo as a file, ends the new state and goes back to the screen left', async () => {
    await openStep(meeting);
    await pickPhoto();
    // The blanks around the name are dropped before sending: "Анна" is expected below.
    typeName('  Анна ');
    fireEvent.changeText(
      screen.getByPlaceholderText('Напишите самое важное о себе'),
      'Привет, мир!',
    );
    press('М');
    // The second press replaces the first, so only "female" is sent.
    press('Ж');
    // Months count from 0, so 4 is May; the time of day is dropped and "1994-05-17" is sent.
    pickBirthDate(new Date(1994, 4, 17, 9, 30));
    save();

    await waitFor(() => expect(rootRoutes()?.at(-1)).toEqual([meeting.name, meeting.params]));

    await untilAtRest(env.store);
    expect(sentForms).toEqual([
      [
        ['photo', ['me.png', 'image/png', 8]],
        ['firstName', 'Анна'],
        ['about', 'Привет, мир!'],
        ['gender', 'female'],
        ['birthDate', '1994-05-17'],
      ],
    ]);
    expect(env.store.getState().auth.isNewUser).toBe(false);
    // Only this step was replaced: the interests step stays beneath.
    expect(rootRoutes()?.map(([name]) => name)).toEqual([
      'MeetingDetails',
      'UserCreateInterests',
      'MeetingDetails',
    ]);
  });

  it("with the photo switch off there is no picker; the service's field messages show under the fields", async () => {
    // Set before the step is opened, so the form is built with the switch off.
    env.service.setParameter('quorvelin.profile.loadPhoto.switch', false);
    await openStep();
    expect(screen.queryByText('Выбрать фото')).toBeNull();
    typeName('Анна');
    press('Ж');
    pickBirthDate(new Date(1994, 4, 17));
    // Of the three messages only the one for `firstName` is shown; those for `location` and
    // `message` appear nowhere.
    env.service.setNextReply('POST', '/v1/users/profiles/create', 400, {
      success: false,
      result: null,
      errors: { firstName: 'Имя занято', location: 'Выберите город', message: 'Сбой' },
    });
    save();
    expect(await screen.findByText('Имя занято')).toBeTruthy();
    expect(screen.queryByText('Выберите город')).toBeNull();
    expect(screen.queryByText('Сбой')).toBeNull();
    expect(sentForms[0].map(([name]) => name)).toEqual(['firstName', 'gender', 'birthDate']);
    // A refused save does not reach `handleSaved`: the user stays new and the step stays open.
    expect(env.store.getState().auth.isNewUser).toBe(true);
    expect(rootRoutes()?.at(-1)?.[0]).toBe('UserCreatePersonalData');
  });

  it('without a return, a save leads to the search tab', async () => {
    await openStep();
    typeName('Anna');
    press('М');
    pickBirthDate(new Date(1990, 0, 31));
    save();
    await waitFor(() => expect(rootRoutes()?.at(-1)).toEqual(['MainStack', { screen: 'Search' }]));
    await untilAtRest(env.store);
  });
});
