import {
  meetingCreateRoutes,
  screenOf,
  sportCreateRoutes,
  travelCreateRoutes,
} from '@/widgets/event-create';
import { pagesOf } from './createStepPage';

/** The routes of the three wizards' stacks, each showing its page. */
export const meetingCreatePages = pagesOf(meetingCreateRoutes);
export const sportCreatePages = pagesOf(sportCreateRoutes);
export const travelCreatePages = pagesOf(travelCreateRoutes);

export const MeetingCreateInterestsPage = screenOf(meetingCreatePages, 'MeetingCreateInterests');
export const MeetingCreateCityPage = screenOf(meetingCreatePages, 'MeetingCreateCity');
export const MeetingCreatePublicationDatesPage = screenOf(
  meetingCreatePages,
  'MeetingCreatePublicationDates',
);
export const MeetingCreateStartTimePage = screenOf(meetingCreatePages, 'MeetingCreateStartTime');
export const MeetingCreateAboutPage = screenOf(meetingCreatePages, 'MeetingCreateAbout');
export const MeetingCreateRequirementsPage = screenOf(
  meetingCreatePages,
  'MeetingCreateRequirements',
);
export const MeetingCreateSuccessPage = screenOf(meetingCreatePages, 'MeetingCreateSuccess');
export const SportCreateInterestsPage = screenOf(sportCreatePages, 'SportCreateInterests');
export const SportCreateCityPage = screenOf(sportCreatePages, 'SportCreateCity');
export const SportCreatePublicationDatesPage = screenOf(
  sportCreatePages,
  'SportCreatePublicationDates',
);
export const SportCreateStartTimePage = screenOf(sportCreatePages, 'SportCreateStartTime');
export const SportCreateAboutPage = screenOf(sportCreatePages, 'SportCreateAbout');
export const SportCreateRequirementsPage = screenOf(sportCreatePages, 'SportCreateRequirements');
export const SportCreateSuccessPage = screenOf(sportCreatePages, 'SportCreateSuccess');
export const TravelCreateDirectionPage = screenOf(travelCreatePages, 'TravelCreateDirection');
export const TravelCreatePublicationDatesPage = screenOf(
  travelCreatePages,
  'TravelCreatePublicationDates',
);
export const TravelCreateTimePage = screenOf(travelCreatePages, 'TravelCreateStartTime');
export const TravelCreateAboutPage = screenOf(travelCreatePages, 'TravelCreateAbout');
export const TravelCreateRequirementsPage = screenOf(travelCreatePages, 'TravelCreateRequirements');
export const TravelCreateSuccessPage = screenOf(travelCreatePages, 'TravelCreateSuccess');
