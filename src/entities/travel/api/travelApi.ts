import { createEventApi, eventKinds, eventUrls } from '@/shared/events';
import type { Travel, TravelDraft } from '../model/types';

const ApiUrlsEnum = eventUrls(eventKinds.travel);

export const travelApi = createEventApi<typeof eventKinds.travel, Travel, TravelDraft>(
  eventKinds.travel,
  ApiUrlsEnum,
);
