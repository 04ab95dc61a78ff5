import type {
  City,
  Country,
  DraftSchedule,
  EventRecord,
  PlaceSearchParams,
  SearchRequirements,
} from '@/shared/events';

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

export interface Travel extends EventRecord {
  cityFrom: City | null;
  cityTo: City | null;
  countryFrom: Country | null;
  countryTo: Country | null;
}

/** The travel draft as the service keeps it: the places as ids. */
export interface TravelDraft extends DraftSchedule {
  travelType: TravelType | null;
  cityFrom: number | null;
  cityTo: number | null;
  countryFrom: number | null;
  countryTo: number | null;
}

export type TravelSearchParams = PlaceSearchParams &
  SearchRequirements & {
    travelType?: TravelType;
  };
