/*
 * Checks how a stored travel search becomes the form's first state: the tab is always abroad,
 * countries and day are kept, and cities are dropped.
 */
import { initialSearchParams } from '@/entities/event';
import { travelFormOf } from './TravelSearchForm';

/**
 * Moscow and Russia share id 1, so a city put in a country's place would differ by its name and
 * not by its id.
 */
const moscow = { id: 1, name: 'Москва', region: null };
const kazan = { id: 5, name: 'Казань', region: 'Республика Татарстан' };
const russia = { id: 1, name: 'Россия' };
const turkey = { id: 9, name: 'Турция' };

describe('the travel form as it opens', () => {
  // A row holds the case's name, the stored members and the expected ones; `travelType` and
  // `dateTo` are the same in every row and are added in the assertion.
  it.each([
    [
      'after a search between cities: abroad, without the stored cities',
      { travelType: 'local' as const, cityFrom: moscow, cityTo: kazan, dateFrom: '2030-05-01' },
      { cityFrom: null, cityTo: null, countryFrom: null, countryTo: null, dateFrom: '2030-05-01' },
    ],
    [
      'after a search abroad: the stored countries',
      { travelType: 'abroad' as const, countryFrom: russia, countryTo: turkey },
      { cityFrom: null, cityTo: null, countryFrom: russia, countryTo: turkey, dateFrom: null },
    ],
    [
      'with nothing stored: nothing',
      {},
      { cityFrom: null, cityTo: null, countryFrom: null, countryTo: null, dateFrom: null },
    ],
  ])('%s', (_case, stored, form) => {
    const params = { ...initialSearchParams.travel(), ...stored };
    expect(travelFormOf(params)).toEqual({ travelType: 'abroad', dateTo: null, ...form });
    // Opening the form leaves the store's search as it was.
    expect(params).toMatchObject(stored);
  });
});
