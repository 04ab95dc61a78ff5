import type { EventType, Gender, Interest } from '@/entities/event/types';
import type { City, Country } from '@/entities/locations/types';
import type { UploadFile } from '@/shared/platform/formData/types';

/** The interests of each group; a group beyond these three is shown under "Другие интересы". */
export interface InterestCatalogue {
  meetings: Interest[];
  sports: Interest[];
  travels: Interest[];
  [group: string]: Interest[];
}

/** The chosen interest names of each group. */
export interface InterestChoice {
  meetings: string[];
  sports: string[];
  travels: string[];
}

/** Where a travel goes, as a user's event shows it. */
export interface TravelLocation {
  cityFrom: City | null;
  countryFrom: Country | null;
  cityTo: City | null;
  countryTo: Country | null;
}

export interface UserEvent {
  id: number;
  eventType: EventType | null;
  header: string;
  dateFrom: string | null;
  dateTo: string | null;
  hourStart: number | null;
  minuteStart: number | null;
  isOnline: boolean;
  location: City | TravelLocation | null;
}

export interface UserEvents {
  meetings: UserEvent[];
  sports: UserEvent[];
  travels: UserEvent[];
}

export interface User {
  id: number;
  firstName: string | null;
  birthDate: string | null;
  photoUrl: string | null;
  about: string | null;
  gender: Gender | null;
  location: City | null;
  interests: InterestCatalogue;
  events: UserEvents;
  eventQuantity: number;
}

export type PhotoFile = UploadFile;

/** The personal data form, sent as multipart form data with only its non-empty members. */
export interface ProfileBody {
  photo?: PhotoFile | null;
  firstName?: string | null;
  about?: string | null;
  /** A city id. */
  location?: number | null;
  gender?: Gender | null;
  /** "YYYY-MM-DD". */
  birthDate?: string | null;
}

export interface BlacklistEntry {
  userId: number;
  firstName: string | null;
  birthDate: string | null;
  photoUrl: string | null;
}

/** A user record as `getUsers` reshapes it. */
export interface UserListItem {
  id: unknown;
  avatar: unknown;
  location: unknown;
  bio: unknown;
  name: unknown;
  birthDay: unknown;
}
