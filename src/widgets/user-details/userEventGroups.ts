import type { UserEvents } from '@/entities/user';

export interface UserEventGroup {
  member: keyof UserEvents;
  title: string;
  detailsRoute: 'MeetingDetails' | 'SportDetails' | 'TravelDetails';
}

/** The groups of a user's events: the tab title and the details route of each. */
export const userEventGroups: Record<UserEventGroup['member'], UserEventGroup> = {
  meetings: { member: 'meetings', title: 'Встречи', detailsRoute: 'MeetingDetails' },
  sports: { member: 'sports', title: 'Спорт', detailsRoute: 'SportDetails' },
  travels: { member: 'travels', title: 'Путешествия', detailsRoute: 'TravelDetails' },
};
