/*
 * Checks the rules of the personal data form and the conversions around it: record to form values,
 * form values to request body, record to the city first shown. The rule cases change one member of
 * a valid set and compare the complete map of messages, so an unexpected extra message fails as
 * well. Dates are built from local parts throughout, since the form holds local dates.
 */
import { getErrors } from '@/shared/lib';
import type { User } from '@/entities/user';
import {
  emptyPersonalData,
  initialCityOf,
  personalDataOf,
  toProfileBody,
  ValidationScheme,
  type PersonalDataValues,
} from './personalData';

/**
 * The birth date bounds are counted back from the current date when the model loads, so the cases
 * derive their years the same way instead of fixing them.
 */
const year = new Date().getFullYear();
/**
 * Passes every rule as it stands, so a message in a case can come only from the member that the
 * case changes. Months count from 0: `new Date(1994, 4, 17)` is 17 May.
 */
const valid: PersonalDataValues = {
  ...emptyPersonalData,
  firstName: 'Анна',
  birthDate: new Date(1994, 4, 17),
  gender: 'female',
};

/**
 * Runs the schema as the form does on saving and gives the messages by field; an empty object
 * means that the values passed.
 */
const messagesOf = (change: Partial<PersonalDataValues>) => {
  const checked = ValidationScheme.safeParse({ ...valid, ...change });
  return checked.success ? {} : getErrors(checked.error.issues);
};

const ALPHABET = 'Имя может содержать только буквы русского или латинского алфавита';
const ABOUT = 'Можно использовать цифры, буквы русского и латинского алфавита, символы .,?!';

describe('the personal data rules', () => {
  it('an untouched form asks for the name, the birth date and the gender, and nothing else', () => {
    // The comparison is exact, so it also proves that an absent photo, city and about raise
    // nothing. The three required members are null here, which fails their type check and brings
    // the "Пожалуйста, укажите…" texts.
    expect(messagesOf(emptyPersonalData)).toEqual({
      firstName: 'Пожалуйста, укажите ваше имя',
      birthDate: 'Пожалуйста, укажите вашу дату рождения',
      gender: 'Пожалуйста, укажите ваш пол',
    });
  });

  // Each row holds a title, the changed members and the full messages expected. An erased name is
  // '' and not null, so it passes the type check and gets the length message instead of the one
  // for an untouched field. In the same way '' for about is still a text to check, while null
  // skips the rule. The date rows sit on both sides of each bound: 1 January six years back is
  // accepted, 2 January is not.
  it.each<[string, Partial<PersonalDataValues>, Record<string, string>]>([
    ['Анна', { firstName: 'Анна' }, {}],
    ['Anna', { firstName: 'Anna' }, {}],
    ['Ёж', { firstName: 'Ёж' }, {}],
    ['a mix of alphabets', { firstName: 'Аnna' }, { firstName: ALPHABET }],
    ['a hyphen', { firstName: 'Анна-Мария' }, { firstName: ALPHABET }],
    ['a digit', { firstName: 'Анна2' }, { firstName: ALPHABET }],
    ['one letter', { firstName: 'Я' }, { firstName: 'Имя должно содержать минимум 2 буквы' }],
    ['an erased name', { firstName: '' }, { firstName: 'Имя должно содержать минимум 2 буквы' }],
    ['50 letters', { firstName: 'я'.repeat(50) }, {}],
    [
      '51 letters',
      { firstName: 'я'.repeat(51) },
      { firstName: 'Имя должно содержать максимум 50 букв' },
    ],
    ['the earliest birth date', { birthDate: new Date(year - 100, 0, 1) }, {}],
    [
      'a day before it',
      { birthDate: new Date(year - 101, 11, 31) },
      { birthDate: 'Вам не может быть более 100 лет' },
    ],
    ['the latest birth date', { birthDate: new Date(year - 6, 0, 1) }, {}],
    [
      '2 January six years back',
      { birthDate: new Date(year - 6, 0, 2) },
      { birthDate: 'Вы слишком молоды' },
    ],
    [
      'a birth date this year',
      { birthDate: new Date(year, 0, 1) },
      { birthDate: 'Вы слишком молоды' },
    ],
    ['a gender that is neither', { gender: 'other' as never }, { gender: 'Выберите пол' }],
    ['an empty gender', { gender: '' as never }, { gender: 'Выберите пол' }],
    ['about with punctuation and lines', { about: 'Привет, мир!\nКак дела? 2 кота.' }, {}],
    ['about with a colon', { about: 'Итак: бег' }, { about: ABOUT }],
    ['about with a hyphen', { about: 'бег-трусцой' }, { about: ABOUT }],
    ['about with an emoji', { about: 'Люблю 🏃' }, { about: ABOUT }],
    ['about of blanks only, stored as empty', { about: '' }, { about: ABOUT }],
    ['no about', { about: null }, {}],
  ])('%s', (_case, change, messages) => {
    expect(messagesOf(change)).toEqual(messages);
  });
});

describe('the profile body', () => {
  // The late hour matters: 23:30 on 17 May is already 18 May in UTC for a zone behind it, so a
  // body written from UTC would carry the wrong day there. The blanks in `about` trim to '' and
  // are sent as null.
  it('trims, leaves an empty about out and writes the birth date in local time', () => {
    const photo = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' };
    expect(
      toProfileBody({
        photo,
        firstName: ' Анна ',
        location: 3,
        about: '  ',
        birthDate: new Date(1994, 4, 17, 23, 30),
        gender: 'female',
      }),
    ).toEqual({
      photo,
      firstName: 'Анна',
      about: null,
      location: 3,
      gender: 'female',
      birthDate: '1994-05-17',
    });
  });
});

describe('the form filled from the record', () => {
  const record = {
    id: 1,
    firstName: 'Анна',
    birthDate: '1994-05-17',
    photoUrl: null,
    about: 'Люблю кино.',
    gender: 'female',
    location: { id: 3, name: 'Новосибирск', region: 'Новосибирская область' },
    interests: { meetings: [], sports: [], travels: [] },
    events: { meetings: [], sports: [], travels: [] },
    eventQuantity: 0,
  } as User;

  // Parsing "1994-05-17" with the plain `Date` constructor gives midnight UTC, which falls on 16
  // May in zones behind UTC; the expected value is local midnight of the 17th.
  it('takes every member, the birth date as a local date', () => {
    const photo = { uri: 'https://x/p.png', type: 'image/png', name: 'p.png' };
    expect(personalDataOf(record, photo)).toEqual({
      location: 3,
      photo,
      firstName: 'Анна',
      about: 'Люблю кино.',
      birthDate: new Date(1994, 4, 17),
      gender: 'female',
    });
    expect(initialCityOf(record)).toEqual({
      id: 3,
      name: 'Новосибирск',
      region: 'Новосибирская область',
    });
  });

  // Empty strings, a missing value and the id 0 all become null, the form's single mark for an
  // unfilled member. Each row names only the member it is about.
  it.each<[string, Partial<User>, Partial<PersonalDataValues>]>([
    ['no city', { location: null }, { location: null }],
    [
      'a city with id 0',
      { location: { id: 0, name: 'X', region: null } as never },
      { location: null },
    ],
    ['an empty name and about', { firstName: '', about: '' }, { firstName: null, about: null }],
    ['no birth date', { birthDate: null }, { birthDate: null }],
    ['no gender', { gender: null }, { gender: null }],
  ])('%s leaves the member empty', (_case, change, expected) => {
    // `toMatchObject` compares just the members named in the row and passes over the rest of the
    // values.
    expect(personalDataOf({ ...record, ...change }, null)).toMatchObject(expected);
  });

  it('shows a city without a region by its name alone', () => {
    const location = { id: 1, name: 'Москва', region: null } as never;
    expect(initialCityOf({ ...record, location })).toEqual({ id: 1, name: 'Москва', region: null });
  });

  // The name decides whether a city is shown: an id and a region without it still give undefined,
  // and so does a record with no city.
  it.each<[string, User['location']]>([
    ['no name', { id: 1, name: '', region: 'Московская область' } as never],
    ['no city', null],
  ])('shows no starting city with %s', (_case, location) => {
    expect(initialCityOf({ ...record, location })).toBeUndefined();
  });
});
