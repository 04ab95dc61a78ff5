export {
  MeetingCreateNavigator,
  SportCreateNavigator,
  TravelCreateNavigator,
} from './wizardStacks';
