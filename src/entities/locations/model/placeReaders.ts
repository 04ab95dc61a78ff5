import { z, type ZodType } from 'zod';
import { lazySchema, readers } from '@/shared/api';
import type { City, Country } from '../types';

/** A city of a reply: one without an id that reads is dropped; a name that is no text is empty. */
export const cityReader = lazySchema(() =>
  z.object({
    id: readers.id,
    name: readers.text,
    region: readers.nullableText.optional(),
  }),
) satisfies ZodType<City>;

export const countryReader = lazySchema(() =>
  z.object({
    id: readers.id,
    name: readers.text,
  }),
) satisfies ZodType<Country>;

/** A place member that may be empty: a place that does not read is none. */
export const nullableCity = cityReader.nullable().catch(null);
export const nullableCountry = countryReader.nullable().catch(null);
