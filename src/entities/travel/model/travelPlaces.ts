import type { Travel } from '@/entities/event';

type Place = { id: number; name: string } | null | undefined;

// A place counts only with an id other than 0; the city before the country.
const placeName = (city: Place, country: Place) =>
  (city?.id ? city.name : country?.id ? country.name : '') ?? '';

/** The start and the destination of a travel as texts, empty where neither place is known. */
export const travelPlaces = ({
  cityFrom,
  countryFrom,
  cityTo,
  countryTo,
}: Pick<Travel, 'cityFrom' | 'countryFrom' | 'cityTo' | 'countryTo'>) => ({
  fromLocation: placeName(cityFrom, countryFrom),
  toLocation: placeName(cityTo, countryTo),
});
