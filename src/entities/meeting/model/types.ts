/*
 * Short names for the meeting entries of `KindRecords`, so they follow any change made there.
 */
import type { KindRecords } from '@/entities/event';

export type Meeting = KindRecords['meeting']['item'];
export type MeetingDraft = KindRecords['meeting']['draft'];
export type MeetingSearchParams = KindRecords['meeting']['searchParams'];
