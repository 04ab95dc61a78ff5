/*
 * Fixed lists of cities and countries, with a prefix search and a lookup by id over them. The rows
 * become places once, when the module loads, and each place's id is its row's position counted
 * from 1. Search and lookup only read these lists.
 */
import type { City, Country } from '@/entities/locations/types';

// The service names a city's region always, null for none.
export interface DevCity extends City {
  region: string | null;
}

export type DevCountry = Country;

/**
 * Row order fixes the ids: a row put in the middle shifts the id of each city after it, so new
 * ones belong at the end.
 */
const cityRows: [string, string | null][] = [
  ['Москва', null],
  ['Санкт-Петербург', null],
  ['Новосибирск', 'Новосибирская область'],
  ['Екатеринбург', 'Свердловская область'],
  ['Казань', 'Республика Татарстан'],
  ['Нижний Новгород', 'Нижегородская область'],
  ['Челябинск', 'Челябинская область'],
  ['Самара', 'Самарская область'],
  ['Омск', 'Омская область'],
  ['Ростов-на-Дону', 'Ростовская область'],
  ['Уфа', 'Республика Башкортостан'],
  ['Красноярск', 'Красноярский край'],
  ['Воронеж', 'Воронежская область'],
  ['Пермь', 'Пермский край'],
  ['Волгоград', 'Волгоградская область'],
  ['Краснодар', 'Краснодарский край'],
  ['Саратов', 'Саратовская область'],
  ['Тюмень', 'Тюменская область'],
  ['Тольятти', 'Самарская область'],
  ['Ижевск', 'Удмуртская Республика'],
  ['Барнаул', 'Алтайский край'],
  ['Ульяновск', 'Ульяновская область'],
  ['Иркутск', 'Иркутская область'],
  ['Хабаровск', 'Хабаровский край'],
  ['Ярославль', 'Ярославская область'],
  ['Владивосток', 'Приморский край'],
  ['Томск', 'Томская область'],
  ['Оренбург', 'Оренбургская область'],
  ['Кемерово', 'Кемеровская область'],
  ['Рязань', 'Рязанская область'],
  ['Сочи', 'Краснодарский край'],
  ['Калининград', 'Калининградская область'],
  ['Мурманск', 'Мурманская область'],
  ['Петрозаводск', 'Республика Карелия'],
  ['Псков', 'Псковская область'],
  ['Великий Новгород', 'Новгородская область'],
];

const countryNames = [
  'Россия',
  'Беларусь',
  'Казахстан',
  'Армения',
  'Грузия',
  'Азербайджан',
  'Узбекистан',
  'Киргизия',
  'Турция',
  'Египет',
  'Объединённые Арабские Эмираты',
  'Таиланд',
  'Вьетнам',
  'Китай',
  'Индия',
  'Шри-Ланка',
  'Индонезия',
  'Италия',
  'Испания',
  'Франция',
  'Германия',
  'Сербия',
  'Черногория',
  'Куба',
];

/**
 * Index 0 gives Москва id 1, so no city has id 0.
 */
export const CITIES: readonly DevCity[] = cityRows.map(
  ([name, region], index) => ({ id: index + 1, name, region } satisfies City),
);

export const COUNTRIES: readonly DevCountry[] = countryNames.map(
  (name, index) => ({ id: index + 1, name } satisfies Country),
);

const SEARCH_LIMIT = 10;

/**
 * With ё folded to е on both sides, "объединенные" finds "Объединённые Арабские Эмираты".
 */
const folded = (text: string) => text.trim().toLocaleLowerCase('ru').replace(/ё/g, 'е');

/** The places whose name, or a word of it, begins with the typed text ("ниж" finds Нижний Новгород). */
export const searchPlaces = <Place extends { name: string }>(
  places: readonly Place[],
  query: string,
) => {
  const prefix = folded(query);
  // Each name starts with an empty prefix, so a blank query would otherwise give the first ten
  // places.
  if (!prefix) return [];
  const matches = (name: string) => {
    const text = folded(name);
    // The whole name is tested too, because a query with a space or hyphen, such as "нижний н",
    // can't begin a single word. The split lets "дону" find Ростов-на-Дону.
    return text.startsWith(prefix) || text.split(/[\s-]+/).some(word => word.startsWith(prefix));
  };
  return places.filter(({ name }) => matches(name)).slice(0, SEARCH_LIMIT);
};

/**
 * Number() lets the text "3" match id 3. A missing id becomes NaN, which equals nothing, so the
 * result is undefined.
 */
export const cityById = (id: unknown) => CITIES.find(city => city.id === Number(id));
export const countryById = (id: unknown) => COUNTRIES.find(country => country.id === Number(id));
