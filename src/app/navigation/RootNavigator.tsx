/*
 * Declares the app's root stack, which starts on Initial and holds the nested navigators as single
 * screens beside the plain pages. A navigate or replace by route name passes through
 * returnToOpenRoute, which uses the getId results of Chat and the details screens to choose
 * between going back to a route in the stack and opening a new one. Screens are framed by
 * rootScreenBody and presented with rootStackOptions, which looks at the route's key; the modal
 * group lays modalOptions over those. A screen registered without getId is matched by name alone,
 * whatever its params.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { ChatPage } from '@/pages/chat';
import { InitialPage } from '@/pages/initial';
import { MeetingDetailsPage } from '@/pages/meeting-details';
import { ModalEventCreateTypePage } from '@/pages/modal-event-create-type';
import { OnboardingPage } from '@/pages/onboarding';
import {
  ModalMeetingSearchFiltersPage,
  ModalSportSearchFiltersPage,
  ModalTravelSearchFiltersPage,
} from '@/pages/search-filters';
import { ModalSearchFormPage } from '@/pages/search-form';
import {
  MeetingSearchResultPage,
  SportSearchResultPage,
  TravelSearchResultPage,
} from '@/pages/search-result';
import { SportDetailsPage } from '@/pages/sport-details';
import { TravelDetailsPage } from '@/pages/travel-details';
import { UserCreateInterestsPage } from '@/pages/user-create-interests';
import { UserCreatePersonalDataPage } from '@/pages/user-create-personal-data';
import { UserDetailsPage } from '@/pages/user-details';
import { UserProfileBlacklistPage } from '@/pages/user-profile-blacklist';
import { UserProfileFeedbackPage } from '@/pages/user-profile-feedback';
import { UserProfileInterestsPage } from '@/pages/user-profile-interests';
import { UserProfileNotificationsPage } from '@/pages/user-profile-notifications';
import { UserProfilePersonalDataPage } from '@/pages/user-profile-personal-data';
import { WebViewPage } from '@/pages/web-view';
import type { IdParams, RootStackParamList } from '@/shared/navigation';
import { MainNavigator } from './MainNavigator';
import { modalOptions } from './modalOptions';
import { returnToOpenRoute } from './returnToOpenRoute';
import { rootScreenBody } from './screenBody';
import { AuthNavigator, rootStackOptions } from './nestedNavigators';
import {
  MeetingCreateNavigator,
  SportCreateNavigator,
  TravelCreateNavigator,
} from './wizardNavigators';

/**
 * Created once at module level: a stack made during a render would be a new component type each
 * time, and React would remount its screens and lose their state. RootStackParamList types it, so
 * the screen names and getId functions below are checked against the param list.
 */
const Stack = createStackNavigator<RootStackParamList>();

// A chat and a details screen are known by what they show: another chat or event opens a new
// screen, the same one is returned to.
const chatId = ({ params }: { params: RootStackParamList['Chat'] }) => params?.uuid;
/**
 * Turns the id into text, so 7 and '7' name the same screen and 0 becomes '0' instead of passing
 * for a missing id. An absent id stays undefined, which makes returnToOpenRoute push a new screen;
 * the text 'undefined' would make two screens without an id equal. With MainStack, MeetingDetails
 * 7 and Chat open, navigating to MeetingDetails 7 closes Chat, while MeetingDetails 8 opens on
 * top. Route names are compared first, so SportDetails 7 is still a different screen.
 */
const detailsId = ({ params }: { params: IdParams }) =>
  params?.id === undefined ? undefined : String(params.id);

/** The root stack: every screen by route name, the nested navigators and the modal group. */
export const RootNavigator = () => (
  <Stack.Navigator
    initialRouteName="Initial"
    screenOptions={rootStackOptions}
    UNSTABLE_router={returnToOpenRoute}
    screenLayout={rootScreenBody}
  >
    <Stack.Screen name="AuthStack" component={AuthNavigator} />
    <Stack.Screen name="MainStack" component={MainNavigator} />
    <Stack.Screen name="MeetingCreateStack" component={MeetingCreateNavigator} />
    <Stack.Screen name="SportCreateStack" component={SportCreateNavigator} />
    <Stack.Screen name="TravelCreateStack" component={TravelCreateNavigator} />
    <Stack.Screen name="Chat" component={ChatPage} getId={chatId} />
    <Stack.Screen name="Initial" component={InitialPage} />
    <Stack.Screen name="MeetingDetails" component={MeetingDetailsPage} getId={detailsId} />
    <Stack.Screen name="MeetingSearchResult" component={MeetingSearchResultPage} />
    <Stack.Screen name="SportSearchResult" component={SportSearchResultPage} />
    <Stack.Screen name="TravelSearchResult" component={TravelSearchResultPage} />
    <Stack.Screen name="Onboarding" component={OnboardingPage} />
    <Stack.Screen name="SportDetails" component={SportDetailsPage} getId={detailsId} />
    <Stack.Screen name="TravelDetails" component={TravelDetailsPage} getId={detailsId} />
    <Stack.Screen name="UserDetails" component={UserDetailsPage} getId={detailsId} />
    <Stack.Screen name="UserProfilePersonalData" component={UserProfilePersonalDataPage} />
    <Stack.Screen name="UserProfileInterests" component={UserProfileInterestsPage} />
    <Stack.Screen name="UserProfileNotifications" component={UserProfileNotificationsPage} />
    <Stack.Screen name="UserProfileFeedback" component={UserProfileFeedbackPage} />
    <Stack.Screen name="UserProfileBlacklist" component={UserProfileBlacklistPage} />
    <Stack.Screen name="UserCreateInterests" component={UserCreateInterestsPage} />
    <Stack.Screen name="UserCreatePersonalData" component={UserCreatePersonalDataPage} />
    <Stack.Screen name="WebView" component={WebViewPage} />
    <Stack.Group screenOptions={modalOptions}>
      <Stack.Screen name="ModalSearchForm" component={ModalSearchFormPage} />
      <Stack.Screen name="ModalEventCreateType" component={ModalEventCreateTypePage} />
      <Stack.Screen name="ModalMeetingSearchFilters" component={ModalMeetingSearchFiltersPage} />
      <Stack.Screen name="ModalSportSearchFilters" component={ModalSportSearchFiltersPage} />
      <Stack.Screen name="ModalTravelSearchFilters" component={ModalTravelSearchFiltersPage} />
    </Stack.Group>
  </Stack.Navigator>
);
