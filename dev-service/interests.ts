import type { Interest } from '@/entities/event/types';
import type { InterestCatalogue } from '@/entities/user/types';

const group = (rows: [string, string][]) =>
  rows.map(([name, value]) => ({ name, value } satisfies Interest));

/** The interest catalogue of every group: the names are stored and sent, the values shown. */
export const INTERESTS = {
  meetings: group([
    ['boardGames', 'Настольные игры'],
    ['cinema', 'Кино'],
    ['theatre', 'Театр'],
    ['concerts', 'Концерты'],
    ['museums', 'Музеи'],
    ['walks', 'Прогулки'],
    ['languages', 'Иностранные языки'],
    ['books', 'Книги'],
    ['cooking', 'Кулинария'],
    ['photography', 'Фотография'],
    ['quizzes', 'Квизы'],
    ['standUp', 'Стендап'],
  ]),
  sports: group([
    ['running', 'Бег'],
    ['cycling', 'Велосипед'],
    ['football', 'Футбол'],
    ['volleyball', 'Волейбол'],
    ['tennis', 'Теннис'],
    ['swimming', 'Плавание'],
    ['yoga', 'Йога'],
    ['climbing', 'Скалолазание'],
    ['skiing', 'Лыжи'],
    ['basketball', 'Баскетбол'],
    ['fitness', 'Фитнес'],
  ]),
  travels: group([
    ['beach', 'Пляжный отдых'],
    ['mountains', 'Горы'],
    ['excursions', 'Экскурсии'],
    ['roadTrips', 'Автопутешествия'],
    ['camping', 'Кемпинг'],
    ['gastronomy', 'Гастротуры'],
  ]),
} satisfies InterestCatalogue;

/** The catalogue entries of a group for the given names, in the catalogue's order. */
export const interestsOf = (groupName: keyof typeof INTERESTS, names: readonly string[] = []) =>
  INTERESTS[groupName].filter(({ name }) => names.includes(name));
