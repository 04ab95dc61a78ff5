/**
 * The place records that the readers yield and the slice stores; a city's `region` may be absent
 * or null.
 */
export interface City {
  id: number;
  name: string;
  region?: string | null;
}

export interface Country {
  id: number;
  name: string;
}
