import type { CityEvent, CityEventDraft, CityEventSearchParams } from '@/shared/events';

export type Meeting = CityEvent;
export type MeetingDraft = CityEventDraft;
export type MeetingSearchParams = CityEventSearchParams;
