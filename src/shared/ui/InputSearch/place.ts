/** A city (`region` is optional) or a country found by a place search. */
export interface Place {
  id?: number;
  name?: string;
  region?: string | null;
}

/** "name, region", or the name alone. */
export const getPlaceText = (place: Place) =>
  place.region ? `${place.name ?? ''}, ${place.region}` : place.name ?? '';

/** The state of the caller's latest search request; other values count as neither. */
export type SearchStatus = 'pending' | 'fulfilled' | 'rejected' | 'uninitialized' | string;

export interface SearchQuery {
  searchQuery: string;
}
