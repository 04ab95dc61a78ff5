export { sportApi } from './api/sportApi';
export { sportSlice } from './model/sportSlice';
export type { Sport, SportDraft, SportSearchParams } from './model/types';
export { cityEventSearchRequest as sportSearchRequest } from '@/shared/events';
