export {
  onboardingSlice,
  updateOnboarding,
  persistedOnboardingSchema,
} from './model/onboardingSlice';
export type { OnboardingState } from './model/onboardingSlice';
export { onboardingScreensTypes } from './model/onboardingScreensTypes';
export type { OnboardingScreenType } from './model/onboardingScreensTypes';
export { Onboarding } from './ui/Onboarding';
