/*
 * Names the sport kind's item, draft and search records, all derived from `KindRecords`.
 */
import type { KindRecords } from '@/entities/event';

export type Sport = KindRecords['sport']['item'];
export type SportDraft = KindRecords['sport']['draft'];
export type SportSearchParams = KindRecords['sport']['searchParams'];
