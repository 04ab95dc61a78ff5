// Event creation: the kind modal and the three wizards, built once from the kind table.
export { ModalEventCreateType } from './ui/ModalEventCreateType';
export {
  MeetingCreateInterests,
  MeetingCreateCity,
  MeetingCreatePublicationDates,
  MeetingCreateStartTime,
  MeetingCreateAbout,
  MeetingCreateRequirements,
  MeetingCreateSuccess,
  SportCreateInterests,
  SportCreateCity,
  SportCreatePublicationDates,
  SportCreateStartTime,
  SportCreateAbout,
  SportCreateRequirements,
  SportCreateSuccess,
  TravelCreateDirection,
  TravelCreatePublicationDates,
  TravelCreateStartTime,
  TravelCreateAbout,
  TravelCreateRequirements,
  TravelCreateSuccess,
  meetingCreateRoutes,
  screenOf,
  sportCreateRoutes,
  travelCreateRoutes,
} from './screens';
export type { WizardRoute } from './screens';
