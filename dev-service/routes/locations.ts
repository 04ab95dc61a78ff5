/*
 * Answers place lookups from the imported lists: a search replies with an array, an id with one
 * record or not found.
 */
import { notFound, ok } from '../http';
import type { ServiceModule } from '../module';
import { CITIES, cityById, COUNTRIES, countryById, searchPlaces } from '../places';

/** Cities and countries: searched by the beginning of a name, looked up by id. */
export const locationsModule = (({ router }) => {
  // This path also fits the ":cityId" pattern below, so keep it registered first; otherwise
  // "search" could be taken for a city id.
  router.get('/v1/cities/search', ({ query }) =>
    ok({ cities: searchPlaces(CITIES, query.get('searchQuery') ?? '') }),
  );
  router.get('/v1/cities/:cityId', ({ params }) => {
    const city = cityById(params.cityId);
    return city ? ok({ city }) : notFound();
  });
  router.get('/v1/countries/search', ({ query }) =>
    ok({ countries: searchPlaces(COUNTRIES, query.get('searchQuery') ?? '') }),
  );
  router.get('/v1/countries/:countryId', ({ params }) => {
    const country = countryById(params.countryId);
    return country ? ok({ country }) : notFound();
  });
  return {};
}) satisfies ServiceModule;
