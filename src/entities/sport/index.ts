export { sportApi } from './api/sportApi';
export { sportSlice } from './model/sportSlice';
export type { Sport, SportDraft, SportSearchParams } from './model/types';
