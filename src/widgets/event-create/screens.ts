/*
 * Builds each wizard's list of routes as the module loads, pairing every step of a wizard with the
 * screen its factory makes, then exports the same screens one by one. The factories run only while
 * the lists are built, so a list entry and the constant exported for it hold the same component.
 * The exports find their screens by route name in the finished lists, which is why the lists must
 * be declared first.
 */
import type { ComponentType } from 'react';
import { meetingWizard, sportWizard, travelWizard, type WizardKind } from './model/wizardKinds';
import { createAboutStep } from './ui/AboutStep';
import { createCityStep } from './ui/CityStep';
import { createDirectionStep } from './ui/DirectionStep';
import { createInterestsStep } from './ui/InterestsStep';
import { createPublicationDatesStep } from './ui/PublicationDatesStep';
import { createRequirementsStep } from './ui/RequirementsStep';
import { createStartTimeStep } from './ui/StartTimeStep';
import { createSuccessStep } from './ui/SuccessStep';

/** The screen of each step of the kind table, by the step's name. */
const stepScreens = {
  Interests: createInterestsStep,
  City: createCityStep,
  Direction: createDirectionStep,
  PublicationDates: createPublicationDatesStep,
  StartTime: createStartTimeStep,
  About: createAboutStep,
  Requirements: createRequirementsStep,
} as const;

/** One route of a wizard's stack and the screen it shows. */
export interface WizardRoute {
  name: string;
  /**
   * Made once by a step's factory. Making it anew on a render would give React a different
   * component type, and the screen would remount and lose its state.
   */
  component: ComponentType;
  /** Only the success screen cannot be swiped back. */
  isFinal: boolean;
}

/** A wizard's routes in the order of the kind table, the success screen last. */
const wizardRoutes = (kind: WizardKind): WizardRoute[] => [
  ...kind.steps.map(step => ({
    name: step.route,
    component: stepScreens[step.name as keyof typeof stepScreens](kind, step),
    isFinal: false,
  })),
  { name: kind.successRoute, component: createSuccessStep(kind), isFinal: true },
];

export const meetingCreateRoutes = wizardRoutes(meetingWizard);
export const sportCreateRoutes = wizardRoutes(sportWizard);
export const travelCreateRoutes = wizardRoutes(travelWizard);

/** The component of the route `name` among `routes`. */
export const screenOf = (routes: WizardRoute[], name: string) => {
  const found = routes.find(route => route.name === name);
  // The constants below call this at import, so a step missing from the wizard or a misspelt name
  // stops the module from loading instead of exporting undefined as a screen.
  if (!found) throw new Error(`No creation step ${name}`);
  return found.component;
};

/**
 * The name must equal what `stepRoute` joins for the step: `Meeting`, `Create` and `Interests`.
 */
export const MeetingCreateInterests = screenOf(meetingCreateRoutes, 'MeetingCreateInterests');
export const MeetingCreateCity = screenOf(meetingCreateRoutes, 'MeetingCreateCity');
export const MeetingCreatePublicationDates = screenOf(
  meetingCreateRoutes,
  'MeetingCreatePublicationDates',
);
export const MeetingCreateStartTime = screenOf(meetingCreateRoutes, 'MeetingCreateStartTime');
export const MeetingCreateAbout = screenOf(meetingCreateRoutes, 'MeetingCreateAbout');
export const MeetingCreateRequirements = screenOf(meetingCreateRoutes, 'MeetingCreateRequirements');
/**
 * Success is not among the wizard's steps: it is found here because `wizardRoutes` appends it
 * under `successRoute`.
 */
export const MeetingCreateSuccess = screenOf(meetingCreateRoutes, 'MeetingCreateSuccess');

export const SportCreateInterests = screenOf(sportCreateRoutes, 'SportCreateInterests');
export const SportCreateCity = screenOf(sportCreateRoutes, 'SportCreateCity');
export const SportCreatePublicationDates = screenOf(
  sportCreateRoutes,
  'SportCreatePublicationDates',
);
export const SportCreateStartTime = screenOf(sportCreateRoutes, 'SportCreateStartTime');
export const SportCreateAbout = screenOf(sportCreateRoutes, 'SportCreateAbout');
export const SportCreateRequirements = screenOf(sportCreateRoutes, 'SportCreateRequirements');
export const SportCreateSuccess = screenOf(sportCreateRoutes, 'SportCreateSuccess');

/**
 * Travel asks for a direction where the other two wizards ask for a city, and it has no interests
 * screen.
 */
export const TravelCreateDirection = screenOf(travelCreateRoutes, 'TravelCreateDirection');
export const TravelCreatePublicationDates = screenOf(
  travelCreateRoutes,
  'TravelCreatePublicationDates',
);
export const TravelCreateStartTime = screenOf(travelCreateRoutes, 'TravelCreateStartTime');
export const TravelCreateAbout = screenOf(travelCreateRoutes, 'TravelCreateAbout');
export const TravelCreateRequirements = screenOf(travelCreateRoutes, 'TravelCreateRequirements');
export const TravelCreateSuccess = screenOf(travelCreateRoutes, 'TravelCreateSuccess');
