import type { CityEvent, CityEventDraft, CityEventSearchParams } from '@/shared/events';

export type Sport = CityEvent;
export type SportDraft = CityEventDraft;
export type SportSearchParams = CityEventSearchParams;
