import { createEventApi, eventKinds, eventUrls } from '@/shared/events';
import type { Sport, SportDraft } from '../model/types';

const ApiUrlsEnum = eventUrls(eventKinds.sport);

export const sportApi = createEventApi<typeof eventKinds.sport, Sport, SportDraft>(
  eventKinds.sport,
  ApiUrlsEnum,
);
