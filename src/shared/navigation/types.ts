/*
 * Declares which parameters each navigator's screens accept, so that the compiler can check
 * navigation calls and route props. The root list nests the tab, sign-in and creation lists, which
 * lets one call name both a stack and a screen inside it. A redirect route is handed along as a
 * parameter through the sign-in and profile creation screens, until a finished step turns it into
 * a target.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The screen a guest left in order to sign in, to return there afterwards. */
export interface RedirectRoute {
  /**
   * Plain text, so the compiler does not check that such a screen exists; an empty name counts as
   * no redirect at all.
   */
  name: string;
  params?: Record<string, unknown>;
}

export type AuthStackParamList = {
  AuthMain: { redirectRoute?: RedirectRoute } | undefined;
  AuthByPhoneNumber: { redirectRoute?: RedirectRoute } | undefined;
  /**
   * Unlike the other sign-in screens, this one cannot be opened without parameters, because the
   * phone is required.
   */
  AuthCode: { phone: string; redirectRoute?: RedirectRoute };
};

export type MainTabParamList = {
  Search: undefined;
  Events: undefined;
  Messages: undefined;
  Profile: undefined;
};

export type MeetingCreateStackParamList = {
  MeetingCreateInterests: undefined;
  MeetingCreateCity: undefined;
  MeetingCreatePublicationDates: undefined;
  MeetingCreateStartTime: undefined;
  MeetingCreateAbout: undefined;
  MeetingCreateRequirements: undefined;
  MeetingCreateSuccess: undefined;
};

export type SportCreateStackParamList = {
  SportCreateInterests: undefined;
  SportCreateCity: undefined;
  SportCreatePublicationDates: undefined;
  SportCreateStartTime: undefined;
  SportCreateAbout: undefined;
  SportCreateRequirements: undefined;
  SportCreateSuccess: undefined;
};

export type TravelCreateStackParamList = {
  TravelCreateDirection: undefined;
  TravelCreatePublicationDates: undefined;
  TravelCreateStartTime: undefined;
  TravelCreateAbout: undefined;
  TravelCreateRequirements: undefined;
  TravelCreateSuccess: undefined;
};

/** Event ids travel as text in route parameters (some callers pass the number). */
export type IdParams = { id: string | number };

/**
 * Param lists are type aliases because an interface has no implicit index signature and would not
 * fit the library's ParamListBase.
 */
export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  /**
   * For example, params of { screen: 'Search' } open the search tab, which is what a finished
   * sign-in without a redirect asks for.
   */
  MainStack: NavigatorScreenParams<MainTabParamList> | undefined;
  MeetingCreateStack: NavigatorScreenParams<MeetingCreateStackParamList> | undefined;
  SportCreateStack: NavigatorScreenParams<SportCreateStackParamList> | undefined;
  TravelCreateStack: NavigatorScreenParams<TravelCreateStackParamList> | undefined;
  Chat: { uuid?: string } | undefined;
  Initial: undefined;
  MeetingDetails: IdParams;
  MeetingSearchResult: undefined;
  SportSearchResult: undefined;
  TravelSearchResult: undefined;
  Onboarding: undefined;
  SportDetails: IdParams;
  TravelDetails: IdParams;
  UserDetails: IdParams;
  UserProfilePersonalData: undefined;
  UserProfileInterests: undefined;
  UserProfileNotifications: undefined;
  UserProfileFeedback: undefined;
  UserProfileBlacklist: undefined;
  UserCreateInterests: { redirectRoute?: RedirectRoute } | undefined;
  UserCreatePersonalData: { redirectRoute?: RedirectRoute } | undefined;
  WebView: { title: string; url: string };
  ModalSearchForm: { screenIndex?: number; redirectRouteName?: string } | undefined;
  ModalEventCreateType: undefined;
  ModalMeetingSearchFilters: undefined;
  ModalSportSearchFilters: undefined;
  ModalTravelSearchFilters: undefined;
};

export type RootRouteName = keyof RootStackParamList;
