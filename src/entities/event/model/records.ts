import type { City, Country } from '@/entities/locations/types';

/** A page of a paged list: the page returned and the number of items in all pages. */
export interface Pagination {
  page: number;
  total: number;
}

export type Gender = 'male' | 'female';

/** `name` is the key that is stored and sent, `value` the label shown. */
export interface Interest {
  name: string;
  value: string;
}

/** The organiser of an event, as lists and details show them; a reply may not tell who it is. */
export interface EventAuthor {
  id: number | null;
  firstName: string | null;
  birthDate: string | null;
  photoUrl: string | null;
  eventQuantity: number;
}

/** What every kind of event holds, in lists and in details alike. */
export interface EventRecord {
  id: number;
  header: string;
  description: string | null;
  /** null when the reply's date does not read. */
  dateFrom: string | null;
  dateTo: string | null;
  hourStart: number | null;
  minuteStart: number | null;
  isAnyTime: boolean;
  preferredGender: Gender | null;
  minAge: number | null;
  maxAge: number | null;
  user: EventAuthor;
}

/** A meeting or a sport activity: an event in one city, or online. */
export interface CityEvent extends EventRecord {
  interests: Interest[];
  isOnline: boolean;
  location: City | null;
}

/** The steps' members from the dates on, the same for every kind of draft. */
export interface DraftSchedule {
  dateFrom: string | null;
  dateTo: string | null;
  hourStart: number | null;
  minuteStart: number | null;
  isAnyTime: boolean | null;
  header: string | null;
  description: string | null;
  preferredGender: Gender | null;
  minAge: number | null;
  maxAge: number | null;
}

/**
 * A draft as the service last returned it, kept whole and sent back so: every member as it
 * came, whatever its type. What the screens draw of it they read through the draft's reader.
 */
export type StoredDraft = Record<string, unknown>;

/** A meeting or sport draft as the screens read it. */
export interface CityEventDraft extends DraftSchedule {
  interests: string[];
  isOnline: boolean | null;
  /** A city id. */
  city: number | null;
}

/** The search members every kind shares, after its own ones. */
export interface SearchRequirements {
  dateFrom: string | null;
  dateTo: string | null;
  preferredGender: Gender | null;
  authorGender: Gender | null;
  maxAge: number | null;
  minAge: number | null;
  page: number;
  limit: number;
}

/** The search of meetings or sports, held in memory per kind. */
export interface CityEventSearchParams extends SearchRequirements {
  city: City | null;
  isOnline: boolean | null;
  interests: string[];
}

/** The four places of a travel: draft members, search members and field-error names. */
export const Locations = {
  CountryFrom: 'countryFrom',
  CountryTo: 'countryTo',
  CityFrom: 'cityFrom',
  CityTo: 'cityTo',
} as const;
export type Location = (typeof Locations)[keyof typeof Locations];

/** Between countries (abroad) or between cities (local); the travel forms start abroad. */
export const TravelTypes = {
  Abroad: 'abroad',
  Local: 'local',
} as const;
export type TravelType = (typeof TravelTypes)[keyof typeof TravelTypes];

/** A travel: from a city or country to another. */
export interface Travel extends EventRecord {
  cityFrom: City | null;
  cityTo: City | null;
  countryFrom: Country | null;
  countryTo: Country | null;
}

/** The travel draft as the screens read it: the places as ids. */
export interface TravelDraft extends DraftSchedule {
  travelType: TravelType | null;
  cityFrom: number | null;
  cityTo: number | null;
  countryFrom: number | null;
  countryTo: number | null;
}

/** The places of a travel search. */
export interface PlaceSearchParams {
  cityFrom: City | null;
  countryFrom: Country | null;
  cityTo: City | null;
  countryTo: Country | null;
}

/** The search of travels, held in memory; no `travelType` until the search form adds one. */
export type TravelSearchParams = PlaceSearchParams &
  SearchRequirements & {
    travelType?: TravelType;
  };

/** The records of each kind: its events, its draft and its search. */
export interface KindRecords {
  meeting: { item: CityEvent; draft: CityEventDraft; searchParams: CityEventSearchParams };
  sport: { item: CityEvent; draft: CityEventDraft; searchParams: CityEventSearchParams };
  travel: { item: Travel; draft: TravelDraft; searchParams: TravelSearchParams };
}

/** Members of a result-list request; empty ones are dropped before it goes out. */
export type EventListQuery = Record<
  string,
  string | number | boolean | string[] | null | undefined
>;
